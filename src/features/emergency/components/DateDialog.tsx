/*
 * Wraps the native date picker behind props that the web version shares.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DateDialogProps {
  visible: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's date dialog (dates only), shown while `visible`. */
export function DateDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  // The picker is mounted only while open, so the owner must set visible to false in both
  // callbacks to close it.
  if (!visible) return null;
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
