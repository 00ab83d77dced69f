import { Platform } from 'react-native';

interface WebKeyEvent {
  key?: string;
  nativeEvent?: { repeat?: boolean };
  currentTarget?: unknown;
  preventDefault?: () => void;
}

const isSpace = (key?: string) => key === ' ' || key === 'Spacebar';

// In the browser react-native-web presses any pressable by Enter, but by Space
// only a button. Check boxes, radios and tabs take Space as well; the handlers
// run in the capture phase, which the pressables leave to their callers.

/** Web: Space presses a check box, a radio or a tab, as Enter does; nothing on phones. */
export function spaceKeyPresses(onPress?: () => void, disabled = false): object {
  if (Platform.OS !== 'web' || disabled || !onPress) return {};
  return {
    onKeyDownCapture: (event: WebKeyEvent) => {
      if (!isSpace(event.key)) return;
      // Space scrolls the page by default; a held key presses once.
      event.preventDefault?.();
      if (!event.nativeEvent?.repeat) onPress();
    },
  };
}

const NEXT_KEYS: Record<string, (index: number, count: number, rtl: boolean) => number> = {
  ArrowLeft: (index, count, rtl) => (index + (rtl ? 1 : -1) + count) % count,
  ArrowRight: (index, count, rtl) => (index + (rtl ? -1 : 1) + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * Web: the keys of one tab of a tab list. Space and Enter choose it; the arrow
 * keys choose and focus its neighbour in the reading direction (from the last
 * back to the first), Home and End the first and the last tab.
 */
export function tabKeys(index: number, count: number, choose: (index: number) => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDownCapture: (event: WebKeyEvent) => {
      const key = event.key ?? '';
      if (isSpace(key)) {
        event.preventDefault?.();
        if (!event.nativeEvent?.repeat) choose(index);
        return;
      }
      const next = NEXT_KEYS[key];
      if (!next) return;
      event.preventDefault?.();
      const tab = event.currentTarget as HTMLElement | null;
      const rtl = tab ? getComputedStyle(tab).direction === 'rtl' : true;
      const target = next(index, count, rtl);
      choose(target);
      const tabs = tab?.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]');
      tabs?.[target]?.focus();
    },
  };
}
