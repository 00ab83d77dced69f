/*
 * Checks the guards against things that happen at the wrong moment: an answer landing after the
 * session changed, an answer to a question since replaced, a follow-up step for a screen no longer
 * in front, and a second press while an action is running. Promises settled by hand put the events
 * in a fixed order, so a race plays out the same way on each run. The session group goes through
 * the real store, request functions and interceptor and swaps the shared client's default adapter;
 * the hook and button groups render their subject directly and use none of that setup.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { httpClient } from 'api/httpClient';
import { send, sendForBody } from 'api/request';
import { SButton } from 'components/SButton/SButton';
import { showAlert } from 'core/platform/alert';
import { ActionTypes } from 'core/state/ActionTypes';
import { store } from 'core/state/store';
import { retrieveData, storeData, StorageKeys } from 'core/storage/KeyValueStorage';

import {
  installResponseInterceptor,
  removeResponseInterceptor,
  resetSessionAlert,
} from './responseInterceptor';
import { isStaleSessionError, StaleSessionError } from './sessionEpoch';
import { useIfFocused } from './useIfFocused';
import { useLatestAnswer } from './useLatestAnswer';

jest.mock('core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A promise with its settle functions held outside it, so the test decides when and how it ends.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so both variables are set before the
  // return; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A gateway stand-in whose one answer comes when the test says so, with the status it says. */
function heldAnswer() {
  // One promise serves every request through this adapter, and only the first `answer` call
  // counts. A test that needs a second, different answer has to create another held answer.
  const answer = deferred<{ status: number; data: unknown }>();
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const { status, data } = await answer.promise;
    // The request's own config goes back with the answer, because the interceptor reads the
    // session number of a failure from it.
    const response = { data, status, statusText: '', headers: {}, config };
    if (status < 400) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
  return { adapter, answer: answer.resolve };
}

const spec = {
  method: 'GET' as const,
  url: 'https://gw.example/api/x',
  credential: 'current' as const,
};

