import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { isRightToLeft } from 'core/platform/layoutDirection';

/**
 * Text alignment that follows the reading direction. Phones swap left and right
 * in a right-to-left layout; the browser reads "start" and "end" from the page.
 */
export const textStart = Platform.select({
  web: 'start',
  default: 'left',
}) as TextStyle['textAlign'];

export const textEnd = Platform.select({
  web: 'end',
  default: 'right',
}) as TextStyle['textAlign'];

/** For glyphs drawn pointing towards the start edge of a right-to-left row (back arrows). */
export function mirrorForDirection(): ViewStyle {
  return isRightToLeft() ? {} : { transform: [{ scaleX: -1 }] };
}

/**
 * Spread on a root view of the kit. The browser build turns start and end styles
 * into left and right by the writing direction that react-native-web hands down
 * from the nearest view with a `dir`; without one it assumes left to right.
 */
export const rightToLeftRoot: object = Platform.OS === 'web' ? { dir: 'rtl' } : {};
