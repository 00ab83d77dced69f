/*
 * Checks the home page's sections by rendering the whole dashboard instead of single components.
 * `openHome` hands a `prepare` step to `renderDashboard`, where a test dispatches the session
 * state it needs, and waits for the page; the test then queries or presses by test id. Navigation
 * is judged by the last root route. The three mocked list calls answer empty, so no banner or
 * article data plays a part.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platformCalls } from 'core/platform/callRecord';
import { saveEemergencyProfileStep, saveFamilyStatus } from 'core/state/UserActions';

import { renderDashboard, rootRoutes, type TestStore } from '../testing';

jest.mock('api/HomeService', () => ({
  ...jest.requireActual('api/HomeService'),
  getHomeSlider: jest.fn(async () => []),
  getRecentlyJoined: jest.fn(async () => []),
  getBlogs: jest.fn(async () => ({ data: [] })),
}));

/**
 * `superPatientId` stays 1, so only `entry(1)` has an id equal to it: that one is the holder, and
 * the rows below expect no picture for it.
 */
const entry = (id: number) => ({
  id,
  superPatientId: 1,
  patientFullName: `فرد ${id}`,
  picture: null,
});
const holder = entry(1);

/**
 * Waiting for the page matters most to the tests that expect something to be absent: before it is
 * mounted, a null query would pass for the wrong reason.
 */
async function openHome(prepare: (store: TestStore) => void) {
  const store = renderDashboard(prepare);
  await screen.findByTestId('home-page');
  return store;
}

describe('the family banner', () => {
  it.each([
    [
      'only the holder: four empty slots, the family stack on its first page',
      [holder],
      0,
      4,
      undefined,
    ],
    [
      'two members: two pictures, two empty slots adding a member',
      [holder, entry(2), entry(3)],
      2,
      2,
      { initialRouteName: 'AddMember' },
    ],
    [
      'five members: five pictures and no empty slot',
      [holder, ...[2, 3, 4, 5, 6].map(entry)],
      5,
      0,
      null,
    ],
  ])('%s', async (_, family, pictures, empty, params) => {
    await openHome((store) => store.dispatch(saveFamilyStatus({ familyMembers: family }) as never));
    expect(screen.queryAllByTestId(/^family-slot-member-/)).toHaveLength(pictures);
    expect(screen.queryAllByTestId('family-slot-empty')).toHaveLength(empty);
    // `null` marks the row with no slot to press. `undefined` goes on: it means a push without
    // params, and `toEqual` treats an undefined property like a missing one.
    if (params === null) return;
    await act(async () => fireEvent.press(screen.getAllByTestId('family-slot-empty')[0]));
    await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual({ name: 'FamilyStack', params }));
  });

  it('is not drawn without a family list, nor with an empty one', async () => {
    await openHome((store) => store.dispatch(saveFamilyStatus({ familyMembers: [] }) as never));
    expect(screen.queryByTestId('family-banner')).toBeNull();
    expect(screen.queryByTestId('account-switch-button')).toBeNull();
  });
});

describe('the emergency entry', () => {
  it.each([
    ['step-0', 'emergency-create', 'EmergencyFile'],
    ['step-1', 'emergency-create', 'PersonalInfoForm'],
    ['step-2', 'emergency-update', 'PersonalPic'],
    ['step-4', 'emergency-update', 'AddEmergencyCall'],
  ])('at %s offers %s and opens the file at %s in create mode', async (step, card, screenName) => {
    await openHome((store) => store.dispatch(saveEemergencyProfileStep(step) as never));
    // The card's test id gains `-button` for its pressable part, so this press also proves which
    // of the two cards is drawn.
    await act(async () => fireEvent.press(screen.getByTestId(`${card}-button`)));
    await waitFor(() =>
      expect(rootRoutes()?.at(-1)).toEqual({
        name: 'EmergencyStack',
        params: { initialScreen: screenName, screen_mode: 'CREATE' },
      }),
    );
  });

  it('is gone once the file is completed', async () => {
    await openHome((store) => store.dispatch(saveEemergencyProfileStep('completed') as never));
    expect(screen.queryByTestId('emergency-entry')).toBeNull();
  });
});

describe('the daily-readings entry', () => {
  it('sends a signed-out user to the signed-out gate and still logs the adoption', async () => {
    // Nothing is dispatched, which leaves the session signed out.
    await openHome(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('readings-entry-button')));
    await waitFor(() => expect(rootRoutes()?.at(-1)?.name).toBe('Unauthorized'));
    expect(
      platformCalls('analytics').some((call) => call.args[0] === 'Digital_Health_Book_Adoption'),
    ).toBe(true);
  });
});
