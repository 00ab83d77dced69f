import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import * as yup from 'core/util/schema';

/** The messages every emergency form shows. */
export const FORM_MESSAGES = {
  required: 'حقل مطلوب',
  tooShort: 'القيمة قصيرة جدًا',
  tooLong: 'القيمة طويلة جدًا',
  email: 'بريد الكتروني غير صالح',
} as const;

const text = () => yup.string().default('');
const required = () => text().required(FORM_MESSAGES.required);
const between = (min: number, max: number) =>
  required().min(min, FORM_MESSAGES.tooShort).max(max, FORM_MESSAGES.tooLong);

/** The personal data confirmed while the profile is created; the birth date is asked for. */
export const personalDataSchema = yup.object({
  name: between(3, 50),
  idNumber: between(14, 17),
  address: text(),
  job: between(3, 1000),
  kind: required(),
  status: required(),
  birthDate: yup.string().nullable().default(null).required(FORM_MESSAGES.required),
});
export type PersonalDataValues = yup.InferType<typeof personalDataSchema>;

/** The personal data corrected later; an unknown birth date may stay unknown. */
export const personalDataEditSchema = yup.object({
  name: between(3, 50),
  address: required(),
  idNumber: between(14, 17),
  job: between(3, 1000),
  kind: required(),
  status: text(),
  birthDate: yup.string().nullable().default(null),
});
export type PersonalDataEditValues = yup.InferType<typeof personalDataEditSchema>;

// Arabic letters (with Arabic-Indic digits and punctuation), Latin letters, hyphen,
// blank, full stop and tatweel.
const NAME_CHARACTERS =
  /^[\u0600-\u06FF\u0750-\u077F\uFB50-\uFC3F\uFE70-\uFEFCa-zA-Z\-\s.\u0640]+$/;
const MOBILE = /^0?1[0125][0-9]{8}$/;

export const CONTACT_MESSAGES = {
  required: 'هذا الحقل مطلوب',
  letters: 'يسمح فقط الحروف الهجائية',
  blank: 'رجاء ادخال الاسم بدلا من مسافة',
  mobile: '1xxx xxx xxx ادخل رقم الهاتف بشكل صحيح',
} as const;

/** The rules of a new emergency contact, in the order they are checked per field. */
export const emergencyAddContactValidation = yup.object({
  name: text()
    .required(CONTACT_MESSAGES.required)
    .matches(NAME_CHARACTERS, CONTACT_MESSAGES.letters)
    .test('not-blank', CONTACT_MESSAGES.blank, (value) => (value ?? '').trim() !== ''),
  kind: required(),
  phone: text().required(CONTACT_MESSAGES.required).matches(MOBILE, CONTACT_MESSAGES.mobile),
});
export type EmergencyContactValues = yup.InferType<typeof emergencyAddContactValidation>;

/** The first failing message of each field, or an empty record when every rule passes. */
export function fieldErrors(schema: yup.AnyObjectSchema, values: unknown): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    if (error instanceof yup.ValidationError) {
      for (const inner of error.inner) {
        if (inner.path && !(inner.path in found)) found[inner.path] = inner.message;
      }
    }
    return found;
  }
}

/** A form resolver over one of the schemas above: each field shows its first failing message. */
export function schemaResolver<T extends FieldValues>(schema: yup.AnyObjectSchema): Resolver<T> {
  return (values) => {
    const errors = fieldErrors(schema, values);
    if (Object.keys(errors).length === 0) return { values, errors: {} };
    const shaped: FieldErrors<T> = {};
    for (const [field, message] of Object.entries(errors)) {
      (shaped as Record<string, unknown>)[field] = { type: 'validation', message };
    }
    return { values: {}, errors: shaped };
  };
}
