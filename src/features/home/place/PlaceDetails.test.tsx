/*
 * Checks the provider profile page and the page listing its branches, with the profile request and
 * the general alert mocked. Most tests set the request's outcome first, then call open, which
 * renders the page with the same provider and waits for the load. Dialling is read from a spy on
 * Linking and page changes from the navigation ref. The last group covers the branch text and
 * list, which need no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getPlaceDetails, type ProviderProfile } from 'api/SearchService';
import { generalErrorMessage } from 'core/i18n/errorMessages';
import { RouteNames, StackNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';
import { saveAccountInfo } from 'core/state/UserActions';

import { renderScreen } from '../search/testing';
import { branchText, PlaceAddressesPage } from './PlaceAddressesPage';
import { PlaceDetails } from './PlaceDetails';

jest.mock('api/SearchService', () => ({
  ...jest.requireActual('api/SearchService'),
  getPlaceDetails: jest.fn(),
}));
// Mocked so the tests can count how often the alert is raised; the module's other exports stay
// real.
jest.mock('core/i18n/errorMessages', () => ({
  ...jest.requireActual('core/i18n/errorMessages'),
  generalErrorMessage: jest.fn(),
}));

const profile = jest.mocked(getPlaceDetails);
/**
 * What the opening page already knows about the provider. The name comes from here and not from
 * the profile, so it can be shown even when the profile fails.
 */
const mainInfo = { id: 2001, name: 'معمل الشفاء', picture: null, type: 'laps', countOfBranches: 3 };
/**
 * Two entries are the fewest that bring up the button for all branches. The second has no street
 * address, so empty parts are covered too.
 */
const branches = [
  { address: '10 شارع التحرير', area: 'الدقي', government: 'الجيزة' },
  { address: '', area: 'المعادي', government: 'القاهرة' },
];
/**
 * The complete answer from which tests derive variants by overriding single fields.
 */
const full: ProviderProfile = {
  mobile: '01001234567',
  speciality: 'معمل',
  address: '10 شارع التحرير',
  listOfAddress: branches,
  description: ['خصم ٢٠٪ على التحاليل'],
};

/**
 * The card type decides whether the subscribe button is shown, and the account's mobile is what
 * that button passes on. The default is a card that is not free.
 */
const open = async (cardType: string | null = 'DIGITAL') => {
  renderScreen(RouteNames.PlaceDetails, PlaceDetails as never, { mainInfo }, (store) => {
    store.dispatch(saveAccountInfo({ cardType, mobile: '01012345678' } as never));
  });
  await act(async () => undefined);
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('PlaceDetails', () => {
  it('asks for the provider’s profile by type and id and dials its number', async () => {
    profile.mockResolvedValue(full);
    await open();
    // The type comes before the id in the request.
    expect(profile).toHaveBeenCalledWith('laps', 2001);
    expect(screen.getByText('معمل الشفاء')).toBeTruthy();
    expect(screen.getByText('خصومات كارت زلفورا')).toBeTruthy();
    expect(screen.getByText('خصم ٢٠٪ على التحاليل')).toBeTruthy();
    expect(screen.queryByTestId('place-subscribe')).toBeNull();
    fireEvent.press(screen.getByTestId('place-call'));
    await act(async () => undefined);
    // The number dialled is the provider's, not the account's mobile saved by open.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:01001234567');

    fireEvent.press(screen.getByTestId('place-all-branches'));
    // The branches travel with the navigation, so the next page gets exactly the list loaded here.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.PlaceAddressesPage,
      params: { listOfAddress: branches },
    });
  });

  // One branch is already shown as the address, so the button needs more than one. An absent field
  // has to behave like an empty list.
  it.each([
    ['one branch, no discounts', { listOfAddress: [branches[0]], description: [] }],
    [
      'no branches listed, no discounts field',
      { listOfAddress: undefined, description: undefined },
    ],
  ])('%s: no branches button and no discounts heading', async (_, change) => {
    profile.mockResolvedValue({ ...full, ...change } as never);
    await open();
    expect(screen.getByText('معمل')).toBeTruthy();
    expect(screen.queryByTestId('place-all-branches')).toBeNull();
    expect(screen.queryByText('خصومات كارت زلفورا')).toBeNull();
  });

  it('a number that is no phone number dials nothing', async () => {
    // The row is still drawn with this text, but it must have no working press.
    profile.mockResolvedValue({ ...full, mobile: 'javascript:alert(1)' });
    await open();
    fireEvent.press(screen.getByTestId('place-call'));
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a failed profile shows the general alert, keeps the name and, for a free card, the subscribe button', async () => {
    // A rejection with a status and body, unlike the plain Error used in the retry test; both must
    // end in the failure view.
    profile.mockRejectedValue({ status: 404, data: { message: 'x' } });
    await open('FREE');
    // Exactly once, so a single failure never raises two alerts.
    expect(generalErrorMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('معمل الشفاء')).toBeTruthy();
    // The contact rows belong to the loaded profile and stay away, whereas the subscribe button
    // depends only on the card type.
    expect(screen.queryByTestId('place-call')).toBeNull();
    expect(screen.getByTestId('place-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('place-subscribe'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: StackNames.CardOrderStack,
      params: { phone: '01012345678' },
    });
  });

  it('a retry after a failed profile loads it', async () => {
    // The first request fails and every later one succeeds, so the second call can only come from
    // the retry.
    profile.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(full);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('place-failed-retry')));
    expect(profile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('خصم ٢٠٪ على التحاليل')).toBeTruthy();
    expect(screen.queryByTestId('place-failed')).toBeNull();
  });
});

describe('PlaceAddressesPage', () => {
  // Full, without an address and without a government: the commas and the leading space are
  // compared exactly.
  it.each([
    [branches[0], '10 شارع التحرير, الدقي, الجيزة'],
    [{ address: '', area: 'المعادي', government: 'القاهرة' }, ' المعادي, القاهرة'],
    [{ address: '5 شارع 9', area: 'المعادي', government: '' }, '5 شارع 9, المعادي,'],
  ])('%o reads %s', (branch, text) => {
    expect(branchText(branch)).toBe(text);
  });

  it('lists every branch, and nothing without a list', () => {
    renderScreen(RouteNames.PlaceAddressesPage, PlaceAddressesPage as never, {
      listOfAddress: branches,
    });
    expect(screen.getByText('عناوين كل الفروع')).toBeTruthy();
    expect(screen.getByTestId('branch-1')).toBeTruthy();
    // Two branches have the indexes 0 and 1, so a row numbered 2 would be one too many.
    expect(screen.queryByTestId('branch-2')).toBeNull();
  });
});
