import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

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
  /** The id of the text that explains the error, read with each cell. */
  errorId?: string;
  autoFocus?: boolean;
  testID?: string;
}

const digitsOf = (text: string) => extractNumbersOnly(toLatinDigits(text));

/** The platform's code autofill, offered on the first cell. */
const CODE_AUTOFILL = Platform.select({ web: 'one-time-code', default: 'sms-otp' }) as 'sms-otp';

/**
 * What the code becomes when the text of one cell changes to `text`: a digit
 * typed into a filled cell replaces it (the cell then holds the old digit and
 * the new one, in either order), a whole code pasted or autofilled anywhere
 * fills every cell, and a few digits typed into an empty cell spread from it.
 */
export function nextCode(code: string, index: number, text: string): string {
  const digits = digitsOf(text);
  if (digits.length >= CODE_LENGTH) return digits.slice(0, CODE_LENGTH);
  const old = code[index];
  if (old !== undefined) {
    if (digits.length === 0) return code.slice(0, index) + code.slice(index + 1);
    const typed = digits.length > 1 && digits[0] === old ? digits[1] : digits[0];
    return code.slice(0, index) + typed + code.slice(index + 1);
  }
  return (code.slice(0, index) + digits).slice(0, CODE_LENGTH);
}

/**
 * Four one-digit cells that fill from the start: typing moves on to the next
 * cell, deleting in an empty cell goes back one, and a pasted or autofilled
 * code spreads over the cells. Only the cell to type in is a Tab stop, so Tab
 * and Shift+Tab pass over the row as over one field.
 */
export function CodeCells({
  value,
  onChangeCode,
  onFilled,
  error = false,
  errorId,
  autoFocus = false,
  testID = 'otp-cell',
}: CodeCellsProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  // The code as last changed here, ahead of the next render, for the focus rule.
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  const current = Math.min(value.length, CODE_LENGTH - 1);

  const focusCell = (index: number) => inputs.current[Math.min(index, CODE_LENGTH - 1)]?.focus();

  const onChangeText = (index: number, text: string) => {
    const next = nextCode(value, index, text);
    if (next === value) return;
    latest.current = next;
    onChangeCode(next);
    const typed = digitsOf(text).length;
    if (typed >= CODE_LENGTH || value[index] === undefined) focusCell(next.length);
    else if (typed > 0) focusCell(index + 1);
    if (next.length === CODE_LENGTH) onFilled(next);
  };

  const onKeyPress = (index: number, event: { nativeEvent: { key: string } }) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    if (value[index] !== undefined) {
      // In the browser the caret may stand before the digit, where Backspace
      // deletes nothing: the digit is cleared here instead. Phones report the
      // deletion as a change of text.
      if (Platform.OS === 'web') {
        (event as { preventDefault?: () => void }).preventDefault?.();
        latest.current = value.slice(0, index) + value.slice(index + 1);
        onChangeCode(latest.current);
      }
      return;
    }
    if (index === 0) return;
    latest.current = value.slice(0, index - 1);
    onChangeCode(latest.current);
    focusCell(index - 1);
  };

  const onFocus = (index: number) => {
    // Cells fill in order: a tap beyond the first empty cell lands on it.
    if (index > latest.current.length) {
      focusCell(latest.current.length);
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
          onKeyPress={(event) => onKeyPress(index, event)}
          onFocus={() => onFocus(index)}
          onBlur={() => setFocused((now) => (now === index ? null : now))}
          autoFocus={autoFocus && index === 0}
          keyboardType="phone-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? CODE_AUTOFILL : 'off'}
          placeholder={EMPTY_CELL}
          placeholderTextColor={colors.darkGray}
          // No highlight is left on a digit: the border shows the cell in use.
          selectionColor="transparent"
          caretHidden
          tabIndex={index === current || focused === index ? 0 : -1}
          style={[styles.cell, focused === index && styles.cellFocused, error && styles.cellError]}
          accessibilityLabel={`رقم ${index + 1} من ${CODE_LENGTH}`}
          {...({
            'aria-invalid': error,
            'aria-describedby': error ? errorId : undefined,
          } as object)}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}
