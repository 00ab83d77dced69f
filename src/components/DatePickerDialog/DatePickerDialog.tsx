/*
 * Lets the user choose a day within an optional range through the native date picker. On iOS the
 * wheel writes to a draft, which goes to the caller only when done is pressed; on other platforms
 * the picker's own dialog reports the day directly. Closing is left to the caller, which sets
 * `visible` to false after either callback.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { clampDay, DIALOG_LABEL, type DatePickerDialogProps } from './DatePickerDialog.types';
import { DialogActions } from './DialogActions';
import { styles } from './styles';

export type { DatePickerDialogProps } from './DatePickerDialog.types';

/**
 * The platform's dialog for choosing a day (no time). Android shows its own
 * dialog while `visible`; iOS shows the wheel in a sheet with done and cancel.
 */
function DialogBody({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  confirmText,
  cancelText,
  testID = 'date-picker',
}: Omit<DatePickerDialogProps, 'visible'>) {
  // Clamped from the start, so pressing done without moving the wheel still gives a day in range:
  // a value in 1990 with a minimum in 2000 yields the minimum. It stands above the platform branch
  // because hooks must run in the same order on each render.
  const [draft, setDraft] = useState(() => clampDay(value, minimumDate, maximumDate));

  if (Platform.OS !== 'ios') {
    return (
      <DateTimePicker
        value={clampDay(value, minimumDate, maximumDate)}
        mode="date"
        display="default"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
        positiveButton={confirmText ? { label: confirmText } : undefined}
        negativeButton={cancelText ? { label: cancelText } : undefined}
        testID={testID}
      />
    );
  }

  // `visible` is constant here because the body is mounted only while the dialog is open. The
  // backdrop and the system's close request both cancel, which leaves the draft unreported.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID={`${testID}-backdrop`} />
      <View style={styles.sheet} accessibilityLabel={title ?? DIALOG_LABEL}>
        <DialogActions
          onCancel={onCancel}
          onDone={() => onConfirm(draft)}
          confirmText={confirmText}
          cancelText={cancelText}
          testID={testID}
        />
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
          testID={testID}
        />
      </View>
    </Modal>
  );
}

/** Each opening starts afresh at the given day. */
export function DatePickerDialog({ visible, ...props }: DatePickerDialogProps) {
  // Returning null unmounts the body and drops its draft; hiding it instead would keep the day
  // left on the wheel for the next opening.
  return visible ? <DialogBody {...props} /> : null;
}

export default DatePickerDialog;
