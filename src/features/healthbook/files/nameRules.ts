import { string } from 'core/util/schema';

export const NAME_MESSAGES = {
  required: 'هذا الحقل مطلوب',
  tooShort: 'الاسم يجب ان يكون حرفين على الاقل',
  tooLong: 'الاسم يجب ان يكون اقل من ٨٠ حرف',
};

export const NAME_MAX_LENGTH = 80;

// Lengths count UTF-16 code units; the name is taken as typed, never trimmed.
const nameSchema = string()
  .required(NAME_MESSAGES.required)
  .min(2, NAME_MESSAGES.tooShort)
  .max(NAME_MAX_LENGTH, NAME_MESSAGES.tooLong);

/** The message of the first rule a folder or file name breaks; null when it holds. */
export function nameError(name: string | undefined): string | null {
  try {
    nameSchema.validateSync(name, { abortEarly: true });
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : NAME_MESSAGES.required;
  }
}
