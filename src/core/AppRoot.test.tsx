/*
 * Tests the app's root with the real store and navigator, while alerts and the restart are mocked
 * and each gateway request fails with a 500. The cases cover the response handler's lifetime, the
 * right-to-left restart with the app events, and the fallback for unhandled navigation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';

import { httpClient } from 'api/httpClient';
import { navigationRef } from 'core/navigation/NavigationService';
import { showAlert } from 'core/platform/alert';
import { restartApp } from 'core/platform/appRestart';
import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';
import { store } from 'core/state/store';

import { AppRoot, FREE_CONTINUE_KEY } from './AppRoot';

// `AlertHost` is rendered by the root itself, so the mock has to supply a component too.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The mock returns a promise because the root chains `catch` on the result.
jest.mock('core/platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Axios leaves null in the slot of an ejected interceptor, so the live ones are counted by
 * filtering, not by the array's length.
 */
type Handlers = { handlers: (unknown | null)[] };
const installedHandlers = () =>
  (httpClient.interceptors.response as unknown as Handlers).handlers.filter(Boolean).length;

function renderRoot() {
  return render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
}

describe('AppRoot', () => {
  beforeEach(() => {
    (showAlert as jest.Mock).mockClear();
    (restartApp as jest.Mock).mockClear();
    clearPlatformCalls();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaces the transport, so no request reaches the network but the interceptors still run on
    // the failure.
    httpClient.defaults.adapter = async (config) => {
      const response = { data: {}, status: 500, statusText: '', headers: {}, config };
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    };
  });
  afterEach(() => {
    delete httpClient.defaults.adapter;
    jest.restoreAllMocks();
  });

  it("has its response handler in place for the splash's version call, and removes it on unmount", async () => {
    const view = renderRoot();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    // An empty async `act` lets pending promises and their state updates settle before the checks.
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith(
      'خطأ',
      'حدث خطأ ما',
      expect.anything(),
      expect.anything(),
    );
    // The root installs its handler during render and again in its effect; still only one may be
    // registered.
    expect(installedHandlers()).toBe(1);
    view.unmount();
    expect(installedHandlers()).toBe(0);
  });

  it('restarts once when the layout is not yet right to left, and starts the app events', async () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', false);
    const view = renderRoot();
    await act(async () => undefined);
    expect(restartApp).toHaveBeenCalledTimes(1);
    rtl.restore();
    view.unmount();

    jest.replaceProperty(I18nManager, 'isRTL', true);
    const again = renderRoot();
    await act(async () => undefined);
    // The mock is not cleared between the two renders, so a count still at one means the second
    // start asked for no restart.
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(platformCalls('socialAppEvents').map((call) => call.method)).toEqual(
      expect.arrayContaining(['initialize', 'setAdvertiserTrackingEnabled', 'logEvent']),
    );
    again.unmount();
  });

  // Only the free-card key resets the stack to the dashboard; another key leaves the splash in
  // place.
  it.each([
    [FREE_CONTINUE_KEY, ['DashboardTabBar']],
    ['DIGITALContinueSelectLabPage', ['Splash']],
  ])('an unhandled navigation to the key %s', async (key, routes) => {
    const view = renderRoot();
    await screen.findByTestId('splash');
    await act(async () => {
      // As the card-order payment sends it: a navigation by key that no navigator holds.
      navigationRef.dispatch({ type: 'NAVIGATE', payload: { key, name: 'SelectLabPage' } });
    });
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(routes);
    view.unmount();
  });
});
