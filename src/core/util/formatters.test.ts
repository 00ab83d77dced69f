/*
 * Pins the exact output of the validators, text formatters and date helpers, and the side effects
 * of the helpers that navigate, report analytics or set up the support chat. The pure functions
 * run from one table of name, call and expected value. The others get a mocked dispatch or a plain
 * user object, with card status and token coming from the app's store. What they ask of analytics
 * and the chat is read back from the platform call record.
 */
import { StackActions } from '@react-navigation/native';

import { platformCalls, clearPlatformCalls } from 'core/platform/callRecord';
import { ActionTypes } from 'core/state/ActionTypes';
import { store } from 'core/state/store';

import {
  checkEmptyOrNull,
  checkForImage,
  formatBytes,
  formatePrice,
  formatPhoneNumber,
  getAvatarInitials,
  getFileSize,
  getKeyboardAvoidingViewBehaviour,
  getParameterByName,
  mapType,
  onRequestCardPress,
  registerIntercom,
  removeParam,
  stringToColour,
  validateAuth,
} from './AppHelpers';
import {
  formateBirth,
  formateBirthEnglish,
  formateReservationDate,
  formateVisitDateArabic,
  formateVisitDateShort,
  formateVisitDateShortGeneral,
} from './DateFormatters';
import {
  convertArabicNumbersToEnglish,
  convertEnglishNumbersToArabic,
  extractNumbersOnly,
  extractNumbersWithDotsOnly,
  foramteMobile,
  validateCardCode,
  validateCardPin,
  ValidateEmail,
  ValidateText,
  validatePhone,
} from './Validators';

/**
 * Each call is wrapped in a function so that it runs inside its own test, where an exception fails
 * that row alone. Some results follow from details of the code: "a" has code 97, hex 61, and
 * stringToColour writes the lowest byte first, giving #610000. The picture pattern has no end
 * anchor, so "/c.png/view" still matches. 1536 lies between 1024 and 1024 squared, so it becomes
 * 1536 / 1024 = 1.5 KB. The visit date at 14:07Z reads 02:07 م only when local time equals UTC.
 */
