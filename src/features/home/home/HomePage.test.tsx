/*
 * Exercises the home page inside a rendered dashboard with its API modules mocked: the first
 * loads, the device token and switching to a family member. Shared defaults are set before each
 * test, and a test overrides only the answers it cares about. Results are read from three places:
 * the Redux store, the secure store's map and the recorded API calls. Steps that prove something
 * did not happen first let pending promises run.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { getEmergencyStatus, getUserAccount, setFCMDeviceToken } from 'api/AccountService';
import { getInvoiceDetailsAPI } from 'api/ExpenditureService';
import { changeAccountAPI, getAllFamilyMembersAPI } from 'api/FamilyService';
import { getBlogs, getHomeSlider, getRecentlyJoined } from 'api/HomeService';
import { navigationRef } from 'core/navigation/NavigationService';
import { onPushTokenRefresh } from 'core/platform/pushMessaging';
import { showAlert } from 'core/platform/alert';
import { SessionExpiredError } from 'core/session/responseInterceptor';

import { renderDashboard, signIn } from '../testing';
import { switchRefusedMessage } from './HomePage';

// Alerts are recorded instead of shown, so the refusal message can be compared word for word.
// AlertHost is replaced with a component that draws nothing.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Only these requests are replaced; their answers are set in beforeEach, so the bare jest.fn()
// here would return undefined without it.
jest.mock('api/AccountService', () => ({
  ...jest.requireActual('api/AccountService'),
  getUserAccount: jest.fn(),
  getEmergencyStatus: jest.fn(),
  setFCMDeviceToken: jest.fn(),
}));
jest.mock('api/FamilyService', () => ({
  ...jest.requireActual('api/FamilyService'),
  getAllFamilyMembersAPI: jest.fn(),
  changeAccountAPI: jest.fn(),
}));
jest.mock('api/HomeService', () => ({
  ...jest.requireActual('api/HomeService'),
  getHomeSlider: jest.fn(),
  getRecentlyJoined: jest.fn(),
  getBlogs: jest.fn(),
}));
jest.mock('api/ExpenditureService', () => ({
  ...jest.requireActual('api/ExpenditureService'),
  getInvoiceDetailsAPI: jest.fn(),
}));

/** Every token-refresh callback the page registered and has not removed. */
const refreshCallbacks = new Set<(token: string) => void>();
// Here onPushTokenRefresh has no behaviour yet. Jest lifts jest.mock above the declarations and
// does not let the factory use refreshCallbacks, so beforeEach connects the two.
jest.mock('core/platform/pushMessaging', () => ({
  getPushToken: jest.fn(async () => 'device-token'),
  requestNotificationPermission: jest.fn(async () => false),
  onPushTokenRefresh: jest.fn(),
}));

const profile = jest.mocked(getUserAccount);
const family = jest.mocked(getAllFamilyMembersAPI);
const switchAccount = jest.mocked(changeAccountAPI);
const deviceToken = jest.mocked(setFCMDeviceToken);
const prices = jest.mocked(getInvoiceDetailsAPI);
const alert = jest.mocked(showAlert);

/**
 * The cast reaches the map that the mocked secure store exposes, so the tests can read saved
 * credentials without going through its asynchronous calls.
 */
const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Puts a value in the data field, as an Axios response has it. The cast to never makes the result
 * assignable to the return type of each mocked request.
 */
const answer = <T,>(data: T) => Promise.resolve({ data } as never);
/**
 * Builds a new error per call with a real response status of 400. That status is what sets it
 * apart from the plain network Error used in the same test.
 */
