import { useLayoutEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { fittedFontSize, ROOM } from './fittedFontSize';

export { fittedFontSize, ROOM } from './fittedFontSize';

/**
 * The browser does not shrink text to fit by itself: the line is laid out at
 * the first guess, measured, and made smaller in the page when it is wider
 * than its room in the circle.
 */
export function useFittedFontSize(text: string, width: number) {
  const guess = fittedFontSize(text, width);
  const line = useRef<Text>(null);
  useLayoutEffect(() => {
    const node = line.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    node.style.fontSize = `${guess}px`;
    const room = width * ROOM;
    const measured = node.scrollWidth;
    if (measured > room) node.style.fontSize = `${(guess * room) / measured}px`;
  }, [text, guess, width]);
  return { line, fontSize: guess };
}