const cases: [string, () => unknown, unknown][] = [
  ['Arabic-Indic digits in', () => convertArabicNumbersToEnglish('٠١٠١٢٣٤٥٦٧٨'), '01012345678'],
  ['other characters kept', () => convertArabicNumbersToEnglish('رقم ٣a'), 'رقم 3a'],
  ['empty kept as is', () => convertArabicNumbersToEnglish(''), ''],
  ['null kept as is', () => convertArabicNumbersToEnglish(null), null],
  ['Arabic-Indic digits out', () => convertEnglishNumbersToArabic(150), '١٥٠'],
  ['absent kept as is', () => convertEnglishNumbersToArabic(undefined), undefined],
  ['phone 010 with 11 digits', () => validatePhone('01012345678'), true],
  ['phone 15 with 10 digits', () => validatePhone('1512345678'), true],
  ['phone beginning 013', () => validatePhone('01312345678'), false],
  ['phone with a ninth digit', () => validatePhone('010123456789'), false],
  ['pads a 10-digit mobile', () => foramteMobile('1012345678'), '01012345678'],
  ['keeps an 11-digit mobile', () => foramteMobile('01012345678'), '01012345678'],
  ['nothing for an empty mobile', () => foramteMobile(''), undefined],
  ['card code of 7', () => validateCardCode('AB12cd3'), true],
  ['card code with a blank', () => validateCardCode('AB12 cd3'), false],
  ['card pin of 6', () => validateCardPin('123456'), true],
  ['card pin of 5', () => validateCardPin('12345'), false],
  ['e-mail', () => ValidateEmail('mona.ali@mail.example.com'), true],
  ['e-mail without domain', () => ValidateEmail('mona@'), false],
  ['blank text', () => ValidateText('   '), true],
  ['letter between blanks', () => ValidateText(' a '), false],
  ['digits only', () => extractNumbersOnly('29-01 x3'), '29013'],
  ['digits and points', () => extractNumbersWithDotsOnly('1.5 كجم'), '1.5'],
  ['price', () => formatePrice(1234.5), '1,234.50 ج.م'],
  ['price from text', () => formatePrice('1000000'), '1,000,000.00 ج.م'],
  ['price of no number', () => formatePrice('abc'), '0 ج.م'],
  ['phone for display', () => formatPhoneNumber('+201012345678'), '+20 1012 3456 78'],
  ['short phone unchanged', () => formatPhoneNumber('12345'), '12345'],
  ['bytes, one and a half KB', () => formatBytes(1536), '1.5 KB'],
  ['bytes, zero', () => formatBytes(0), '0 Bytes'],
  ['bytes, text with places', () => formatBytes('1048576', 0), '1 MB'],
  ['file size', () => getFileSize(1572864), '1.50 Mb'],
  ['no file size', () => getFileSize(undefined), ' '],
  ['0 counts as set', () => checkEmptyOrNull(0), true],
  ['empty text is not set', () => checkEmptyOrNull(''), false],
  ['initials of three words', () => getAvatarInitials('  منى  علي حسن '), 'م ع'],
  ['initial of one word', () => getAvatarInitials('Mona'), 'M'],
  ['initials of nothing', () => getAvatarInitials(null), ''],
  ['colour from text', () => stringToColour('a'), '#610000'],
  ['colour of empty text', () => stringToColour(''), '#000000'],
  ['a picture address', () => checkForImage('https://cdn.example/x/photo.JPG?size=2'), true],
  ['a path past a picture name', () => checkForImage('http://a.b/c.png/view'), true],
  ['a PDF address', () => checkForImage('https://a.b/report.pdf'), false],
  ['no address', () => checkForImage(''), undefined],
  ['query value', () => getParameterByName('q', 'https://a.b/?x=1&q=a+b%20c#top'), 'a b c'],
  ['query name without value', () => getParameterByName('q', 'https://a.b/?q&x=1'), ''],
  ['query name absent', () => getParameterByName('q', 'https://a.b/?x=1'), null],
  ['remove a parameter', () => removeParam('r', 'https://a.b/?r=1&s=2&r=3'), 'https://a.b/?s=2'],
  ['remove the last parameter', () => removeParam('r', 'https://a.b/p?r=1'), 'https://a.b/p'],
  ['gender Male', () => mapType('Male'), 'ذكر'],
  ['gender Female', () => mapType('Female'), 'أنثي'],
  ['other gender unchanged', () => mapType('ذكر'), 'ذكر'],
  ['keyboard behaviour on iOS', () => getKeyboardAvoidingViewBehaviour(), 'padding'],
  ['visit date', () => formateVisitDateArabic('2024-03-05T14:07:00Z'), '٠٥ مارس ٢٠٢٤ - ٠٢:٠٧ م'],
  ['short date', () => formateVisitDateShortGeneral('2024-03-05T10:00:00Z'), '٠٥ مارس ٢٠٢٤'],
  ['day from DD/MM/YYYY', () => formateVisitDateShort('05/03/2024'), '٠٥ مارس ٢٠٢٤'],
  ['day not in DD/MM/YYYY', () => formateVisitDateShort('2024-03-05'), 'Invalid date'],
  ['reservation date', () => formateReservationDate('2024-03-05T10:00:00Z'), '٥ مارس ٢٠٢٤'],
  ['birth date', () => formateBirth('1990-07-09'), '1990/07/09'],
  [
    'birth date sent to the gateway',
    () => formateBirthEnglish('1990-07-09T00:00:00Z'),
    '1990/07/09',
  ],
  ['unreadable date', () => formateVisitDateArabic('not a date'), 'Invalid date'],
];

