export interface DatePickerDialogProps {
  visible: boolean;
  /** The day the dialog opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen day; the dialog is closed by the caller. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What the dialog is for, read out to assistive technology. */
  title?: string;
  testID?: string;
}

/** A day clamped into the offered range. */
export function clampDay(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}
