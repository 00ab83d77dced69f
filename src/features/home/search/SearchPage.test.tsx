/*
 * Exercises the provider search page through its rendered screen, with the network functions
 * mocked and the clock faked. Each test sets the search answers, opens the page for one kind and
 * moves time forward by hand, because a search is sent only after a 500 ms wait. Deferred promises
 * let a test decide the order in which answers arrive. The expected calls pair the query text with
 * a page index that starts at 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getAllCities,
  getAllGovernorates,
  getAllSpecialities,
  getSearhResult,
  saveUserSearchHistory,
  type CareProvider,
} from 'api/SearchService';
import { RouteNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';

import { SearchPage } from './SearchPage';
import { deferred, provider, renderScreen } from './testing';

// Only the requests are replaced; the module's other exports stay real.
jest.mock('api/SearchService', () => ({
  ...jest.requireActual('api/SearchService'),
  getAllGovernorates: jest.fn(),
  getAllSpecialities: jest.fn(),
  getAllCities: jest.fn(),
  getSearhResult: jest.fn(),
  saveUserSearchHistory: jest.fn(),
}));

const search = jest.mocked(getSearhResult);
const cities = jest.mocked(getAllCities);
/**
 * Wraps a value as { data }, the shape the lookup requests answer with. The search mock is
 * different: it resolves to the bare array of providers.
 */
const answer = <T,>(data: T) => Promise.resolve({ data } as never);

const cairo = { id: 1, governorateNameAr: 'القاهرة' };
const giza = { id: 2, governorateNameAr: 'الجيزة' };
/**
 * The counts 1, 3 and 12 cover the three branch texts: none, the form for 2 to 10 and the form
 * above ten.
 */
const firstPage = [
  provider(1, 'صيدلية النور', 1),
  provider(2, 'صيدلية الشفاء', 3),
  provider(3, 'صيدلية الحياة', 12),
];

const open = async (type = 'pharmacies') => {
  renderScreen(RouteNames.SearchPage, SearchPage as never, { type });
  // Lets promises that are already settled, such as the lookups, reach the page without moving the
  // clock, so the 500 ms wait still lies ahead.
  await act(async () => undefined);
};
/**
 * Advances the fake clock inside act, so timers, the promises they start and the resulting renders
 * are done before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('provider-search'), text);
/** Chooses an entry of a filter picker as a user does: open, pick, done. */
const choose = (picker: string, value: string, position: number) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent(screen.getByTestId(`${picker}-list`), 'valueChange', value, position);
  // The done button is pressed only if the picker draws one; queryByTestId gives null instead of
  // throwing when it is absent.
  const done = screen.queryByTestId(`${picker}-done`);
  if (done) fireEvent.press(done);
};
/**
 * Relies on the loading indicator being in the tree only while the input is loading.
 */
const spinning = () => screen.queryByTestId('provider-search-loading') !== null;

beforeEach(() => {
  // Has to come before the page is rendered, so that the search wait is scheduled on the fake
  // clock.
  jest.useFakeTimers();
  jest.mocked(getAllGovernorates).mockImplementation(() => answer([cairo, giza]));
  jest
    .mocked(getAllSpecialities)
    .mockImplementation(() => answer([{ id: 3, nameAr: 'أسنان', specialityAr: 'طب الأسنان' }]));
  cities.mockImplementation(() => answer([{ id: 12, cityNameAr: 'المعادي' }]));
  jest.mocked(saveUserSearchHistory).mockImplementation(() => answer({}));
  // Clears the recorded calls, the default answer and any unused one-time answers, so each test
  // must set its own search answer before the wait ends.
  search.mockReset();
});
// Puts the real clock back, so fake timers don't leak out of a test.
afterEach(() => jest.useRealTimers());

