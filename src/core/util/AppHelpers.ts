import { Platform } from 'react-native';

const ARABIC_INDIC_ZERO = 0x0660;

/** Arabic-Indic digits (٠ to ٩) become the Latin digits of the same value; empty values pass unchanged. */
export function convertArabicNumbersToEnglish<T>(value: T): T | string {
  if (!value) return value;
  return String(value).replace(/[\u0660-\u0669]/g, (digit) =>
    String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO),
  );
}

/** How a keyboard-avoiding frame makes room for the keyboard: padding on iOS, nothing elsewhere. */
export function getKeyboardAvoidingViewBehaviour(): 'padding' | undefined {
  return Platform.OS === 'ios' ? 'padding' : undefined;
}

/** A size in bytes as megabytes with two decimals and " Mb"; a single blank when there is none. */
export function getFileSize(size?: number | null): string {
  if (!size) return ' ';
  return `${(size / 1048576).toFixed(2)} Mb`;
}
