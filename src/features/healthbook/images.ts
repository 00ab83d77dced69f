import type { ImageSourcePropType } from 'react-native';

import { forThisScreen } from 'core/theme/pictureScale';

/** The health book's own pictures. */
export const Images = forThisScreen({
  fingerPointer: require('../../assets/images/fingerPointer.png') as ImageSourcePropType,
});
