import { showAlert } from 'core/platform/alert';

/** The delete confirmation that only its buttons close. */
export function confirmDelete(message: string, onConfirm: () => void): void {
  showAlert(
    'تاكيد الحذف',
    message,
    [
      { text: 'إلغاء', style: 'cancel' },
      { text: 'تأكيد الحذف', style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
