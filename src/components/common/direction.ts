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
