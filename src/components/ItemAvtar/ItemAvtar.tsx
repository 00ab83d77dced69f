import { colors } from 'core/theme';

import { PictureTile, type PictureTileProps, type TileLook } from './PictureTile';
import { styles } from './styles';

export type ItemAvtarProps = PictureTileProps;

const look: TileLook = {
  holderBackground: colors.background,
  holder: styles.holder,
  picture: styles.picture,
  captionBox: styles.captionBox,
  caption: styles.caption,
  keepEmptyCaption: false,
};

/** A tappable picture tile with a centred caption when a title is given. */
export function ItemAvtar(props: ItemAvtarProps) {
  return <PictureTile look={look} testID="item-avtar" {...props} />;
}

export default ItemAvtar;
