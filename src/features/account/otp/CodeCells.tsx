import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { colors } from 'core/theme';
import { extractNumbersOnly } from 'core/util/Validators';

import { toLatinDigits } from '../login/phone';
import { styles } from './styles';

export const CODE_LENGTH = 4;
const EMPTY_CELL = '●';

export interface CodeCellsProps {
  /** The code so far (Latin digits, at most four). */
  value: string;
  onChangeCode: (code: string) => void;
  /** Called with the whole code each time the fourth cell gets filled. */
  onFilled: (code: string) => void;
  error?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

const digitsOf = (text: string) => extractNumbersOnly(toLatinDigits(text));

/**
 * Four one-digit cells that fill from the start: typing moves on to the next
 * cell, deleting in an empty cell goes back one, and a pasted or autofilled
 * code spreads over the cells.
 */
export function CodeCells({
  value,
  onChangeCode,
  onFilled,
  error = false,
  autoFocus = false,
  testID = 'otp-cell',
}: CodeCellsProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);

  const focusCell = (index: number) => inputs.current[Math.min(index, CODE_LENGTH - 1)]?.focus();

  const onChangeText = (index: number, text: string) => {
    const digits = digitsOf(text);
    const next = (value.slice(0, index) + digits).slice(0, CODE_LENGTH);
    if (next === value) return;
    onChangeCode(next);
    if (next.length > index) focusCell(next.length);
    if (next.length === CODE_LENGTH) onFilled(next);
  };

  const onKeyPress = (index: number, key: string) => {
    if (key !== 'Backspace' || value[index] || index === 0) return;
    onChangeCode(value.slice(0, index - 1));
    focusCell(index - 1);
  };

  const onFocus = (index: number) => {
    // Cells fill in order: a tap beyond the first empty cell lands on it.
    if (index > value.length) {
      focusCell(value.length);
      return;
    }
    setFocused(index);
  };

  return (
    <View style={styles.cells}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={value[index] ?? ''}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={({ nativeEvent }) => onKeyPress(index, nativeEvent.key)}
          onFocus={() => onFocus(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          autoFocus={autoFocus && index === 0}
          keyboardType="phone-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          placeholder={EMPTY_CELL}
          placeholderTextColor={colors.darkGray}
          selectTextOnFocus
          caretHidden
          style={[styles.cell, focused === index && styles.cellFocused, error && styles.cellError]}
          accessibilityLabel={`رقم ${index + 1}`}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}
