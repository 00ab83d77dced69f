/*
 * Configures the shared PictureTile with this card's fixed look; caller props pass straight
 * through to it.
 */
import { colors } from 'core/theme';

import type { ImageStyleProp } from '../common/propTypes';
import { PictureTile, type PictureTileProps, type TileLook } from '../ItemAvtar/PictureTile';
import { styles } from './styles';

export interface CardImageProps extends PictureTileProps {
  imageStyle?: ImageStyleProp;
  noTitle?: boolean;
}

const look: TileLook = {
  holderBackground: colors.white,
  holder: styles.holder,
  picture: styles.picture,
  captionBox: styles.captionBox,
  caption: styles.caption,
  keepEmptyCaption: true,
};

/** A picture card with a caption under it. */
export function CardImage(props: CardImageProps) {
  // Props are spread after the default testID, so a caller's testID replaces 'card-image'.
  return <PictureTile look={look} testID="card-image" {...props} />;
}

export default CardImage;
