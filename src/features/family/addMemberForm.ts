import { object, string, ValidationError } from 'core/util/schema';

export const REQUIRED = 'حقل مطلوب';
export const TOO_SHORT = 'القيمة قصيرة جدًا';
export const TOO_LONG = 'القيمة طويلة جدًا';

export interface AddMemberValues {
  name: string;
  kind: string;
}

export type AddMemberErrors = Partial<Record<keyof AddMemberValues, string>>;

/** Nothing is trimmed: the name's characters are counted as typed, spaces included. */
export const validationSchema = object({
  name: string().strict().required(REQUIRED).min(3, TOO_SHORT).max(50, TOO_LONG),
  kind: string().strict().required(REQUIRED),
});

/** Each field's first failing rule, by field; empty when the form is valid. */
export function validateAddMember(values: AddMemberValues): AddMemberErrors {
  try {
    validationSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: AddMemberErrors = {};
    for (const issue of error.inner) {
      const field = issue.path as keyof AddMemberValues | undefined;
      if (field && !errors[field]) errors[field] = issue.message;
    }
    return errors;
  }
}
