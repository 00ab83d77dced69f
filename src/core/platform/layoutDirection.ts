import { I18nManager } from 'react-native';

/** Whether the layout already runs right to left. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/** Asks for the right-to-left layout; on phones it takes effect from the next start. */
export function forceRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

/** Props for a root view so its children lay out right to left (only the web needs any). */
export const rootDirectionProps: object = {};
