import { colors } from 'core/theme';

import type { ImageStyleProp } from '../common/propTypes';
import { PictureTile, type PictureTileProps, type TileLook } from '../ItemAvtar/PictureTile';
import { styles } from './styles';

export interface BlogItemProps extends PictureTileProps {
  imageStyle?: ImageStyleProp;
  noTitle?: boolean;
  /** Accepted for callers that pass it; not shown. */
  author?: unknown;
}

const look: TileLook = {
  holderBackground: colors.white,
  holder: styles.holder,
  picture: styles.picture,
  captionBox: styles.captionBox,
  caption: styles.caption,
  keepEmptyCaption: true,
};

/** An article card: the picture and, under it, the title. */
export function BlogItem({ author: _author, ...props }: BlogItemProps) {
  return <PictureTile look={look} testID="blog-item" {...props} />;
}

export default BlogItem;