describe('answers of an earlier session', () => {
  let interceptor: number | null = null;
  // The request functions are called without an adapter here, so the tests replace the default on
  // the shared client and must put this one back afterwards.
  const originalAdapter = httpClient.defaults.adapter;

  beforeEach(async () => {
    (showAlert as jest.Mock).mockClear();
    // The alert flag outlives a test; left set, it would silence the alert for a 401 and let the
    // "no alert" checks pass for the wrong reason.
    resetSessionAlert();
    interceptor = installResponseInterceptor();
    await storeData(StorageKeys.token, 'Bearer first');
  });

  afterEach(() => {
    removeResponseInterceptor(interceptor);
    httpClient.defaults.adapter = originalAdapter;
  });

  // Each change of session: a completed sign-in, a sign-out, an account switch.
  const changes = [
    ['a sign-in', () => store.dispatch({ type: ActionTypes.SAVE_USER_IFNO, payload: {} })],
    ['a sign-out', () => store.dispatch({ type: ActionTypes.LOGOUT })],
    ['an account switch', () => store.dispatch({ type: ActionTypes.ACCOUNT_SWITCHED })],
  ] as const;

  // The interceptor passes a success through without looking at its session, so this rejection
  // comes from the request functions.
  it.each(changes)('a success that lands after %s rejects as stale', async (_, change) => {
    const held = heldAnswer();
    httpClient.defaults.adapter = held.adapter;
    const pending = sendForBody(spec);
    // Gives the request a turn of the microtask queue, so that the session changes between the
    // asking and the answering.
    await Promise.resolve();
    change();
    held.answer({ status: 200, data: { id_token: 'earlier' } });
    await expect(pending).rejects.toBeInstanceOf(StaleSessionError);
  });

  // The interceptor compares sessions before it looks at the status, so an old 401 never reaches
  // the sign-out steps.
  it.each(changes)('a 401 that lands after %s runs no expired-session steps', async (_, change) => {
    const held = heldAnswer();
    httpClient.defaults.adapter = held.adapter;
    const pending = send(spec);
    await Promise.resolve();
    change();
    // Stands for the credential of whoever signed in next. Had the steps run for the old 401, they
    // would have removed it.
    await storeData(StorageKeys.token, 'Bearer next user');
    held.answer({ status: 401, data: {} });
    const failure = await pending.catch((error: unknown) => error);
    expect(isStaleSessionError(failure)).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(await retrieveData(StorageKeys.token)).toBe('Bearer next user');
  });

  // The session check also comes before the 500 branch, so the general alert is not even loaded.
  it('a 500 of an earlier session shows no general alert', async () => {
    const held = heldAnswer();
    httpClient.defaults.adapter = held.adapter;
    const pending = send(spec);
    await Promise.resolve();
    store.dispatch({ type: ActionTypes.LOGOUT });
    held.answer({ status: 500, data: {} });
    await expect(pending).rejects.toBeInstanceOf(StaleSessionError);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('answers of the running session pass, failures included', async () => {
    const held = heldAnswer();
    httpClient.defaults.adapter = held.adapter;
    const pending = sendForBody(spec);
    held.answer({ status: 200, data: { ok: true } });
    await expect(pending).resolves.toEqual({ ok: true });

    // The first held answer is already settled with a 200, so the failure needs its own.
    const refused = heldAnswer();
    httpClient.defaults.adapter = refused.adapter;
    const failing = sendForBody(spec);
    refused.answer({ status: 400, data: { message: 'no' } });
    await expect(failing).rejects.toMatchObject({ status: 400 });
  });
});

describe('useLatestAnswer', () => {
  // Tells whether a promise has ended by the time a 0 ms timer fires, which is after the promise
  // callbacks already queued. A dropped answer never settles, so awaiting it directly would hang
  // the test. Handling both outcomes also keeps a failure from going unhandled.
  const settled = async (promise: Promise<unknown>) => {
    let outcome = 'pending';
    promise.then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    return outcome;
  };

  it('drops every answer that is no longer the latest, whatever order they land in', async () => {
    const { result } = renderHook(() => useLatestAnswer());
    const first = deferred<string>();
    const second = deferred<string>();
    // This question takes ticket 1 and the next takes ticket 2. When the answer to "a" lands, the
    // counter stands at 2, so ticket 1 is no longer the latest and its promise stays pending.
    const slow = result.current.ask({ text: 'a' }, () => first.promise);
    const fresh = result.current.ask({ text: 'ab' }, () => second.promise);
    second.resolve('ab results');
    first.resolve('a results');
    await expect(fresh).resolves.toBe('ab results');
    expect(await settled(slow)).toBe('pending');
    // Questions are compared by their JSON text, so a new object with equal content counts as the
    // same question.
    expect(result.current.isLatest({ text: 'ab' })).toBe(true);
    expect(result.current.isLatest({ text: 'a' })).toBe(false);
  });

  it.each([
    ['the question changed without being asked', 'drop'],
    ['the screen went away', 'unmount'],
  ])('drops the pending answer when %s', async (_, how) => {
    const { result, unmount } = renderHook(() => useLatestAnswer());
    const answer = deferred<string>();
    const pending = result.current.ask('ZV10', () => answer.promise);
    // Dropping moves the counter from 1 to 2, so ticket 1 no longer matches; unmounting leaves the
    // counter alone and clears the mounted flag instead. Either one is enough to withhold the
    // answer.
    if (how === 'drop') result.current.drop();
    else unmount();
    answer.resolve('discount');
    expect(await settled(pending)).toBe('pending');
  });

  it("passes the latest question's failure on, but never an earlier session's", async () => {
    const { result } = renderHook(() => useLatestAnswer());
    await expect(result.current.ask(1, () => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    // This is the latest question and the screen is still mounted, so only the check for a
    // stale-session error keeps the promise pending.
    const stale = result.current.ask(2, () => Promise.reject(new StaleSessionError()));
    expect(await settled(stale)).toBe('pending');
  });
});

describe('useIfFocused', () => {
  const Stack = createNativeStackNavigator();
  // Holds the hook's function outside the component, so the test can call it once the screen is
  // behind another, as a late answer would.
  let later: ((step: () => void) => void) | null = null;

  function Asking() {
    const ifFocused = useIfFocused();
    const navigation = useNavigation();
    useEffect(() => {
      later = ifFocused;
    }, [ifFocused]);
    // Navigating pushes the other screen on top while this one stays mounted, so focus, not
    // mounting, decides whether a step runs.
    return <Text onPress={() => navigation.navigate('Other' as never)}>asking</Text>;
  }
  const Other = () => <Text>other</Text>;

  it('runs a step only while the asking screen is in front', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Asking" component={Asking} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const step = jest.fn();
    later?.(step);
    expect(step).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByText('asking'));
    await screen.findByText('other');
    // The count stays at 1 because the asking screen has lost focus.
    later?.(step);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('one press, one action', () => {
  it('runs an action once for two presses in the same tick, and again once it has settled', async () => {
    // Keeps the action running until the test resolves it, so the second press falls inside the
    // run.
    const running = deferred<void>();
    const action = jest.fn(() => running.promise);
    render(<SButton title="إضافة" onPress={action} />);
    const button = screen.getByRole('button', { name: 'إضافة' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    // Wrapped in act so that the button handles the end of the action, and accepts presses again,
    // before the next one.
    await act(async () => running.resolve());
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The action returns no promise, so the button has no end to wait for and must hold off the
  // second press on its own.
  it('holds off a double press of an action that says nothing of its end', () => {
    const action = jest.fn();
    render(<SButton title="تخطي" onPress={action} />);
    const button = screen.getByRole('button', { name: 'تخطي' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