describe('validators and formatters', () => {
  it.each(cases)('%s', (_, run, expected) => {
    // toBe keeps null, undefined and the empty text apart, which matters for getParameterByName:
    // null means the name is absent, an empty text that it carries no value.
    expect(run()).toBe(expected);
  });

  it('gives today as the birth date when none is given', () => {
    // The clock is set before the call because formateBirth turns an empty text into undefined,
    // for which readDate takes the current time. formateBirthEnglish has no such fallback and
    // would give "Invalid date" for the same input.
    jest.useFakeTimers({ now: new Date('2025-02-03T10:00:00Z') });
    expect(formateBirth('')).toBe('2025/02/03');
    // Fake timers would otherwise stay on for the tests below, some of which await promises.
    jest.useRealTimers();
  });
});

describe('navigation helpers', () => {
  // The helpers under test use nothing of the handle but dispatch, so this one mock is enough.
  const navigation = { dispatch: jest.fn() };
  // Leaving the token out gives "Bearer t", while an explicit null stays null, because a default
  // parameter applies only to undefined. That is how a test gets a user without a token.
  const signIn = (patientStatus: string | null, token: string | null = 'Bearer t') =>
    store.dispatch({
      type: ActionTypes.SAVE_USER_IFNO,
      payload: { token, patientStatus, mobile: '01012345678', name: 'n', cardNumber: null },
    });

  // The mock, the call record and the store are shared by these tests. A dispatch left from an
  // earlier row could satisfy toHaveBeenCalledWith, and leftover records would break the exact
  // lists of events and methods.
  beforeEach(() => {
    navigation.dispatch.mockClear();
    clearPlatformCalls();
    store.dispatch({ type: ActionTypes.LOGOUT });
  });

  it('validateAuth runs the action only with both the flag and the token', () => {
    const action = jest.fn();
    signIn(null, null);
    validateAuth(navigation, action);
    expect(action).not.toHaveBeenCalled();
    // Only the type and payload are compared, so other fields of the action may vary.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Unauthorized' } }),
    );
    // The same action mock serves both halves: it was still uncalled without a token, so the
    // single call counted below comes from this attempt.
    signIn(null);
    validateAuth(navigation, action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // A requested physical card leads through activation and adds initialRoute. The other statuses
  // open ordering directly, and "pending" differs from them only in reporting no event.
  it.each([
    [
      'PhysicalCardRequested',
      { phone: '01012345678', initialRoute: 'CardActivationStack' },
      ['card_activation_start'],
    ],
    ['pending', { phone: '01012345678' }, []],
    ['PaymentPending', { phone: '01012345678' }, ['card_order_start']],
    [null, { phone: '01012345678' }, ['card_order_start']],
  ])('onRequestCardPress for %s', (status, params, events) => {
    // The status must be in the store before the call, since onRequestCardPress reads it from
    // there and takes only the navigation handle.
    signIn(status);
    onRequestCardPress(navigation);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('CardOrderStack', params));
    // The helper does not wait for its analytics call and nothing is awaited here, so the event
    // has to reach the record synchronously for this list to match.
    expect(platformCalls('analytics').map((call) => call.args[0])).toEqual(events);
  });

  // The rows follow the early returns of registerIntercom. With neither name nor phone it stops
  // before asking for a push token; a user who is not authorized gets the token set and nothing
  // more. For an authorized one, logout comes before the new identity is registered.
  it.each([
    ['nobody', { name: '', mobile: '', authorized: false }, []],
    ['signed out', { name: 'n', mobile: '010', authorized: false }, ['setPushToken']],
    [
      'signed in',
      { name: '', mobile: '010', authorized: true },
      ['setPushToken', 'logout', 'registerIdentifiedUser', 'updateUser'],
    ],
  ])('registerIntercom: %s', async (_, user, methods) => {
    await registerIntercom(user);
    const calls = platformCalls('supportChat');
    expect(calls.map((call) => call.method)).toEqual(methods);
    // The other rows record one call at most, so index 2 exists only for the authorized user.
    // There it is registerIdentifiedUser, after setPushToken and logout, and the phone fills in
    // for the empty name.
    if (user.authorized) {
      expect(calls[2].args[0]).toEqual({ userId: '010', name: '010', phone: '010' });
    }
  });
});
