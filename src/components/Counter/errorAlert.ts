import { showAlert } from 'core/platform/alert';

// The general error alert: one at a time, cleared by its button or its dismissal.
let showing = false;

export function generalErrorMessage(text?: string): void {
  if (showing) return;
  showing = true;
  const clear = () => {
    showing = false;
  };
  showAlert('خطأ', text ?? 'حدث خطأ ما', [{ text: 'حسنًا', onPress: clear }], {
    cancelable: true,
    onDismiss: clear,
  });
}

const ARABIC_INDIC = /[\u0660-\u0669]/g;

export function convertArabicNumbersToEnglish(text: string): string {
  return text.replace(ARABIC_INDIC, (digit) => String(digit.charCodeAt(0) - 0x0660));
}
