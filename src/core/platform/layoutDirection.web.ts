/**
 * react-native-web ignores I18nManager: the direction comes from the document,
 * which is set here (and already in the page template).
 */
export function isRightToLeft(): boolean {
  return true;
}

export function forceRightToLeft(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'ar';
}

/**
 * react-native-web turns start/end styles into left/right by the direction it
 * hands down from the nearest view with a `dir`; without one it assumes left to right.
 */
export const rootDirectionProps: object = { dir: 'rtl' };
