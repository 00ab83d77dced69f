import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { clampDay, DIALOG_LABEL, type DatePickerDialogProps } from './DatePickerDialog.types';
import { DialogActions } from './DialogActions';
import { styles } from './styles';

export type { DatePickerDialogProps } from './DatePickerDialog.types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The day as the date field writes it, "YYYY-MM-DD", in local time. */
export function toFieldValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The field's "YYYY-MM-DD" as a local day; null for an empty or broken value. */
export function fromFieldValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // A day past its month's end (the 30th of February) rolls over: not a day.
  return toFieldValue(date) === text ? date : null;
}

/** Whether the field's day lies in the offered range, compared as days (times of day ignored). */
export function inRange(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const text = toFieldValue(day);
  return (
    (!minimumDate || text >= toFieldValue(minimumDate)) &&
    (!maximumDate || text <= toFieldValue(maximumDate))
  );
}

/** In the browser: the page's own date field in a small dialog, with done and cancel. */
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
  const [draft, setDraft] = useState(() => toFieldValue(clampDay(value, minimumDate, maximumDate)));

  const parsed = fromFieldValue(draft);
  const chosen = parsed && inRange(parsed, minimumDate, maximumDate) ? parsed : null;
  const confirm = () => {
    if (chosen) onConfirm(chosen);
  };

  return (
    <Modal visible transparent onRequestClose={onCancel} aria-label={title ?? DIALOG_LABEL}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID={`${testID}-backdrop`} />
      <View style={styles.sheet} testID={testID}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <input
          type="date"
          value={draft}
          min={minimumDate ? toFieldValue(minimumDate) : undefined}
          max={maximumDate ? toFieldValue(maximumDate) : undefined}
          onChange={(event) => setDraft(event.target.value)}
          aria-label={title ?? 'التاريخ'}
          data-testid={`${testID}-field`}
          style={fieldStyle}
        />
        <DialogActions
          onCancel={onCancel}
          onDone={confirm}
          doneDisabled={!chosen}
          confirmText={confirmText}
          cancelText={cancelText}
          testID={testID}
        />
      </View>
    </Modal>
  );
}

const fieldStyle = {
  fontSize: 18,
  padding: 10,
  margin: 16,
  border: '1px solid #cccccc',
  borderRadius: 6,
  direction: 'ltr' as const,
};

/** Each opening starts afresh at the given day. */
export function DatePickerDialog({ visible, ...props }: DatePickerDialogProps) {
  return visible ? <DialogBody {...props} /> : null;
}

export default DatePickerDialog;
