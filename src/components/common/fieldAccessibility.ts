import { useEffect, useId, useState } from 'react';
import { AccessibilityInfo, Platform, type TextInputProps } from 'react-native';

interface FieldAccessibility {
  /** The id the error line takes, so that the field can point at it. */
  errorId: string;
  focused: boolean;
  /** Spread on the text input, before the caller's own props. */
  inputProps: Partial<TextInputProps>;
}

/**
 * A form field named by its visible label and tied to its error text; the
 * error is announced when it appears (a live region on Android and in the
 * browser, an announcement on iOS). Also tracks the focus for the focus border.
 */
export function useFieldAccessibility(
  label: string | undefined,
  error: string | undefined,
  handlers: Pick<TextInputProps, 'onFocus' | 'onBlur'>,
): FieldAccessibility {
  const errorId = useId();
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (error && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(error);
  }, [error]);

  const inputProps: Partial<TextInputProps> = {
    accessibilityLabel: label,
    // Phones read the hint after the name; the browser reads the described-by text.
    accessibilityHint: error,
    ...({
      'aria-describedby': error ? errorId : undefined,
      'aria-invalid': Boolean(error),
    } as object),
    onFocus: (event) => {
      setFocused(true);
      handlers.onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      handlers.onBlur?.(event);
    },
  };
  return { errorId, focused, inputProps };
}
