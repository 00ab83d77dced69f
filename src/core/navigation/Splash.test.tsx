import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { forceUpdateAPI, type VersionConfig } from 'api/VersionCheckService';
import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';
import { ActionTypes } from 'core/state/ActionTypes';
import { store } from 'core/state/store';
import { initialUserState } from 'core/state/userReducer';

import { Splash } from './Splash';
import { mustUpdate, pickSplashTarget } from './splashRouting';

jest.mock('api/VersionCheckService', () => ({ forceUpdateAPI: jest.fn() }));

const versionCall = forceUpdateAPI as jest.Mock;
const noUpdate: VersionConfig = { versionAndroid: ['0.9.0'], versionIos: ['0.9.0'], feature: [] };
const signedIn = { ...initialUserState, authorized: true, token: 'Bearer t', name: 'منى' };

describe('splash routing', () => {
  const forIos = (versionIos: VersionConfig['versionIos']) => ({ ...noUpdate, versionIos });

  it.each([
    ['iOS list names the version', forIos(['0.9.0', '1.0.0']), 'ios', signedIn, 'ForceUpdate'],
    ['Android field on Android', { versionAndroid: '1.0.0' }, 'android', signedIn, 'ForceUpdate'],
    [
      'Android field is not read on iOS',
      { versionAndroid: ['1.0.0'] },
      'ios',
      signedIn,
      'DashboardTabBar',
    ],
    ['text listing versions', forIos('0.9.0, 1.0.0'), 'ios', initialUserState, 'ForceUpdate'],
    [
      '1.0.10 does not force 1.0.0',
      forIos('1.0.10'),
      'ios',
      initialUserState,
      'AuthenticationStack',
    ],
    ['no version field', {}, 'ios', initialUserState, 'AuthenticationStack'],
    ['signed in', noUpdate, 'ios', signedIn, 'DashboardTabBar'],
    [
      'authorized without token',
      noUpdate,
      'ios',
      { ...signedIn, token: '' },
      'AuthenticationStack',
    ],
    [
      'token without authorized',
      noUpdate,
      'ios',
      { ...signedIn, authorized: false },
      'AuthenticationStack',
    ],
  ])('%s', (_, config, platform, session, target) => {
    const state = pickSplashTarget(config, platform, '1.0.0', session);
    expect(state.routes.map((route) => route.name)).toEqual([target]);
    if (target === 'ForceUpdate') expect(state.routes[0].params).toEqual({ getConfig: config });
  });

  it.each([[null], ['']])('signed in with name %p: the full-name page over the stack', (name) => {
    expect(pickSplashTarget(noUpdate, 'ios', '1.0.0', { ...signedIn, name })).toEqual({
      index: 1,
      routes: [
        { name: 'AuthenticationStack' },
        { name: 'AuthenticationStack', params: { initialRouteName: 'FullNamePage' } },
      ],
    });
  });

  it('compares whole version names', () => {
    expect(mustUpdate(['1.0.10'], '1.0.1')).toBe(false);
    expect(mustUpdate('1.0.10;1.0.2', '1.0.1')).toBe(false);
    expect(mustUpdate('["1.0.1"]', '1.0.1')).toBe(true);
  });
});

describe('Splash', () => {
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
    store.dispatch({ type: ActionTypes.LOGOUT });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('resets 3000 ms after the answer, not after mount', async () => {
    let answer: (config: VersionConfig) => void = () => undefined;
    versionCall.mockReturnValue(new Promise((done) => (answer = done)));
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
    renderSplash();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(navigation.reset).not.toHaveBeenCalled();

    await act(async () => answer(noUpdate));
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(platformCalls('supportChat').length).toBeGreaterThan(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'DashboardTabBar' }],
    });
  });

  it('stays when the version call fails, without registering the support chat', async () => {
    versionCall.mockRejectedValue({ code: 'E500', message: 'down' });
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
    const view = renderSplash();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(platformCalls('supportChat')).toEqual([]);
    expect(view.getByTestId('splash')).toBeTruthy();
  });
});
