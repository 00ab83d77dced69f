/*
 * Renders the update page with various configurations and presses its button. Analytics calls are
 * read from the platform call record, and the link functions are spied on, so a press can be
 * followed from the logged event to the store address.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';

import { ForceUpdate } from './ForceUpdate';

/**
 * Only the route is passed, since the page reads nothing from navigation; getConfig is unknown so
 * that incomplete configurations can be tried.
 */
function renderPage(getConfig: unknown) {
  // @ts-expect-error only the route param is read
  return render(<ForceUpdate route={{ key: 'f', name: 'ForceUpdate', params: { getConfig } }} />);
}

describe('ForceUpdate', () => {
  beforeEach(() => clearPlatformCalls());
  // Puts the real Linking functions back after the spies of the last case.
  afterEach(() => jest.restoreAllMocks());

  it('shows the headline, the description and one row per feature', () => {
    renderPage({ description: 'أسرع', feature: ['أ', 'ب'] });
    expect(screen.getByText('نسخة جديدة الآن في انتظارك! حدّث التطبيق')).toBeTruthy();
    expect(screen.getByText('أسرع ')).toBeTruthy();
    expect(screen.getByTestId('force-update-feature-1')).toBeTruthy();
    expect(screen.queryByTestId('force-update-feature-2')).toBeNull();
  });

  it('scrolls, with the button inside the scrolling content below a long list', () => {
    // Rows are numbered from 0, so 'ميزة 39' is the last of the 40.
    const feature = Array.from({ length: 40 }, (_, index) => `ميزة ${index}`);
    renderPage({ description: 'x', feature });
    const scroll = within(screen.getByTestId('page-scroll'));
    expect(scroll.getByText('ميزة 39')).toBeTruthy();
    expect(scroll.getByTestId('force-update-button')).toBeTruthy();
  });

  it('shows no rows without features', () => {
    renderPage({ description: 'x' });
    expect(screen.queryByTestId('force-update-feature-0')).toBeNull();
    expect(screen.getByTestId('force-update-button')).toBeTruthy();
  });

  it('logs "force_update", then opens the store page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage({});
    // The press handler awaits the event and then the link; the async act lets that chain settle
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('force-update-button'));
    });
    expect(platformCalls('analytics')[0].args[0]).toBe('force_update');
    // The page picks the App Store address on every platform other than Android, which is what
    // this run gets.
    expect(open).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
  });
});
