/*
 * Tests the splash in two layers. The routing cases call pickSplashTarget directly with a version
 * config, platform, installed version and session, and compare the reset state it returns. The
 * component cases render Splash against the real store with a mocked version call and fake timers,
 * then watch the reset stub and the recorded platform calls. Each component case queues its
 * version replies before rendering, because mounting the splash already makes the first call.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { forceUpdateAPI, type VersionConfig } from 'api/VersionCheckService';
import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';
import { ActionTypes } from 'core/state/ActionTypes';
import { store } from 'core/state/store';
import { initialUserState } from 'core/state/userReducer';

import { Splash } from './Splash';
import { pickSplashTarget } from './splashRouting';

jest.mock('api/VersionCheckService', () => ({ forceUpdateAPI: jest.fn() }));

const versionCall = forceUpdateAPI as jest.Mock;
const noUpdate: VersionConfig = { versionAndroid: ['0.9.0'], versionIos: ['0.9.0'], feature: [] };
const signedIn = { ...initialUserState, authorized: true, token: 'Bearer t', name: 'منى' };

describe('splash routing', () => {
  const forIos = (versionIos: VersionConfig['versionIos']) => ({ ...noUpdate, versionIos });

  // Each row gives a title, the config, the platform, the installed version and the expected
  // target. The 1.0.10 rows and the 11.0.0;1.0.01 row contain the installed version as a
  // substring, so they fail if whole-name matching is ever loosened. In the last but one config,
  // the blank entry would equal the blank installed version if mustUpdate did not return early.
  it.each([
    ['iOS list names the version', forIos(['0.9.0', '1.0.0']), 'ios', '1.0.0', 'ForceUpdate'],
    ['Android text on Android', { versionAndroid: '1.0.0' }, 'android', '1.0.0', 'ForceUpdate'],
    ['Android field not read on iOS', { versionAndroid: ['1.0.0'] }, 'ios', '1.0.0', 'Dashboard'],
    ['text listing versions', forIos('0.9.0, 1.0.1'), 'ios', '1.0.1', 'ForceUpdate'],
    ['text naming only 1.0.10, installed 1.0.1', forIos('1.0.10'), 'ios', '1.0.1', 'Dashboard'],
    ['list naming only 1.0.10, installed 1.0.1', forIos(['1.0.10']), 'ios', '1.0.1', 'Dashboard'],
    [
      'text naming 11.0.0 and 1.0.01, installed 1.0.0',
      forIos('11.0.0;1.0.01'),
      'ios',
      '1.0.0',
      'Dashboard',
    ],
    ['text of a JSON list', forIos('["1.0.1"]'), 'ios', '1.0.1', 'ForceUpdate'],
    ['no installed version known', forIos(['']), 'ios', '', 'Dashboard'],
    ['no version field', {}, 'ios', '1.0.0', 'Dashboard'],
  ])('%s', (_, config, platform, installed, target) => {
    const state = pickSplashTarget(config, platform, installed, signedIn);
    // Dashboard is shorthand in the table; the route is registered as DashboardTabBar.
    const name = target === 'Dashboard' ? 'DashboardTabBar' : target;
    expect(state.routes.map((route) => route.name)).toEqual([name]);
    if (target === 'ForceUpdate') expect(state.routes[0].params).toEqual({ getConfig: config });
  });

  it.each([
    ['signed in', signedIn, 'DashboardTabBar'],
    ['signed out', initialUserState, 'AuthenticationStack'],
    ['authorized without token', { ...signedIn, token: '' }, 'AuthenticationStack'],
    ['token without authorized', { ...signedIn, authorized: false }, 'AuthenticationStack'],
  ])('%s, with no update due', (_, session, target) => {
    const state = pickSplashTarget(noUpdate, 'ios', '1.0.0', session);
    expect(state.routes.map((route) => route.name)).toEqual([target]);
  });

  // Null and empty names are both falsy, so both ask for the name. Index 1 puts the full-name page
  // in front and leaves a plain authentication stack beneath it to go back to.
  it.each([[null], ['']])('signed in with name %p: the full-name page over the stack', (name) => {
    expect(pickSplashTarget(noUpdate, 'ios', '1.0.0', { ...signedIn, name })).toEqual({
      index: 1,
      routes: [
        { name: 'AuthenticationStack' },
        { name: 'AuthenticationStack', params: { initialRouteName: 'FullNamePage' } },
      ],
    });
  });
});

describe('Splash', () => {
  // One stub shared by all the cases below, hence the mockClear before each.
  const navigation = { reset: jest.fn() };
  const renderSplash = () =>
    render(
      <Provider store={store}>
        {/* @ts-expect-error only `reset` of the navigation prop is used */}
        <Splash navigation={navigation} route={{ key: 'Splash', name: 'Splash' }} />
      </Provider>,
    );

  beforeEach(() => {
    jest.useFakeTimers();
    navigation.reset.mockClear();
    clearPlatformCalls();
    // The store is a single module-level instance, so a sign-in from one case would otherwise
    // reach the next.
    store.dispatch({ type: ActionTypes.LOGOUT });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The name is filled in because a signed-in user without one goes to the full-name page, not the
  // dashboard.
  const signIn = () =>
    store.dispatch({
      type: ActionTypes.SAVE_USER_IFNO,
      payload: {
        token: 'Bearer t',
        name: 'منى',
        mobile: '010',
        cardNumber: null,
        patientStatus: null,
      },
    });

  /** A version call the test answers when it likes. */
  const pendingAnswer = () => {
    // The promise executor runs synchronously, so answer already holds the real resolver when this
    // returns. The reply is queued for one call, so queue it before the render or press that makes
    // that call.
    let answer: (config: VersionConfig) => void = () => undefined;
    versionCall.mockReturnValueOnce(new Promise((done) => (answer = done)));
    return (config: VersionConfig) => answer(config);
  };

  /** Answers the pending call; the reset to the dashboard must come 3000 ms later, not sooner. */
  async function expectDashboard3000msAfter(answer: (config: VersionConfig) => void) {
    // 5000 ms is longer than the whole delay, so a timer wrongly started at mount would fire here
    // and fail the next check.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    // Answered in an act of its own, so that the effect has set its timer before the clock moves
    // again.
    await act(async () => answer(noUpdate));
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    // 2999 + 1 = 3000, the exact delay; together the two steps catch a timer that is early or late
    // by a millisecond.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'DashboardTabBar' }],
    });
  }

  it('resets 3000 ms after the answer, not after mount, and registers the support chat', async () => {
    // mockReset also drops replies queued but never used, which mockClear would keep.
    versionCall.mockReset();
    const answer = pendingAnswer();
    signIn();
    renderSplash();
    await expectDashboard3000msAfter(answer);
    expect(platformCalls('supportChat').length).toBeGreaterThan(0);
  });

  // One failure is a plain object and the other an Error; both must end in the same message and
  // retry.
  it.each([
    ['a refusal of the server', { code: 'E500', message: 'down' }],
    ['no connection', new Error('Network Error')],
  ])(
    'after %s stays, says so and asks again on the retry button; 3000 ms from that answer it routes on',
    async (_, failure) => {
      // Replies are used in the order queued: the first call is refused, the retry gets the
      // pending promise.
      versionCall.mockReset().mockRejectedValueOnce(failure);
      const answer = pendingAnswer();
      signIn();
      const view = renderSplash();
      // Well past 3000 ms, to show that a failure starts no countdown.
      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(platformCalls('supportChat')).toEqual([]);
      expect(view.getByTestId('splash-error')).toHaveTextContent('حدث خطأ ما');
      expect(versionCall).toHaveBeenCalledTimes(1);

      fireEvent.press(view.getByText('إعادة المحاولة'));
      // The press alone makes the second call and hides the error, before any answer arrives.
      expect(versionCall).toHaveBeenCalledTimes(2);
      expect(view.queryByTestId('splash-error')).toBeNull();
      await expectDashboard3000msAfter(answer);
    },
  );

  it('a retry that fails again shows the message again', async () => {
    // Rejects every call, not just the first, so the retry fails as well.
    versionCall.mockReset().mockRejectedValue(new Error('Network Error'));
    const view = renderSplash();
    // An empty async act lets the rejection settle and the page render again.
    await act(async () => undefined);
    fireEvent.press(view.getByTestId('splash-retry'));
    await act(async () => undefined);
    expect(view.getByTestId('splash-error')).toBeTruthy();
    expect(versionCall).toHaveBeenCalledTimes(2);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
