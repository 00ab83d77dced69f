/*
 * Runs one sample form through the schema checker and compares the reported issues as plain
 * strings, covering defaults, null handling, number casting and rule order.
 */
import { object, string, ValidationError } from './schema';

const text = () => string().default('');
/**
 * `birth` may be null and still be required: null passes the null check, then fails the required
 * rule. `note` accepts null because length rules skip absent values.
 */
const form = object({
  name: text().required('مطلوب').min(3, 'قصير').max(5, 'طويل'),
  job: text(),
  birth: string().nullable().default(null).required('التاريخ مطلوب'),
  note: string().nullable().default(null).max(3, 'طويل'),
  code: text().matches(/^\d+$/, 'أرقام فقط'),
});

/**
 * Checking stops at the first failing field by default, so `abortEarly: false` is needed to
 * compare complete lists.
 */
const issues = (values: unknown) => {
  try {
    form.validateSync(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).inner.map((issue) => `${issue.path}: ${issue.message}`);
  }
};

describe('schema', () => {
  it.each([
    ['every rule holds', { name: 'منى', birth: '1990/01/01', code: '12' }, []],
    [
      'absent fields take their default, in field order, every failing rule of each',
      {},
      ['name: مطلوب', 'name: قصير', 'birth: التاريخ مطلوب', 'code: أرقام فقط'],
    ],
    ['length counts every character typed', { name: ' ab ', birth: 'x', code: '1' }, []],
    [
      'too long, and a null allowed',
      { name: 'abcdef', birth: 'x', note: null, code: '1' },
      ['name: طويل'],
    ],
    [
      'a null where none is allowed',
      { name: null, job: null, birth: null, code: '1' },
      ['name: مطلوب', 'job: job cannot be null', 'birth: التاريخ مطلوب'],
    ],
    ['a number is read as its text', { name: 12345, birth: 'x', code: 7 }, []],
  ])('%s', (_, values, expected) => {
    expect(issues(values)).toEqual(expected);
  });

  it('stops at the first failing rule unless asked for all', () => {
    expect(() => string().required('مطلوب').min(2, 'قصير').validateSync('')).toThrow('مطلوب');
    // `strict` leaves 5 a number, so the type check rejects it before the required rule runs.
    expect(() => string().strict().required('مطلوب').validateSync(5)).toThrow(ValidationError);
  });
});
