/*
 * Checks how an attachment gets its title and which addresses count as pictures.
 */
import { attachmentTitle, isPictureAddress } from './attachments';

// `decodeURI` turns %20 into a space but keeps %2F, a reserved character; a malformed escape makes
// it throw, and the raw piece is used.
describe('attachment titles', () => {
  it.each([
    [{ url: 'https://files.example/a/b.pdf', displayName: 'تقرير', name: 'n' }, 'تقرير'],
    [{ url: 'https://files.example/a/b.pdf', name: 'ملف' }, 'ملف'],
    [{ url: 'https://files.example/a/report%20march.pdf' }, 'report march.pdf'],
    [{ url: 'https://files.example/a/x%2Fy.pdf?v=2' }, 'x%2Fy.pdf?v=2'],
    [{ url: 'https://files.example/a/broken%E0%A4%A.pdf' }, 'broken%E0%A4%A.pdf'],
  ])('%j is called %j', (item, title) => {
    expect(attachmentTitle(item)).toBe(title);
  });

  // A query after the extension is accepted, a missing scheme is not.
  it.each([
    ['https://files.example/scan.JPG?size=large', true],
    ['http://files.example/p/photo.heic', true],
    ['https://files.example/report.pdf', false],
    ['files.example/scan.png', false],
    ['', false],
  ])('%j is a picture: %s', (url, picture) => {
    expect(isPictureAddress(url)).toBe(picture);
  });
});
