/*
 * Checks the label and target of offer links on their own, then the whole offer page with the
 * banner request and the alert mocked. The open helper sets the answer, renders the page for
 * banner 31 and lets the load settle, so a test can assert straight after it. Opened addresses are
 * read from a spy on Linking, and chat calls from the recorded platform calls. Both records are
 * emptied before each test, so counts cover one test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getBannerDetails } from 'api/HomeService';
import { RouteNames } from 'core/navigation/names';
import { showAlert } from 'core/platform/alert';
import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';
import { supportChat } from 'core/platform/supportChat';
import { saveUserInformation } from 'core/state/UserActions';

import { OfferDetailsPage } from '../OfferDetailsPage';
import { renderScreen } from '../search/testing';
import { SUPPORT_CHAT_UNAVAILABLE } from '../useSupportChat';
import { linkLabel, linkTarget } from './LinkedText';

// Only the banner request is replaced; the other exports of the service stay real.
jest.mock('api/HomeService', () => ({
  ...jest.requireActual('api/HomeService'),
  getBannerDetails: jest.fn(),
}));

jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const details = jest.mocked(getBannerDetails);
/**
 * The label is percent-encoded with a plus for the space, so the tests also cover its decoding. It
 * follows another parameter, which must survive when the label is removed.
 */
const LABELLED =
  'https://zelvora.com/terms?city=cairo&replaceByLabel=%D8%A7%D9%84%D8%B4%D8%B1%D9%88%D8%B7+%D9%83%D9%84%D9%87%D8%A7';

/**
 * The answer must be set before rendering, because the page asks for its banner on opening. A
 * signed-in user is put in the store by the callback given to renderScreen.
 */
const open = async (data: object, signedIn = false) => {
  details.mockResolvedValue({ data } as never);
  renderScreen(RouteNames.OfferDetailsPage, OfferDetailsPage as never, { id: 31 }, (store) => {
    if (signedIn) {
      store.dispatch(
        saveUserInformation({
          token: 'Bearer t',
          mobile: null,
          name: 'منى',
          patientStatus: null,
          cardNumber: null,
        }) as never,
      );
    }
  });
  // An empty async act lets the mocked answer resolve and the resulting state change render.
  await act(async () => undefined);
};

// Clearing drops recorded calls but keeps mock implementations, so each page test sets the banner
// answer it needs.
beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
  // Every address is reported as openable here, so an address that stays closed was refused by the
  // app's own code and not by the platform.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('offer links', () => {
  it.each([
    [LABELLED, 'الشروط كلها', 'https://zelvora.com/terms?city=cairo'],
    [
      'https://zelvora.com/a?replaceByLabel=%D8%A7%D9%84%D9%83%D9%84',
      'الكل',
      'https://zelvora.com/a',
    ],
    ['https://zelvora.com/plain', 'https://zelvora.com/plain', 'https://zelvora.com/plain'],
  ])('%s shows %s and opens %s', (url, label, target) => {
    expect(linkLabel(url)).toBe(label);
    expect(linkTarget(url)).toBe(target);
  });
});

describe('OfferDetailsPage', () => {
  it('loads the banner, labels the description’s links and opens them without the label', async () => {
    // The description mixes a labelled web link with a script address, which has to remain
    // ordinary text beside it.
    await open({
      headerTitle: 'عرض التحاليل',
      title: 'خصم ٣٠٪',
      description: `اقرأ ${LABELLED} أو javascript:alert(1)`,
      buttonTitle: 'احجز الآن',
      buttonUrl: 'https://zelvora.com/book',
      contactUs: false,
    });
    // 31 is the id that open passes as the route parameter.
    expect(details).toHaveBeenCalledWith(31);
    expect(screen.getByText('عرض التحاليل')).toBeTruthy();
    expect(screen.getByText('خطوات الحصول على الخصم')).toBeTruthy();
    fireEvent.press(screen.getByText('الشروط كلها'));
    await act(async () => undefined);
    // The city parameter is still there, and only the label parameter is gone.
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://zelvora.com/terms?city=cairo');
    expect(screen.queryByText('اتصل بنا')).toBeNull();
    fireEvent.press(screen.getByText('احجز الآن'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://zelvora.com/book');
    // One press on the link and one on the button make two openings, so neither press opened its
    // address twice.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  // A button needs both a title and an address to appear. With a script address it does appear,
  // yet pressing it must open nothing, hence the separate flag for whether it is shown.
  it.each([
    ['a title without an address', { buttonTitle: 'احجز' }, false],
    ['an address without a title', { buttonUrl: 'https://zelvora.com' }, false],
    [
      'an address that is not of the web',
      { buttonTitle: 'احجز', buttonUrl: 'javascript:alert(1)' },
      true,
    ],
  ])('%s opens nothing', async (_, change, shown) => {
    await open({ title: 'عرض', contactUs: false, ...change });
    expect(screen.queryByTestId('offer-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('offer-button'));
      await act(async () => undefined);
    }
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['no chat service runs: a short dialog says so', false],
    ['a chat service runs: the user is registered, then the conversations show', true],
  ])('"اتصل بنا" when %s', async (_, available) => {
    // Set before the page renders, so the page sees the chosen availability from its first render.
    jest.replaceProperty(supportChat, 'available', available);
    await open({ title: 'عرض', contactUs: true }, true);
    fireEvent.press(screen.getByText('اتصل بنا'));
    await act(async () => undefined);
    const methods = platformCalls()
      .filter((call) => call.service === 'supportChat')
      .map((call) => call.method);
    if (available) {
      // Registration is found somewhere in the list and showing the conversations is the last
      // call, which together prove that the user was registered first.
      expect(methods.indexOf('registerIdentifiedUser')).toBeGreaterThan(-1);
      expect(methods.at(-1)).toBe('showConversations');
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      // Without a chat service no chat method may be called at all, not even registration.
      expect(methods).toEqual([]);
      expect(showAlert).toHaveBeenCalledWith(
        'اتصل بنا',
        SUPPORT_CHAT_UNAVAILABLE,
        [{ text: 'حسنا' }],
        {
          cancelable: true,
        },
      );
    }
  });

  it('a failed load says so instead of an empty offer, and its retry loads the offer', async () => {
    // Rejects the first request only; the answer for the retry is set further down, after the
    // failure screen has been checked.
    details.mockRejectedValueOnce(new Error('down'));
    renderScreen(RouteNames.OfferDetailsPage, OfferDetailsPage as never, { id: 31 });
    await act(async () => undefined);
    expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
    expect(screen.queryByText('خطوات الحصول على الخصم')).toBeNull();
    expect(screen.queryByTestId('offer-loading')).toBeNull();
    details.mockResolvedValue({ data: { title: 'عرض التحاليل', contactUs: true } } as never);
    await act(async () => fireEvent.press(screen.getByTestId('offer-failed-retry')));
    expect(screen.getByText('عرض التحاليل')).toBeTruthy();
    expect(screen.getByText('خطوات الحصول على الخصم')).toBeTruthy();
    expect(screen.queryByText('حدث خطأ ما')).toBeNull();
    // Two requests in all: the failed opening load and the one retry.
    expect(details).toHaveBeenCalledTimes(2);
  });
});
