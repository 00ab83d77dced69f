export { colors } from './colors';
export type { ColorName } from './colors';
export { scaling, sWidth, sHeight, hScale, vScale, fScale } from './scaling';
export { iconsIdentifiers } from './iconsIdentifiers';
export type { IconName } from './iconsIdentifiers';
export { animationIdentifiers } from './animationIdentifiers';
export type { AnimationName } from './animationIdentifiers';
export { fontFamilies, fontSizes } from '../config/appConfig';