describe('SearchPage', () => {
  it('asks for the first page of the kind 500 ms after opening and lists it with branch counts', async () => {
    search.mockImplementation(() => Promise.resolve(firstPage as CareProvider[]));
    await open();
    expect(screen.getByText('الصيدليات')).toBeTruthy();
    expect(screen.getByPlaceholderText('ابحث عن صيدلية')).toBeTruthy();
    // 499 ms must send nothing and one more millisecond must send the request, which pins the wait
    // to exactly 500 ms.
    await wait(499);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search.mock.calls).toEqual([['search-type/pharmacies?', 0]]);
    expect(screen.getByText('صيدلية النور')).toBeTruthy();
    expect(screen.getByText('3 فروع')).toBeTruthy();
    expect(screen.getByText('12 فرع')).toBeTruthy();
    // A single branch gets no count at all, so this text must not appear for the first provider.
    expect(screen.queryByText('1 فروع')).toBeNull();
    expect(spinning()).toBe(false);
  });

  it('searches once for what was typed within the wait, and drops an answer for an older text', async () => {
    search.mockImplementation(() => Promise.resolve([]));
    await open('laps');
    // The first letter is typed at 0 ms and the second at 200 ms, which restarts the wait. At 700
    // ms one request goes out, for the two-letter text, and the opening search never does.
    typeText('م');
    await wait(200);
    typeText('مع');
    await wait(500);
    expect(search.mock.calls).toEqual([['search-type/laps?&searchKey=%D9%85%D8%B9', 0]]);

    const older = deferred<CareProvider[]>();
    const newer = deferred<CareProvider[]>();
    // One-time answers are used in call order: the first search gets the older promise, the second
    // the newer one.
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    typeText('معم');
    await wait(500);
    typeText('معمل');
    await wait(500);
    // The older question is answered while the newer one is still open. Its row must not show, and
    // it must not stop the spinner that belongs to the newer question.
    await act(async () => older.resolve([provider(9, 'معمل قديم')]));
    expect(screen.queryByText('معمل قديم')).toBeNull();
    expect(spinning()).toBe(true);
    await act(async () => newer.resolve([provider(10, 'معمل جديد')]));
    expect(screen.getByText('معمل جديد')).toBeTruthy();
    expect(spinning()).toBe(false);
  });

  it('loads the next page at the end of the list, once per length, and appends it', async () => {
    search.mockImplementation(() => Promise.resolve(firstPage as CareProvider[]));
    await open();
    await wait(500);
    const next = deferred<CareProvider[]>();
    search.mockReturnValueOnce(next.promise);
    const list = screen.getByTestId('provider-results');
    // The end is reported twice for the same three rows, and only one request for page 1 may
    // follow: two calls in all, counting the first page.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await act(async () => undefined);
    expect(search).toHaveBeenLastCalledWith('search-type/pharmacies?', 1);
    expect(search).toHaveBeenCalledTimes(2);
    await act(async () => next.resolve([provider(4, 'صيدلية الأمل')]));
    expect(screen.getByText('صيدلية الأمل')).toBeTruthy();
    expect(screen.getByText('صيدلية النور')).toBeTruthy();

    // An empty page ends the list: reaching the end again asks for nothing more.
    search.mockImplementation(() => Promise.resolve([]));
    // Four rows are a new length, so page 2 is asked for. It comes back empty, and the last end
    // event leaves the count at three.
    fireEvent(list, 'onEndReached');
    await act(async () => undefined);
    expect(search).toHaveBeenLastCalledWith('search-type/pharmacies?', 2);
    fireEvent(list, 'onEndReached');
    await act(async () => undefined);
    expect(search).toHaveBeenCalledTimes(3);
  });

  it('filters by governorate and city, loads cities for the chosen governorate only, and resets', async () => {
    search.mockImplementation(() => Promise.resolve(firstPage as CareProvider[]));
    await open();
    await wait(500);
    fireEvent.press(screen.getByTestId('header-left-icon'));
    expect(screen.getByText('التصفية')).toBeTruthy();
    // Pharmacies have no speciality, so the sheet must not offer that field.
    expect(screen.queryByTestId('filter-speciality')).toBeNull();

    // Cairo's answer comes after Giza was chosen: it is not Giza's list.
    const cairoCities = deferred<unknown>();
    // Only the first city request, Cairo's, is held back. Giza's falls through to the default
    // answer from beforeEach and arrives first.
    cities.mockReturnValueOnce(cairoCities.promise as never);
    // Position 0 is the "all" entry, so the governorates start at 1.
    choose('filter-governorate', 'القاهرة', 1);
    choose('filter-governorate', 'الجيزة', 2);
    await act(async () => undefined);
    expect(cities.mock.calls).toEqual([
      [1, '?onlyCitiesHavePharmacies=true'],
      [2, '?onlyCitiesHavePharmacies=true'],
    ]);
    await act(async () => cairoCities.resolve({ data: [{ id: 11, cityNameAr: 'مدينة نصر' }] }));
    fireEvent.press(screen.getByTestId('filter-city'));
    const cityEntries = (
      screen.getByTestId('filter-city-list').props.items as { label: string }[]
    ).map((item) => item.label);
    // The list still holds Giza's city after Cairo's late answer, with the "all" entry in front.
    expect(cityEntries).toEqual(['- الكل', 'المعادي']);
    fireEvent(screen.getByTestId('filter-city-list'), 'valueChange', 'المعادي', 1);
    fireEvent.press(screen.getByTestId('filter-city-done'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await wait(500);
    // The names picked in the sheet are sent as ids: Giza as 2 and its city as 12. Applying a
    // filter starts again at page 0.
    expect(search).toHaveBeenLastCalledWith('search-type/pharmacies?&govId=2&cityId=12', 0);

    fireEvent.press(screen.getByTestId('header-left-icon'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    await wait(500);
    expect(search).toHaveBeenLastCalledWith('search-type/pharmacies?', 0);
    fireEvent.press(screen.getByTestId('header-left-icon'));
    // The reset button exists only while a filter is applied, so its absence shows that the
    // applied state was cleared too.
    expect(screen.queryByTestId('filter-reset')).toBeNull();
  });

  it('offers the speciality only for doctors and sends it as its id', async () => {
    search.mockImplementation(() => Promise.resolve([]));
    await open('doctor');
    await wait(500);
    expect(screen.getByText('نأسف لا يوجد نتائج لهذا البحث')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left-icon'));
    // Picked by the nameAr label; the specialityAr text of the same entry is not what this page
    // lists.
    choose('filter-speciality', 'أسنان', 1);
    // Closed without applying: the choice still counts in the next search.
    fireEvent.press(screen.getByTestId('filter-sheet-close'));
    // The ampersand has to arrive as %26, or it would end the search key and start another
    // parameter.
    typeText('a&b');
    await wait(500);
    expect(search).toHaveBeenLastCalledWith(
      'search-type/doctor?&searchKey=a%26b&specialityId=3',
      0,
    );
  });

  it('opens a row’s profile, then saves it to the history; a failed save shows nothing', async () => {
    search.mockImplementation(() => Promise.resolve(firstPage as CareProvider[]));
    jest.mocked(saveUserSearchHistory).mockImplementation(() => Promise.reject(new Error('down')));
    await open();
    await wait(500);
    // Row ids count from 0, so row 1 is the second provider, whose id 2 is the one expected in the
    // history.
    fireEvent.press(screen.getByTestId('provider-row-1'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.PlaceDetails,
      params: { mainInfo: firstPage[1] },
    });
    expect(saveUserSearchHistory).toHaveBeenCalledWith(2);
  });

  it('a failed search shows the failure, not the empty text; its retry asks again at once', async () => {
    // Rejects with a plain object instead of an Error, so the page can't depend on the type of
    // what was thrown.
    search.mockImplementation(() => Promise.reject({ status: 500, data: {} }));
    await open();
    await wait(500);
    expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
    expect(screen.queryByText('نأسف لا يوجد نتائج لهذا البحث')).toBeNull();
    expect(spinning()).toBe(false);
    search.mockImplementation(() => Promise.resolve([]));
    // The clock isn't moved here: the second request must come from the press itself, without the
    // 500 ms wait.
    await act(async () => fireEvent.press(screen.getByTestId('search-failed-retry')));
    expect(search).toHaveBeenCalledTimes(2);
    // An empty answer is an empty answer.
    expect(screen.getByText('نأسف لا يوجد نتائج لهذا البحث')).toBeTruthy();
  });

  it('a failed next page is asked again at the next end of the list', async () => {
    search.mockImplementation(() => Promise.resolve(firstPage as CareProvider[]));
    await open();
    await wait(500);
    const list = screen.getByTestId('provider-results');
    // Fails page 1 once. The list keeps its length, so the guard against asking twice per length
    // must let go after a failure.
    search.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(search).toHaveBeenLastCalledWith('search-type/pharmacies?', 1);
    search.mockResolvedValueOnce([provider(4, 'صيدلية الأمل')]);
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(search).toHaveBeenCalledTimes(3);
    // The retry asks for page 1 again and doesn't skip to page 2, so no rows are lost.
    expect(search).toHaveBeenLastCalledWith('search-type/pharmacies?', 1);
    expect(screen.getByText('صيدلية الأمل')).toBeTruthy();
  });
});
