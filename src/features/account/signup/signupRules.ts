import { validatePhone } from 'core/util/Validators';

export const REQUIRED_TEXT = 'هذا الحقل مطلوب';
export const FULL_NAME_TEXT = 'برجاء إدخال الإسم الثلاثي';
export const NAME_TOO_SHORT_TEXT = 'الاسم يجب ان يكون حرفين على الاقل';
export const NAME_TOO_LONG_TEXT = 'الاسم يجب ان يكون اقل من ٨٠ حرف';
export const INVALID_PHONE_TEXT = 'الرقم الذي ادخلته غير صحيح';

/** Arabic letters and signs, Latin letters, "-", space and ".". */
const NAME_CHARACTERS = /^[\u0600-\u06FF\u0750-\u077F\uFB50-\uFC3F\uFE70-\uFEFCA-Za-z\-. ]+$/;

/** The rules of each field, in the order they are checked; the first failing one is shown. */
export const nameRules = {
  present: (name: string) => name !== '' || REQUIRED_TEXT,
  letters: (name: string) => NAME_CHARACTERS.test(name) || FULL_NAME_TEXT,
  atLeastTwo: (name: string) => name.length >= 2 || NAME_TOO_SHORT_TEXT,
  atMostEighty: (name: string) => name.length <= 80 || NAME_TOO_LONG_TEXT,
};

export const phoneRules = {
  present: (phone: string) => phone !== '' || REQUIRED_TEXT,
  pattern: (phone: string) => validatePhone(phone) || INVALID_PHONE_TEXT,
};
