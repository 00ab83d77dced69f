/*
 * Renders the dashboard with its home requests stubbed and checks which tab content exists at each
 * moment, then checks the bar's style apart from rendering. The first test walks from the opening
 * tab to a pressed one, so its absence checks count only before the press. The second feeds
 * hand-built routes straight to the style function, so it needs no navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { tabBarStyleFor } from './DashboardTabBar';
import { renderDashboard } from './testing';

// Spreading the real module keeps its other exports working. Only getBlogs wraps its empty list in
// data; the other two resolve to bare arrays.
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

    // The async act lets the tab's lazy import settle before the next checks run.
    await act(async () => fireEvent.press(screen.getByTestId('tab-MorePage')));
    expect(screen.getByTestId('more-page')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-MedicalNetworkPage')).toBeNull();
    // The home tab stays alive while another is shown.
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
  });

  // Builds a route as the tab navigator would hold it. With a focused name the nested stack sits
  // at index 1, on that screen; without one there is no state at all, like a tab not yet opened.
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
    // The style can be undefined where the platform sets none, so only the presence of a display
    // key counts as hidden.
    const style = tabBarStyleFor(route as never);
    expect(!(style && 'display' in style)).toBe(visible);
  });
});