const status400 = () =>
  new AxiosError('Request failed with status code 400', '400', undefined, undefined, {
    status: 400,
    statusText: '',
    data: { message: 'no family' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * The holder's id equals superPatientId, while the son's 2001 differs from 1107. By the rule in
 * membersOf, this family of two entries has one member besides the holder.
 */
const holder = { id: 1107, superPatientId: 1107, patientFullName: 'سلمى خالد', picture: null };
const son = { id: 2001, superPatientId: 1107, patientFullName: 'يوسف خالد', picture: null };

/**
 * A complete profile answer for the holder. The overrides are spread last, so account({ id: 2001
 * }) changes the id and leaves the rest.
 */
const account = (overrides: object = {}) => ({
  id: 1107,
  image: null,
  name: 'سلمى خالد',
  mobileNumber: '01020000007',
  patientStatus: 'DigitalCardActivated',
  cardNumber: null,
  accountType: 'FAMILY',
  cardType: 'DIGITAL',
  digitalCode: 'ZV10070007',
  kioskBillVm: null,
  ...overrides,
});

// clearAllMocks forgets recorded calls but keeps implementations. Setting each default again below
// is what stops an answer changed by one test from reaching the next.
beforeEach(() => {
  jest.clearAllMocks();
  stored.clear();
  refreshCallbacks.clear();
  // Mimics a subscription: the callback is added, and the returned function removes it. The size
  // of the set therefore tells how many pages are still listening.
  jest.mocked(onPushTokenRefresh).mockImplementation((callback) => {
    refreshCallbacks.add(callback);
    return () => refreshCallbacks.delete(callback);
  });
  jest.mocked(getHomeSlider).mockResolvedValue([]);
  jest.mocked(getRecentlyJoined).mockResolvedValue([]);
  jest.mocked(getBlogs).mockImplementation(() => answer([]));
  jest.mocked(getEmergencyStatus).mockImplementation(() => answer({ status: 'step-2' }));
  profile.mockImplementation(() => answer(account()));
  family.mockImplementation(() => answer([holder, son]));
  deviceToken.mockImplementation(() => answer(null));
  prices.mockImplementation(() => answer({ subscriptionIndividualPrice: 450 }));
});

/**
 * Passing null really stores a null status, because a default parameter replaces only undefined.
 * The price test depends on that for its third row.
 */
async function openHome(patientStatus: string | null = 'DigitalCardActivated') {
  const store = renderDashboard((made) => {
    void signIn(made, patientStatus);
  });
  // The sign-in promise is not awaited, so this wait for the page is what holds a test back until
  // there is something to act on.
  await screen.findByTestId('home-page');
  return store;
}

describe('home page loads', () => {
  it('stores the profile and the family, and shows the switching tutorial once per installation', async () => {
    const store = await openHome();
    // The stored list includes the holder's own entry, hence two and not one.
    await waitFor(() => expect(store.getState().userReducer.familyMembers).toHaveLength(2));
    const session = store.getState().userReducer;
    expect(session).toMatchObject({
      id: 1107,
      mobile: '01020000007',
      emergencyProfileStep: 'step-2',
    });
    // The flag is already down while the tutorial is on screen, which is why the refresh below
    // does not bring it back.
    expect(session.showAccountSwitchingTutorial).toBe(false);
    expect(await screen.findByTestId('switch-tutorial')).toBeTruthy();

    // A later load finds the flag down: no tutorial again.
    fireEvent.press(screen.getByTestId('switch-tutorial-backdrop'));
    // The pull gesture is imitated by calling the refresh control's own handler, inside act so
    // that the state updates it causes are applied.
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(family).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('switch-tutorial')).toBeNull();
  });

  // Each row pairs a stored status with the expected number of price requests: one for pending,
  // none for an active card or for no status.
  it.each([
    ['pending', 1],
    ['DigitalCardActivated', 0],
    [null, 0],
  ])('asks for the card prices only when the stored status is %s', async (status, calls) => {
    await openHome(status);
    // Waiting for the family request first gives the loads time to run, so a count of zero is not
    // taken too early.
    await waitFor(() => expect(family).toHaveBeenCalled());
    expect(prices).toHaveBeenCalledTimes(calls);
  });

  it('a family answer of 400 empties the stored list; another failure keeps it', async () => {
    const store = await openHome();
    await waitFor(() => expect(store.getState().userReducer.familyMembers).toHaveLength(2));

    // The rejection applies to one call only; later calls return to the default answer. A network
    // error says nothing about the family, so the two stored entries stay.
    family.mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    expect(store.getState().userReducer.familyMembers).toHaveLength(2);

    family.mockImplementationOnce(() => Promise.reject(status400()));
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // Here the list is an empty array and not null. With no entries left, both the switch button
    // and the family banner disappear.
    await waitFor(() => expect(store.getState().userReducer.familyMembers).toEqual([]));
    expect(screen.queryByTestId('account-switch-button')).toBeNull();
    expect(screen.queryByTestId('family-banner')).toBeNull();
  });

  it('an expired session on the profile stores nothing and skips the family list', async () => {
    // Set before the page opens, because the profile is requested as soon as the page mounts.
    profile.mockImplementation(() => Promise.reject(new SessionExpiredError()));
    const store = await openHome();
    await waitFor(() => expect(profile).toHaveBeenCalled());
    // An empty act lets promises that are already waiting settle, so the missing family request is
    // checked after the failure was handled.
    await act(async () => undefined);
    expect(family).not.toHaveBeenCalled();
    expect(store.getState().userReducer).toMatchObject({ id: null, familyMembers: null });
  });
});

describe('the device token', () => {
  it('is sent once with a credential, and not at all for a signed-out user', async () => {
    await openHome();
    await waitFor(() => expect(deviceToken).toHaveBeenCalledTimes(1));
    // The page passes undefined at mount, since it has no newly issued token to report. A
    // refreshed token is passed explicitly, as the rebuild test shows.
    expect(deviceToken).toHaveBeenCalledWith(undefined);
  });

  it('is not sent without a stored credential', async () => {
    // Without a preparation function nothing is signed in, so the store and the secure store hold
    // no credential. The articles are still requested, which gives the test something to wait for.
    renderDashboard();
    await screen.findByTestId('home-page');
    await waitFor(() => expect(getBlogs).toHaveBeenCalled());
    await act(async () => undefined);
    expect(deviceToken).not.toHaveBeenCalled();
    expect(profile).not.toHaveBeenCalled();
    // The page listens for new tokens even when signed out. The credential matters when a token is
    // sent, so calling the callback still produces no request.
    expect(refreshCallbacks.size).toBe(1);
    await act(async () => [...refreshCallbacks].forEach((callback) => callback('new-token')));
    expect(deviceToken).not.toHaveBeenCalled();
  });

  it('a rebuilt dashboard keeps one token-refresh callback, so a new token goes out once', async () => {
    await openHome();
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(1));

    // The home page opened with reset rebuilds every tab exactly once.
    // Sent home from a screen over the home page, with reset.
    await act(async () => {
      // Another screen covers the home page first, so that the next navigation makes the home page
      // gain focus with its reset param.
      navigationRef.dispatch(CommonActions.navigate('CardDetails', { cardNumber: 'ZV1' }));
    });
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('HomePage', { reset: true }));
    });
    // The page opened with reset, then the one page of the rebuilt tab; no further rebuild.
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(3));
    await act(async () => undefined);
    // Three profile requests stand for three mounts: the first page, the one opened with reset and
    // the one in the rebuilt tab. A fourth would mean that the rebuild repeated itself.
    expect(profile).toHaveBeenCalledTimes(3);
    expect(onPushTokenRefresh).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('home-page')).toHaveLength(1);
    // The rebuilt page has no params, so its focus listener finds no reset flag and does not start
    // another rebuild.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'HomePage', params: undefined });

    // Forgets the sends made at mount, leaving only what the refresh callback causes. Three
    // registrations with one callback left means that the two earlier pages removed theirs.
    deviceToken.mockClear();
    expect(refreshCallbacks.size).toBe(1);
    await act(async () => [...refreshCallbacks].forEach((callback) => callback('new-token')));
    expect(deviceToken.mock.calls).toEqual([['new-token']]);
  });
});

