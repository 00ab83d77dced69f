/*
 * Guards the size and shape of the single Arabic table and the lookups made through it. Importing
 * the module already runs the localisation set-up once, so translate works here without
 * preparation; the last case runs it again with a different device language.
 */
import { i18n, setUpLocalisation, translate } from './i18n';
import { translations } from './translations';

describe('translations', () => {
  it('is one table: version "1.0", 13 groups, 173 entries', () => {
    // The version is a plain string beside the groups, so it is taken out before the groups are
    // counted and flattened.
    const { version, ...groups } = translations;
    expect(version).toBe('1.0');
    expect(Object.keys(groups)).toEqual([
      'globals',
      'errors',
      'onBoarding',
      'login',
      'signup',
      'otp',
      'requestCard',
      'activateCard',
      'emergencyProfile',
      'healthBook',
      'home',
      'sideMenuPage',
      'expenditure',
    ]);
    const entries = Object.values(groups).flatMap((group) => Object.values(group));
    expect(entries).toHaveLength(173);
    expect(entries.every((text: string) => text.length > 0)).toBe(true);
  });

  // Keys split at the dot only, so 'ERR-OOO2' stays one part; a value such as 15 becomes a string
  // in its placeholder.
  it.each([
    ['globals.error', undefined, 'خطأ'],
    ['globals.good', undefined, 'حسنًا'],
    ['errors.ERR-OOO2', undefined, 'هذا الرقم غير مربوط بأي حساب'],
    ['expenditure.defaultTab', undefined, 'الاشعات والتحاليل'],
    ['otp.timeOut', { time: '02:30' }, 'ستنتهي الجلسة في غضون  02:30'],
    ['expenditure.discountPercentage', { discount: 15 }, '15٪ خصم'],
    ['expenditure.reservationDate', { date: '1 يناير' }, 'تم الدفع في 1 يناير'],
  ])('translate(%s)', (key, params, text) => {
    expect(translate(key, params)).toBe(text);
  });

  it('names the key of a missing entry instead of answering an empty text', () => {
    expect(translate('globals.nothing')).toContain('globals.nothing');
  });

  it('answers in Arabic on a device set to English', () => {
    const localization = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
    localization.getLocales.mockReturnValue([{ languageTag: 'en-US' }]);
    setUpLocalisation();
    expect(translate('globals.ok')).toBe('تم');
    // The device's 'en-US' is overwritten by the layout direction's choice, and both possible
    // locales hold the same table.
    expect(['ar', 'en']).toContain(i18n.locale);
  });
});
