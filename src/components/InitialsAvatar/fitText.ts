import { useRef } from 'react';
import type { Text } from 'react-native';

import { fittedFontSize } from './fittedFontSize';

export { fittedFontSize } from './fittedFontSize';

/** The font size of the initials in a circle of this width. */
export function useFittedFontSize(text: string, width: number) {
  const line = useRef<Text>(null);
  return { line, fontSize: fittedFontSize(text, width) };
}
