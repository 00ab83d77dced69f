/*
 * Runs the form schemas through fieldErrors and checks the message each field ends up with, which
 * covers both the rules and the order they report in. Every case starts from a filled-in record
 * and overrides one or two fields. The messages are written out here, so changing a text in the
 * schemas' message tables fails these cases too.
 */
import {
  emergencyAddContactValidation,
  fieldErrors,
  personalDataEditSchema,
  personalDataSchema,
} from './formRules';

/**
 * The change is spread last so it wins over the valid defaults.
 */
const contact = (change: Partial<Record<'name' | 'kind' | 'phone', unknown>>) =>
  fieldErrors(emergencyAddContactValidation, {
    name: 'منى أحمد',
    kind: 'أخ/اخت',
    phone: '01012345678',
    ...change,
  });

describe('a new emergency contact', () => {
  // The three blanks pass both required and the character pattern (which allows \s), so only the
  // trim test stops them. 0101234567 has seven digits after 010 where eight are needed.
  it.each([
    // field, entered value, message shown (none when the rules pass)
    ['phone', '01012345678', undefined],
    ['phone', '1012345678', undefined],
    ['phone', '01512345678', undefined],
    ['phone', '01312345678', '1xxx xxx xxx ادخل رقم الهاتف بشكل صحيح'],
    ['phone', '0101234567', '1xxx xxx xxx ادخل رقم الهاتف بشكل صحيح'],
    ['phone', '010123456789', '1xxx xxx xxx ادخل رقم الهاتف بشكل صحيح'],
    ['phone', '0101234567a', '1xxx xxx xxx ادخل رقم الهاتف بشكل صحيح'],
    ['phone', '', 'هذا الحقل مطلوب'],
    ['name', '', 'هذا الحقل مطلوب'],
    ['name', '   ', 'رجاء ادخال الاسم بدلا من مسافة'],
    ['name', 'Ali 2', 'يسمح فقط الحروف الهجائية'],
    ['name', 'منى@', 'يسمح فقط الحروف الهجائية'],
    ['name', 'منى ٢', undefined],
    ['name', 'Mona-Ali. ـمنى', undefined],
    ['kind', '', 'حقل مطلوب'],
  ])('%s "%s" → %s', (field, value, message) => {
    expect(contact({ [field]: value })[field]).toBe(message);
  });
});

/**
 * The empty address passes when creating but fails when editing.
 */
const personal = {
  name: 'أحمد محمود',
  idNumber: '29001011234567',
  address: '',
  job: 'مهندس',
  kind: 'ذكر',
  status: 'أعزب',
  birthDate: '1990/05/17',
};

describe('the personal data forms', () => {
  // The ID limits are 14 to 17: 13 digits fail and 17 still pass.
  it.each([
    ['name', 'أح', 'القيمة قصيرة جدًا'],
    ['name', 'ا'.repeat(51), 'القيمة طويلة جدًا'],
    ['idNumber', '2900101123456', 'القيمة قصيرة جدًا'],
    ['idNumber', '29001011234567890', undefined],
    ['job', 'مه', 'القيمة قصيرة جدًا'],
    ['kind', '', 'حقل مطلوب'],
  ])('%s "%s" → %s on both forms', (field, value, message) => {
    const values = { ...personal, [field]: value };
    expect(fieldErrors(personalDataSchema, values)[field]).toBe(message);
    expect(fieldErrors(personalDataEditSchema, values)[field]).toBe(message);
  });

  it('creating asks for a birth date and a marital status; an empty address passes', () => {
    // Comparing the whole record also proves that no other field complains.
    expect(fieldErrors(personalDataSchema, { ...personal, birthDate: null, status: '' })).toEqual({
      birthDate: 'حقل مطلوب',
      status: 'حقل مطلوب',
    });
  });

  it('editing keeps an unknown birth date and status, but asks for the address', () => {
    expect(
      fieldErrors(personalDataEditSchema, { ...personal, birthDate: null, status: '' }),
    ).toEqual({ address: 'حقل مطلوب' });
  });
});
