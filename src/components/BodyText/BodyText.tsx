import { Text, type TextProps } from 'react-native';

import { styles } from './styles';

export interface BodyTextProps extends TextProps {
  title?: string | number | null;
}

/** The standard body text; a caller's `style` replaces the standard one whole. */
export function BodyText({ title, ...textProps }: BodyTextProps) {
  const content = title === undefined || title === null || title === '' ? ' ' : String(title);
  return (
    <Text style={styles.text} {...textProps}>
      {content}
    </Text>
  );
}

export default BodyText;
