/*
 * Checks the text uploadFailureText builds from a server message, from a plain error and from a
 * blank message with no file names.
 */
import { uploadFailureText } from './failureMessages';

/**
 * Mimics the nested shape serverMessage reads; the status plays no part in the text.
 */
const refused = (data: unknown) => ({ response: { status: 413, data } });

describe('what a failed upload says', () => {
  it.each([
    [
      'the gateway’s message, then every file of the request',
      refused({ message: 'حجم الملف اكبر من المسموح' }),
      ['big.pdf', 'small.jpg'],
      'حجم الملف اكبر من المسموح\nلم يتم حفظ: big.pdf، small.jpg',
    ],
    [
      'our own words when the gateway gave none',
      new Error('Network Error'),
      ['scan.png'],
      'تعذر رفع الملفات\nلم يتم حفظ: scan.png',
    ],
    ['a blank message counts as none', refused({ message: '  ' }), [], 'تعذر رفع الملفات'],
  ])('%s', (_what, error, names, said) => {
    expect(uploadFailureText(error, names)).toBe(said);
  });
});
