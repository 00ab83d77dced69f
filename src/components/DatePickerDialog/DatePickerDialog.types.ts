export interface DatePickerDialogProps {
  visible: boolean;
  /** The day the dialog opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen day; the dialog is closed by the caller. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What the dialog is for: shown on top and read out to assistive technology. */
  title?: string;
  /** The choosing button's text; "تم" unless given. */
  confirmText?: string;
  /** The closing button's text; "إلغاء" unless given. */
  cancelText?: string;
  testID?: string;
}

/** The dialog's name for assistive technology when no title is given. */
export const DIALOG_LABEL = 'اختر التاريخ';

/** A day clamped into the offered range. */
export function clampDay(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}