describe('account switching', () => {
  // Goes through the tutorial's button, which closes the tutorial and opens the chooser, then
  // presses the son's entry. It returns without waiting for the switch to finish.
  async function chooseSon() {
    const store = await openHome();
    await screen.findByTestId('switch-tutorial');
    fireEvent.press(screen.getByTestId('switch-tutorial-button'));
    fireEvent.press(await screen.findByTestId('member-2001'));
    return store;
  }

  it('stores the member credential under childToken, reloads for the member and closes the chooser', async () => {
    switchAccount.mockImplementation(() => answer({ id_token: 'member-token' }));
    profile.mockImplementation(() => answer(account()));
    const store = await chooseSon();
    // Changed only after the holder's profile was loaded, so the reload that follows the switch is
    // the one that reads the member.
    profile.mockImplementation(() => answer(account({ id: 2001, name: 'يوسف خالد' })));

    await waitFor(() => expect(store.getState().userReducer.name).toBe('يوسف خالد'));
    expect(switchAccount).toHaveBeenCalledWith(2001);
    // The raw id_token is saved with a "Bearer " prefix under its own key. The holder's credential
    // under token stays as it was, so both exist side by side.
    expect(stored.get('childToken')).toBe('Bearer member-token');
    expect(stored.get('token')).toBe('Bearer owner');
    await waitFor(() => expect(screen.queryByTestId('member-2001')).toBeNull());
  });

  it('the member starts from its own emergency step, without the holder’s picture', async () => {
    switchAccount.mockImplementation(() => answer({ id_token: 'member-token' }));
    const store = await openHome();
    await waitFor(() => expect(store.getState().userReducer.emergencyProfileStep).toBe('step-2'));
    // Puts a picture into the emergency profile first, because the null check at the end would
    // prove nothing if it had been empty from the start.
    store.dispatch({ type: 'UPLOAD_PROFILE_PICTURE_SUCCESS', payload: { ok: 1 } });
    // The member's step cannot be read: the holder's is not kept in its place.
    jest.mocked(getEmergencyStatus).mockImplementation(() => Promise.reject(new Error('offline')));
    await screen.findByTestId('switch-tutorial');
    fireEvent.press(screen.getByTestId('switch-tutorial-button'));
    fireEvent.press(await screen.findByTestId('member-2001'));

    await waitFor(() => expect(stored.get('childToken')).toBe('Bearer member-token'));
    // The member's step request fails, and the value becomes step-1 instead of staying at the
    // holder's step-2.
    await waitFor(() => expect(store.getState().userReducer.emergencyProfileStep).toBe('step-1'));
    expect(store.getState().emergencyProfileReducer.profilePictureData).toBeNull();
  });

  // The last column says whether the refusal message is expected. An answer without a token brings
  // it up, while a rejected request does not produce that message.
  it.each([
    ['an answer without a token', () => answer({}), true],
    ['a failed switch', () => Promise.reject(new Error('Network Error')), false],
  ])(
    '%s keeps the chooser open and the account in use, and reloads nothing',
    async (_, reply, told) => {
      switchAccount.mockImplementation(reply as never);
      const store = await chooseSon();
      await waitFor(() => expect(screen.queryByTestId('account-switching')).toBeNull());
      // One profile request is the page's first load; a second would mean a reload for an account
      // that was not entered.
      expect(profile).toHaveBeenCalledTimes(1);
      expect(stored.has('childToken')).toBe(false);
      expect(store.getState().userReducer.name).toBe('سلمى خالد');
      expect(screen.getByTestId('member-2001')).toBeTruthy();
      expect(
        alert.mock.calls.some(([, message]) => message === switchRefusedMessage('يوسف خالد')),
      ).toBe(told);
    },
  );

  it('while a switch runs the chooser shows it and takes no other choice', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise's resolve function is kept in finish, so the switch stays unfinished until the
    // test calls it.
    switchAccount.mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
    await chooseSon();
    expect(await screen.findByTestId('account-switching')).toBeTruthy();
    expect(screen.getByText('جاري تغيير الحساب…')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-1107'));
    fireEvent.press(screen.getByTestId('member-2001'));
    await act(async () => undefined);
    // Three presses were made in all, on 2001, 1107 and 2001 again, but only the first reached the
    // API.
    expect(switchAccount.mock.calls).toEqual([[2001]]);
    await act(async () => finish({ data: { id_token: 'member-token' } }));
    await waitFor(() => expect(stored.get('childToken')).toBe('Bearer member-token'));
    await waitFor(() => expect(screen.queryByTestId('member-2001')).toBeNull());
  });
});
