/*
 * Renders the dashboard with a signed-in user, moves to the More page through the navigation
 * container and presses its rows. Results are read from outside the page: the root navigator's
 * routes, the store, the secure-store mock and the recorded platform calls. Alerts are mocked, so
 * a test answers a dialog by calling the handler of the button it wants. The API mocks stay
 * pending or answer with empty data, which leaves the state seeded by a test in place.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { getUserAccount } from 'api/AccountService';
import { getAllFamilyMembersAPI } from 'api/FamilyService';
import { navigationRef } from 'core/navigation/NavigationService';
import { showAlert, type AlertButton } from 'core/platform/alert';
import { platformCalls } from 'core/platform/callRecord';
import { saveEemergencyProfileStep, saveFamilyStatus } from 'core/state/UserActions';
import { storeData } from 'core/storage/KeyValueStorage';

import { renderDashboard, rootRoutes, signIn, type TestStore } from '../testing';

// With showAlert replaced no dialog appears; the recorded arguments are the way to reach its
// buttons.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The home tab behind the More page loads nothing in these tests.
jest.mock('api/AccountService', () => ({
  ...jest.requireActual('api/AccountService'),
  getUserAccount: jest.fn(() => new Promise(() => undefined)),
  getEmergencyStatus: jest.fn(() => new Promise(() => undefined)),
  setFCMDeviceToken: jest.fn(async () => ({ data: null })),
}));
jest.mock('api/HomeService', () => ({
  ...jest.requireActual('api/HomeService'),
  getHomeSlider: jest.fn(async () => []),
  getRecentlyJoined: jest.fn(async () => []),
  getBlogs: jest.fn(async () => ({ data: [] })),
}));
jest.mock('api/FamilyService', () => ({
  ...jest.requireActual('api/FamilyService'),
  getAllFamilyMembersAPI: jest.fn(),
}));

/**
 * The mocked module exposes its backing Map as __store, which the real typings don't know, hence
 * the cast. Reading it directly checks what is stored without going through the app's storage
 * helpers.
 */
const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const alert = jest.mocked(showAlert);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the pending promises from the mock
  // factories above still apply in each test.
  jest.clearAllMocks();
  stored.clear();
});

/**
 * Signs in while the store is being made, then lets prepare dispatch on top. signIn is not
 * awaited, so prepare runs after its synchronous part. The home page has to appear before
 * navigating, because the container can't handle the action until its navigators are mounted.
 */
async function openMore(prepare?: (store: TestStore) => void) {
  const store = renderDashboard((made) => {
    void signIn(made, 'DigitalCardActivated');
    prepare?.(made);
  });
  await screen.findByTestId('home-page');
  // The async act flushes the renders caused by a dispatch made outside the component tree.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('MorePage'));
  });
  await screen.findByTestId('more-page');
  return store;
}

/**
 * Buttons are the third argument of showAlert. The newest call is searched by label, giving
 * undefined when there was no alert or no such button.
 */
const alertButton = (text: string): AlertButton | undefined =>
  alert.mock.calls.at(-1)?.[2]?.find((button) => button.text === text);

describe('signing out from the More page', () => {
  it('asks first; "نعم" removes both credentials, clears the record and opens the sign-in stack alone', async () => {
    const store = await openMore();
    // Gives the second credential a value, so that its absence after signing out shows a removal.
    await storeData('childToken', 'Bearer member');
    fireEvent.press(screen.getByTestId('more-logout'));

    expect(alert).toHaveBeenCalledWith(
      'تأكيد تسجيل الخروج',
      'هل تود تسجيل الخروج من التطبيق؟',
      [expect.objectContaining({ text: 'إلغاء' }), expect.objectContaining({ text: 'نعم' })],
      { cancelable: true },
    );
    await act(async () => alertButton('نعم')?.onPress?.());

    // Comparing the whole list shows that the stack was reset: a pushed sign-in stack would leave
    // DashboardTabBar in front of it.
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: 'AuthenticationStack' }]));
    expect(stored.has('token')).toBe(false);
    expect(stored.has('childToken')).toBe(false);
    expect(store.getState().userReducer).toMatchObject({ authorized: false, token: null });
    expect(platformCalls('analytics').map((call) => call.args[0])).toContain('Sign_out');
    expect(platformCalls('supportChat').map((call) => call.method)).toContain('logout');
  });

  it('"إلغاء" changes nothing', async () => {
    const store = await openMore();
    fireEvent.press(screen.getByTestId('more-logout'));
    await act(async () => alertButton('إلغاء')?.onPress?.());
    expect(stored.get('token')).toBe('Bearer owner');
    expect(store.getState().userReducer.authorized).toBe(true);
    expect(rootRoutes()?.map((route) => route.name)).toEqual(['DashboardTabBar']);
  });
});

describe('the More page rows open', () => {
  // The owner's id equals its superPatientId and the member's does not. The cases below expect a
  // list with the owner alone to count as having no members yet.
  const owner = { id: 1, superPatientId: 1 };
  const member = { id: 2, superPatientId: 1 };

  // Columns are the test title, the testID of the row, the saved emergency step, the family list
  // and the expected top route. For instance 'step-2' must open PersonalPic in CREATE mode, while
  // 'completed' opens MedicalData in EDIT mode.
  it.each([
    [
      'the emergency file in edit mode at the medical data once completed',
      'more-emergency',
      'completed',
      [owner],
      { name: 'EmergencyStack', params: { initialScreen: 'MedicalData', screen_mode: 'EDIT' } },
    ],
    [
      'the emergency file where it stopped, in create mode',
      'more-emergency',
      'step-2',
      null,
      { name: 'EmergencyStack', params: { initialScreen: 'PersonalPic', screen_mode: 'CREATE' } },
    ],
    [
      'the emergency contacts for review',
      'more-emergencyContacts',
      'completed',
      null,
      {
        name: 'EmergencyStack',
        params: { initialScreen: 'ReviewEmergencyCalls', screen_mode: 'EDIT' },
      },
    ],
    [
      'the family stack on its own first page when only the holder is listed',
      'more-familyTree',
      'step-1',
      [owner],
      { name: 'FamilyStack', params: undefined },
    ],
    [
      'the family tree when there is a member',
      'more-familyTree',
      'step-1',
      [owner, member],
      { name: 'FamilyStack', params: { initialRouteName: 'FamilyTree' } },
    ],
  ])('%s', async (_, row, step, family, expected) => {
    // A request that stays pending can't replace the family list seeded below.
    jest.mocked(getAllFamilyMembersAPI).mockImplementation(() => new Promise(() => undefined));
    await openMore((store) => {
      store.dispatch(saveEemergencyProfileStep(step) as never);
      store.dispatch(saveFamilyStatus({ familyMembers: family as never }) as never);
    });
    fireEvent.press(screen.getByTestId(row));
    // The target has to be the last route with the dashboard still first, so going back returns to
    // the tabs.
    await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual(expected));
    expect(rootRoutes()?.[0].name).toBe('DashboardTabBar');
    expect(getUserAccount).toHaveBeenCalled();
  });
});
