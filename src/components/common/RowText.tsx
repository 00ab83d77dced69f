import { Text } from 'react-native';

import type { TextStyleProp } from './propTypes';

interface RowTextProps {
  text?: string;
  style?: TextStyleProp;
  /** Cut to one line with an ellipsis (the default), or as many lines as it needs. */
  singleLine?: boolean;
}

/** One text line of a list row, drawn only when there is a text. */
export function RowText({ text, style, singleLine = true }: RowTextProps) {
  if (!text) return null;
  return (
    <Text style={style} numberOfLines={singleLine ? 1 : undefined} ellipsizeMode="tail">
      {text}
    </Text>
  );
}
