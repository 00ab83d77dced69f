/*
 * Checks the older provider search: the history per tab, the search by text and the switching
 * between the two. All requests are mocked and fake timers run, so a test types, advances the
 * clock with wait and then looks at the calls and the screen. By default the history has entries
 * of two types and a search finds one provider; tests replace the search answer where they need a
 * failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getAllGovernorates,
  getAllSpecialities,
  getSearhResultOld,
  getUserSearchHistory,
  saveUserSearchHistory,
  type CareProvider,
} from 'api/SearchService';
import { RouteNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';
import { saveUserInformation } from 'core/state/UserActions';

import { OldSearchPage } from './OldSearchPage';
import { provider, renderScreen } from './testing';

jest.mock('api/SearchService', () => ({
  ...jest.requireActual('api/SearchService'),
  getAllGovernorates: jest.fn(),
  getAllSpecialities: jest.fn(),
  getSearhResultOld: jest.fn(),
  getUserSearchHistory: jest.fn(),
  saveUserSearchHistory: jest.fn(),
}));

const search = jest.mocked(getSearhResultOld);
const history = jest.mocked(getUserSearchHistory);
/**
 * Wraps data the way the service answers, under a data key. The search mock resolves to a bare
 * array instead, so it does not use this helper.
 */
const answer = <T,>(data: T) => Promise.resolve({ data } as never);

/**
 * Provider 7 appears twice to prove that repeats are merged, and the two types let the tabs be
 * told apart.
 */
const seen = [
  { id: 7, name: 'معمل الشفاء', type: 'laps' },
  { id: 8, name: 'صيدلية النور', type: 'pharmacies' },
  { id: 7, name: 'معمل الشفاء', type: 'laps' },
];

/**
 * Signing in happens in the store before the first render, because the history is read on opening
 * and only for a signed-in user.
 */
const open = async (signedIn = true) => {
  renderScreen(RouteNames.OldSearchPage, OldSearchPage as never, undefined, (store) => {
    if (signedIn) {
      store.dispatch(
        saveUserInformation({
          token: 'Bearer t',
          mobile: '01012345678',
          name: 'منى',
          patientStatus: null,
          cardNumber: null,
        }) as never,
      );
    }
  });
  await act(async () => undefined);
};
/**
 * The async variant also lets promises settle between timers, so answers to requests sent by a
 * timer are rendered too.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('old-search'), text);

beforeEach(() => {
  // Must come before the page renders, so that its timers are created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getAllGovernorates).mockImplementation(() => answer([]));
  jest.mocked(getAllSpecialities).mockImplementation(() => answer([]));
  jest.mocked(saveUserSearchHistory).mockImplementation(() => answer({}));
  history.mockImplementation(() => answer(seen));
  // Clearing mocks keeps their implementations, so the rejecting search set in a test below would
  // otherwise carry over to the next one.
  search.mockReset();
  search.mockImplementation(() => Promise.resolve([provider(3, 'معمل النور')] as CareProvider[]));
});
afterEach(() => jest.useRealTimers());

describe('OldSearchPage', () => {
  it('shows the history of the chosen tab once per provider, and opens an entry without a new search', async () => {
    await open();
    expect(screen.getByText('تم البحث عنه مؤخرًا')).toBeTruthy();
    // Two entries for id 7 give a single row.
    expect(screen.getAllByText('معمل الشفاء')).toHaveLength(1);
    expect(screen.getByText('صيدلية النور')).toBeTruthy();

    fireEvent.press(screen.getByTestId('old-search-tab-laps'));
    await act(async () => undefined);
    expect(screen.queryByText('صيدلية النور')).toBeNull();
    // Changing the tab with no text typed only narrows the history; it does not search.
    expect(search).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('old-history-0'));
    await act(async () => undefined);
    // On the laboratory tab the first row is provider 7, and its history entry is passed on as
    // mainInfo unchanged.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.PlaceDetails,
      params: { mainInfo: seen[0] },
    });
    expect(saveUserSearchHistory).toHaveBeenCalledWith(7);
  });

  // The text becomes a part of the request's path, where two dots would mean the parent folder and
  // blanks would leave no search key.
  it.each([
    ['only blanks', '   '],
    ['a dot segment', '..'],
  ])('%s: no request, neither results nor history', async (_, text) => {
    await open();
    typeText(text);
    await wait(500);
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByText('تم البحث عنه مؤخرًا')).toBeNull();
    expect(screen.queryByText('النتائج')).toBeNull();
    // No loader either, as nothing was asked that could end it.
    expect(screen.queryByTestId('old-search-loading')).toBeNull();
  });

  it('searches the text on the chosen tab, and emptying the text brings the history back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('old-search-tab-laps'));
    typeText('نور');
    await wait(500);
    // The three letters are sent as UTF-8, two bytes each, hence six escapes. Comparing the whole
    // call list also proves that just one request was made.
    expect(search.mock.calls).toEqual([['search-key/%D9%86%D9%88%D8%B1?&type=laps']]);
    expect(screen.getByText('النتائج')).toBeTruthy();
    expect(screen.getByText('معمل النور')).toBeTruthy();
    expect(screen.queryByText('تم البحث عنه مؤخرًا')).toBeNull();

    // A failed search keeps the results shown before it.
    search.mockImplementation(() => Promise.reject({ status: 500, data: {} }));
    typeText('نورا');
    await wait(500);
    expect(screen.getByText('معمل النور')).toBeTruthy();

    typeText('');
    await wait(500);
    // The results gave way to the history again even though the last search had failed.
    expect(screen.getByText('تم البحث عنه مؤخرًا')).toBeTruthy();
    // Counts every read since the page opened, so an additional one while typing would fail here.
    expect(history).toHaveBeenCalledTimes(3);
  });

  it('signed out: reads no history', async () => {
    // No user is put in the store, so there is nobody whose history could be read.
    await open(false);
    expect(history).not.toHaveBeenCalled();
    expect(screen.queryByText('تم البحث عنه مؤخرًا')).toBeNull();
  });
});
