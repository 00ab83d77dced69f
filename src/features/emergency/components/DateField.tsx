/*
 * Shows a date as text and lets the user change it through DatePickerDialog. The only state is
 * whether the dialog is open; the date belongs to the parent, which gets a Date through onChange
 * and must pass the formatted text back as value for the box to change.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DatePickerDialog } from 'components/DatePickerDialog/DatePickerDialog';
import { translate } from 'core/i18n/i18n';

import { emergencyStyles as styles } from '../styles';

export interface DateFieldProps {
  label: string;
  /** "YYYY/MM/DD", or null while no date was set. */
  value: string | null;
  /**
   * Also used in the accessibility label while value is null.
   */
  placeholder?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  error?: string;
  testID: string;
}

/** "YYYY/MM/DD" as a calendar day; today when it is not one. */
export function dayOf(text: string | null): Date {
  // Months count from 0: "2024/03/05" becomes new Date(2024, 2, 5), local midnight. Null, or text
  // with dashes or single-digit parts, falls back to the current moment, so the dialog has a day
  // to open on.
  const match = text ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
}

/** A labelled box showing a date; a tap opens the date dialog on it. */
export function DateField({
  label,
  value,
  placeholder = 'اختر التاريخ',
  minimumDate,
  maximumDate,
  onChange,
  error,
  testID,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value ?? placeholder}`}
        style={styles.dateBox}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Text style={value ? styles.dateText : styles.datePlaceholder} testID={`${testID}-value`}>
          {value ?? placeholder}
        </Text>
      </TouchableOpacity>
      {error ? (
        <Text style={styles.fieldError} accessibilityRole="alert" testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
      <DatePickerDialog
        visible={open}
        value={dayOf(value)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          // The dialog closes whether or not the parent keeps the new date.
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
        title={label}
        confirmText={translate('globals.confirm')}
        testID={`${testID}-dialog`}
      />
    </View>
  );
}
