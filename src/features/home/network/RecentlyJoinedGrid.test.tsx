/*
 * Covers the splitting of providers into rows, the page that shows them in full and the network
 * tab when its requests fail. Screens are rendered inside navigation, so a press is checked by the
 * route it leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHomeSlider, getRecentlyJoined } from 'api/HomeService';
import { RouteNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';

import { provider, renderScreen } from '../search/testing';
import { MedicalNetworkPage } from './MedicalNetworkPage';
import { gridRows } from './RecentlyJoinedGrid';
import { RecentlyJoinedPage } from './RecentlyJoinedPage';

// Both loads are bare mocks that give undefined until a test sets their outcome; the rest of the
// service stays real.
jest.mock('api/HomeService', () => ({
  ...jest.requireActual('api/HomeService'),
  getHomeSlider: jest.fn(),
  getRecentlyJoined: jest.fn(),
}));

describe('RecentlyJoinedGrid', () => {
  // Columns are the number of providers, the filled cells per row and the empty cells overall.
  // Five providers give rows of 4 and 1, leaving 3 cells to fill; eight fit exactly, and none
  // gives no row at all.
  it.each([
    [5, [4, 1], 3],
    [8, [4, 4], 0],
    [0, [], 0],
  ])('%i providers: rows of %j and %i empty cells', (count, filled, empty) => {
    // The items are the numbers from 0 up, so cells must be compared with null: a truthiness test
    // would count item 0 as empty.
    const rows = gridRows(Array.from({ length: count }, (_, index) => index));
    expect(rows.map((row) => row.filter((cell) => cell !== null).length)).toEqual(filled);
    expect(rows.flat().filter((cell) => cell === null)).toHaveLength(empty);
  });

  it('a logo without a picture still opens the profile', () => {
    // The second provider is made without a picture, so its button can be found by its
    // accessibility label but shows no image.
    const recents = [provider(1, 'صيدلية النور', 1, 'https://x/p.png'), provider(2, 'معمل', 1)];
    renderScreen(RouteNames.RecentlyJoinedPage, RecentlyJoinedPage as never, { recents });
    expect(screen.getByText('شبكتنا الطبية')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'معمل' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.PlaceDetails,
      params: { mainInfo: recents[1] },
    });
  });

  // Rendering without params makes the page's recents undefined, which has to leave out the grid
  // container as well.
  it('without recents the page shows its heading and text only', () => {
    renderScreen(RouteNames.RecentlyJoinedPage, RecentlyJoinedPage as never);
    expect(screen.getByText(/نعمل جاهدين/)).toBeTruthy();
    expect(screen.queryByTestId('recently-joined-grid')).toBeNull();
  });
});

describe('MedicalNetworkPage', () => {
  it('asks for the banners and the in-network providers at once; when both fail the page still stands', async () => {
    // The two rejections differ in shape, an Error and a plain object with a status, as the page
    // must cope with either.
    jest.mocked(getHomeSlider).mockRejectedValue(new Error('down'));
    jest.mocked(getRecentlyJoined).mockRejectedValue({ status: 500 });
    renderScreen(RouteNames.MedicalNetworkPage, MedicalNetworkPage as never);
    // Lets the rejected promises settle and the resulting state updates render before anything is
    // checked.
    await act(async () => undefined);
    // A single call also shows that the state changes after loading don't trigger the effect
    // again.
    expect(getHomeSlider).toHaveBeenCalledTimes(1);
    expect(getRecentlyJoined).toHaveBeenCalledWith(true);
    expect(screen.getByText('الشبكة الطبية')).toBeTruthy();
    expect(screen.getByText('ابحث في شبكتنا الطبية')).toBeTruthy();
    expect(screen.getByText('انضم إلينا حديثًا')).toBeTruthy();
    expect(screen.getByTestId('network-tile-laps')).toBeTruthy();
    // The indicator must go away after a failure too, not just after an answer.
    expect(screen.queryByTestId('recently-loading')).toBeNull();
  });
});
