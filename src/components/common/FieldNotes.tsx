import { Text } from 'react-native';

import { fieldStyles } from './fieldStyles';
import type { TextStyleProp } from './propTypes';

interface FieldNotesProps {
  hint?: string;
  hintStyle?: TextStyleProp;
  error?: string;
  /** The field's test id; the lines take it with "-hint" and "-error". */
  testID: string;
  /** The error line's id, which the field names as its description. */
  errorId?: string;
}

/** The hint and the error text under a form field, each only when given. */
export function FieldNotes({ hint, hintStyle, error, testID, errorId }: FieldNotesProps) {
  return (
    <>
      {hint ? (
        <Text style={[fieldStyles.hint, hintStyle]} testID={`${testID}-hint`}>
          {hint}
        </Text>
      ) : null}
      {error ? (
        <Text
          style={fieldStyles.error}
          nativeID={errorId}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID={`${testID}-error`}
        >
          {error}
        </Text>
      ) : null}
    </>
  );
}
