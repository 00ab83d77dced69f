import type { ImageSourcePropType } from 'react-native';

/** The health book's own pictures. */
export const Images = {
  fingerPointer: require('../../assets/images/fingerPointer.png') as ImageSourcePropType,
};
