/*
 * Checks small helpers against tables of inputs and exact results: expenditure paths, titles and
 * price labels, slider items and the remote file size. The expected texts are compared character
 * by character, including odd ones such as "?&" or a leading space. Only the file size group
 * touches shared state, as it replaces the global `fetch`.
 */
import {
  getExpenditureInvoiceURL,
  getExpenditureLabsURL,
  getExpenditureSummeryTitle,
  getExpenditureTabeTitle,
  getLapFormatedPrice,
  getSubmitExpenditureTitle,
  PAYMENT_TYPES,
  PAYMENT_TYPES_NEW,
} from './ExpenditureHelpers';
import { getRemoteFileSize } from './FileSizeService';
import { toSliderItem } from './HomeService';

describe('lab search path', () => {
  // The city precedes the governorate in the query, although it is the later argument. Each part
  // brings its own "&", so the "?" is there even when neither is given. An unknown type loses the
  // path but keeps the query.
  it.each([
    ['radiation', undefined, undefined, 'smart-expenditure/radiology/search-booking?'],
    ['analysis', { id: 3 }, undefined, 'smart-expenditure/analysis/search-booking?&governmentId=3'],
    [
      'analysis',
      { id: 3 },
      { id: 8 },
      'smart-expenditure/analysis/search-booking?&cityId=8&governmentId=3',
    ],
    [
      'analysis',
      { id: 'a/b' },
      { id: 'ج د' },
      'smart-expenditure/analysis/search-booking?&cityId=%D8%AC%20%D8%AF&governmentId=a%2Fb',
    ],
    ['radiation', undefined, { id: 8 }, 'smart-expenditure/radiology/search-booking?&cityId=8'],
    ['other', undefined, { id: 8 }, '?&cityId=8'],
  ])('%s, governorate %j, city %j', (type, governorate, city, expected) => {
    expect(getExpenditureLabsURL(type, governorate, city)).toBe(expected);
  });
});

// The type is "radiation" while the path says "radiology"; passing the path's spelling as a type
// does not give the invoice path.
it.each([
  ['analysis', 'smart-expenditure/analysis/add-invoice'],
  ['radiation', 'smart-expenditure/radiology/add-invoice'],
  ['radiology', ''],
  ['', ''],
])('invoice path for %j', (type, expected) => {
  expect(getExpenditureInvoiceURL(type)).toBe(expected);
});

describe('lab price label', () => {
  // `paymob` comes before `cash`, and `cash` before `discount`: '950' beats 1000, and a 20 percent
  // discount shows only when both prices are zero. Zero is judged by value, so '0.50' is still a
  // price although it begins with 0. With nothing usable the label is undefined.
  it.each([
    [{ paymob: 1234.5, cash: 100 }, '1,234.50 ج.م'],
    [{ paymob: '', cash: 150 }, '150.00 ج.م'],
    [{ paymob: 0, cash: '0', discount: 20 }, '20٪ خصم'],
    [{ paymob: null, cash: null, discount: null }, undefined],
    [{ paymob: '950', cash: 1000 }, '950.00 ج.م'],
    // A zero written as text is no price, as the number 0 is not.
    [{ paymob: '0.00', cash: '٠', discount: '٠٫٠' }, undefined],
    [{ paymob: '0', cash: ' 0,00 ', discount: 15 }, '15٪ خصم'],
    [{ paymob: '٠', cash: 150 }, '150.00 ج.م'],
    [{ paymob: '0.50', cash: 10 }, '0.50 ج.م'],
  ])('%j', (lab, expected) => {
    expect(getLapFormatedPrice(lab)).toBe(expected);
  });
});

// An unknown way gets the general title even when the type is a known one.
it.each([
  ['ASK_DOCTOR', 'analysis', 'إضافة تحليل بواسطة الدكتور'],
  ['ADD_BY_USER', 'radiation', 'إضافة اشعة بواسطتي'],
  ['UPLOAD_REPROT', 'analysis', ' رفع او تصوير روشتة تحليل'],
  ['UNKNOWN', 'analysis', 'اضافة طلب اشعة او تحليل'],
])('request title for %s / %s', (way, type, expected) => {
  expect(getSubmitExpenditureTitle(way, type)).toBe(expected);
});

// For an unknown type both functions give the same text, which names both kinds.
it.each([
  ['analysis', 'التحاليل المختارة', 'التحاليل'],
  ['radiation', 'الاشعات المختارة', 'الاشعات'],
  ['other', 'الاشعات والتحاليل', 'الاشعات والتحاليل'],
])('summary and tab titles for %s', (type, summary, tab) => {
  expect(getExpenditureSummeryTitle(type)).toBe(summary);
  expect(getExpenditureTabeTitle(type)).toBe(tab);
});

// The two maps differ in key and value for the same kiosk, so a value from one cannot stand in for
// the other.
it('the Aman kiosk is "kiosk" on invoices and "kioskAman" on subscriptions', () => {
  expect(PAYMENT_TYPES.kiosk).toBe('kiosk');
  expect(PAYMENT_TYPES_NEW.kioskAman).toBe('kioskAman');
});

describe('slider items', () => {
  // The first banner has no `hasDetails` and gets true; the second keeps its own false. Spreading
  // the banner into the expected item also checks that its other fields survive.
  it.each([
    [{ id: 1, bannerImage: 'https://img/1.png' }, true],
    [{ id: 2, bannerImage: 'https://img/2.png', hasDetails: false }, false],
  ])('%j', (banner, hasDetails) => {
    expect(toSliderItem(banner)).toEqual({
      ...banner,
      source: { uri: banner.bannerImage },
      hasDetails,
    });
  });
});

describe('remote file size', () => {
  // Taken before any test replaces it, so the restore below puts back the real one.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // The status is fixed at 404 so that a size can come out only if the status is ignored.
  const answer = (length: string | null) =>
    jest.fn(async () => ({
      status: 404,
      headers: { get: () => length },
    })) as unknown as typeof fetch;

  it('reads "content-length" of a plain HEAD request, whatever the status', async () => {
    globalThis.fetch = answer('2048');
    await expect(getRemoteFileSize('https://files/a.pdf')).resolves.toBe(2048);
    expect(globalThis.fetch).toHaveBeenCalledWith('https://files/a.pdf', { method: 'HEAD' });
  });

  // A missing size is null and never a rejection, even when the request itself fails, so callers
  // need no catch for it.
  it.each([
    ['no header', answer(null)],
    ['a header that is no number', answer('lots')],
    [
      'a failed request',
      jest.fn(async () => {
        throw new TypeError('Network request failed');
      }) as unknown as typeof fetch,
    ],
  ])('gives no size for %s', async (_what, fetchImpl) => {
    globalThis.fetch = fetchImpl;
    await expect(getRemoteFileSize('https://files/a.pdf')).resolves.toBeNull();
  });
});
