import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from 'core/navigation/NavigationService';
import { ActionTypes } from 'core/state/ActionTypes';

import { tabBarStyleFor } from './DashboardTabBar';
import { renderDashboard } from './testing';

jest.mock('api/HomeService', () => ({
  ...jest.requireActual('api/HomeService'),
  getHomeSlider: jest.fn(async () => []),
  getRecentlyJoined: jest.fn(async () => []),
  getBlogs: jest.fn(async () => ({ data: [] })),
}));

describe('the dashboard', () => {
  it('opens on the home tab and builds every other tab on its first visit', async () => {
    renderDashboard();
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    const tabs = [
      ['HomeStack', 'الرئيسية'],
      ['SearchTabStack', 'البحث'],
      ['HealthBookStack', 'السجل'],
      ['ExpenditureStack', 'الخدمات'],
      ['MorePage', 'المزيد'],
    ];
    for (const [name, label] of tabs) {
      expect(within(screen.getByTestId(`tab-${name}`)).getByText(label)).toBeTruthy();
    }
    expect(screen.queryByTestId('more-page')).toBeNull();
    expect(screen.queryByTestId('placeholder-MedicalNetworkPage')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('tab-MorePage')));
    expect(screen.getByTestId('more-page')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-MedicalNetworkPage')).toBeNull();
    // The home tab stays alive while another is shown.
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
  });

  /** The dashboard's tabs by name, each with its route key and the names its stack shows. */
  const tabRoutes = () => {
    const dashboard = navigationRef.getRootState()?.routes[0]?.state;
    return Object.fromEntries(
      (dashboard?.routes ?? []).map((route) => [
        route.name,
        { key: route.key, screens: route.state?.routes.map((screen) => screen.name) },
      ]),
    );
  };

  it('a new session (an account switch) rebuilds every tab but home and closes what lay over the home page', async () => {
    const store = renderDashboard();
    await screen.findByTestId('home-page');
    await act(async () => fireEvent.press(screen.getByTestId('tab-MorePage')));
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate('DashboardTabBar', {
          screen: 'HomeStack',
          params: { screen: 'CardDetails' },
        }),
      ),
    );
    const before = tabRoutes();
    expect(before.HomeStack.screens).toEqual(['HomePage', 'CardDetails']);
    const homePage = screen.getByTestId('home-page', { includeHiddenElements: true });

    await act(async () => store.dispatch({ type: ActionTypes.ACCOUNT_SWITCHED }));
    const after = tabRoutes();
    expect(after.HomeStack.key).toBe(before.HomeStack.key);
    expect(after.HomeStack.screens).toEqual(['HomePage']);
    for (const name of ['SearchTabStack', 'HealthBookStack', 'ExpenditureStack', 'MorePage']) {
      expect(after[name].key).not.toBe(before[name].key);
    }
    // The home page itself stays: it reloads for the new account on its own.
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBe(homePage);
  });

  it('the home stack registers the health book’s landing page', async () => {
    renderDashboard();
    await screen.findByTestId('home-page');
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate('DashboardTabBar', {
          screen: 'HomeStack',
          params: { screen: 'HealthbookTabbarPage' },
        }),
      ),
    );
    expect(await screen.findByText('ملفاتي وأوراقي الطبية')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-HealthbookTabbarPage')).toBeNull();
  });

  const tab = (name: string, focused?: string, params?: object) => ({
    key: name,
    name,
    params,
    state: focused
      ? {
          index: 1,
          routes: [
            { key: 'a', name: 'first' },
            { key: 'b', name: focused },
          ],
        }
      : undefined,
  });

  it.each([
    [
      'the services tab on its first screen',
      tab('ExpenditureStack', 'ExpenditureTabbarPage'),
      true,
    ],
    ['the services tab deeper in', tab('ExpenditureStack', 'SelectLabPage'), false],
    ['the home tab over the card view', tab('HomeStack', 'CardDetails'), true],
    ['the More page', tab('MorePage'), true],
    [
      'the services tab opened after a reset of the dashboard',
      tab('ExpenditureStack', undefined, { screen: 'HomePage', params: { reset: true } }),
      true,
    ],
    [
      'the services tab on its first screen, given the dashboard’s reset',
      tab('ExpenditureStack', 'ExpenditureTabbarPage', { screen: 'HomePage' }),
      true,
    ],
  ])('shows the bar for %s: %s', (_, route, visible) => {
    const style = tabBarStyleFor(route as never);
    expect(!(style && 'display' in style)).toBe(visible);
  });
});
