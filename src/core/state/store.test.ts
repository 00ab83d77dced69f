/*
 * Runs the reducers by direct calls and whole stores built with makeStore. The persistence cases
 * imitate a restart by building a second store over the same device stores, so what they share is
 * the device state: it is emptied before each case, and a case flushes the first store before it
 * starts the next or looks at what was written. One case passes memoryStorage instead, where no
 * record is ever found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ActionTypes } from './ActionTypes';
import { RECORD_TOKEN_ENTRY } from './sessionRecordStorage';
import { memoryStorage } from './memoryStorage';
import { makeStore, rootReducer } from './store';
import { saveAccountInfo, saveUserInformation } from './UserActions';
import { initialUserState, userReducer } from './userReducer';

/**
 * Built by the reducer itself, so `authorized` comes from the sign-in case and not from this
 * payload. Several cases share the object, which works because the reducer builds new records and
 * leaves its input alone.
 */
const SIGNED_IN = userReducer(initialUserState, {
  type: ActionTypes.SAVE_USER_IFNO,
  payload: {
    token: 'Bearer abc',
    patientStatus: 'pending',
    mobile: '01012345678',
    cardNumber: 'C1',
    name: 'منى',
  },
});

/** Waits until the store has read the persisted record back. */
async function started() {
  // Without an argument the store uses persistConfig.storage, so each call goes through the
  // first-start check and the separately kept credential, as a start of the app does.
  const made = makeStore();
  await new Promise<void>((done) => {
    // A subscription reports later changes only, so a store that is already bootstrapped has to be
    // caught here or the wait would never end. A second `done` has no effect, as a promise settles
    // once.
    if (made.persistor.getState().bootstrapped) done();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        done();
      }
    });
  });
  return made;
}

describe('the store', () => {
  it('has its eight parts in order', () => {
    // An undefined state makes every part answer its initial value, and comparing the key arrays
    // checks the order as well as the names.
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual([
      'userReducer',
      'familyReducer',
      'emergencyProfileReducer',
      'profileDataReducer',
      'getSubCategoriesReducer',
      'postMedicalReducer',
      'emergencyContactsReducer',
      'expenditureReducer',
    ]);
    // Lists the entries whose key and value differ, so a failure shows which ones they are.
    expect(Object.entries(ActionTypes).filter(([key, value]) => key !== value)).toEqual([]);
  });
});

describe('the session record', () => {
  it('signs in with the five sign-in fields', () => {
    expect(SIGNED_IN).toMatchObject({ authorized: true, token: 'Bearer abc', name: 'منى' });
  });

  it('never changes token or authorized on a profile-status load', () => {
    // `token` and `authorized` are in the payload on purpose: ACCOUNT_FIELDS names neither, so
    // pick drops them.
    const next = userReducer(SIGNED_IN, {
      type: ActionTypes.SAVE_USER_ACCOUNT,
      payload: { id: 7, name: 'منى علي', token: 'Bearer other', authorized: false },
    });
    expect(next).toMatchObject({ id: 7, name: 'منى علي', token: 'Bearer abc', authorized: true });
    // The shared input record must be unchanged, which shows that the reducer copied it.
    expect(SIGNED_IN.name).toBe('منى');
  });

  it('"LOGOUT" clears the account and its emergency step but keeps the three flags', () => {
    // Both flags start as true and are turned to false here, so keeping them can be told apart
    // from resetting them.
    let state = userReducer(SIGNED_IN, { type: ActionTypes.HIDE_ONBOARDING });
    state = userReducer(state, { type: ActionTypes.HIDE_ACCOUNT_SWITCHING_TUTORIAL });
    state = userReducer(state, {
      type: ActionTypes.SAVE_EMERGENCY_PROFILE_STEP,
      payload: 'step-3',
    });
    state = userReducer(state, {
      type: ActionTypes.SAVE_FAMILY_STATUS,
      payload: { familyMembers: [] },
    });
    // toEqual compares the whole record, so an account field left over from the sign-in would fail
    // here, not just the emergency step.
    expect(userReducer(state, { type: ActionTypes.LOGOUT })).toEqual({
      ...initialUserState,
      showOnboarding: false,
      showAccountSwitchingTutorial: false,
    });
  });

  it.each([ActionTypes.LOGOUT, ActionTypes.ACCOUNT_SWITCHED])(
    '"%s" forgets the emergency step and the uploaded picture of the previous account',
    (type) => {
      // The body has no await, so the store's read of the record cannot settle between the
      // dispatches and the checks.
      const { store } = makeStore(memoryStorage);
      store.dispatch({ type: ActionTypes.SAVE_USER_IFNO, payload: { token: 'Bearer a' } });
      store.dispatch({ type: ActionTypes.SAVE_EMERGENCY_PROFILE_STEP, payload: 'completed' });
      store.dispatch({ type: ActionTypes.UPLOAD_PROFILE_PICTURE_SUCCESS, payload: { ok: 1 } });
      store.dispatch({ type });
      const state = store.getState();
      // The step was 'completed' before. A sign-out gets 'step-1' by returning to the initial
      // record, a switch by resetting this one field.
      expect(state.userReducer.emergencyProfileStep).toBe('step-1');
      expect(state.emergencyProfileReducer.profilePictureData).toBeNull();
      expect(state.emergencyProfileReducer.profilePictureLoading).toBe(false);
    },
  );

  it('deferred actions dispatch one plain action each', () => {
    // The creators return a function that takes dispatch, so a mock is enough and no store is
    // involved.
    const dispatch = jest.fn();
    saveAccountInfo({
      id: 1,
      image: null,
      name: 'x',
      patientStatus: null,
      mobile: null,
      cardNumber: null,
      accountType: null,
      cardType: 'FREE',
      digitalCode: null,
      kioskBillVm: null,
    })(dispatch);
    saveUserInformation({
      token: 't',
      patientStatus: null,
      mobile: 'm',
      name: 'n',
      cardNumber: null,
    })(dispatch);
    // The exact array fixes the number of dispatches as well as their types: one for each call, in
    // call order.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'SAVE_USER_ACCOUNT',
      'SAVE_USER_IFNO',
    ]);
  });
});

describe('persistence of the session record', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing AsyncStorage does not reach the secure store, so this entry would otherwise pass
    // from one case to the next.
    await SecureStore.deleteItemAsync(RECORD_TOKEN_ENTRY);
  });

  it('starts from the initial record when nothing is stored', async () => {
    const { store } = await started();
    expect(store.getState().userReducer).toEqual(initialUserState);
  });

  it('removes the credentials an earlier installation left, on a start without a record only', async () => {
    await SecureStore.setItemAsync('token', 'Bearer earlier-account');
    await SecureStore.setItemAsync('childToken', 'Bearer earlier-member');
    // The store's getItem waits for the removal before it answers, so once the store is
    // bootstrapped both credentials have been dealt with.
    await started();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await SecureStore.getItemAsync('childToken')).toBeNull();

    // From now on a record exists: a restart keeps the credentials.
    const signedIn = await started();
    signedIn.store.dispatch(
      saveUserInformation({
        token: 'Bearer now',
        patientStatus: null,
        mobile: 'm',
        name: 'n',
        cardNumber: null,
      }),
    );
    // Writes are queued, so without the flush the next start could come before this record is
    // stored.
    await signedIn.persistor.flush();
    // Set after the two earlier starts, so only the start below could remove them.
    await SecureStore.setItemAsync('token', 'Bearer now');
    await SecureStore.setItemAsync('childToken', 'Bearer member');
    await started();
    expect(await SecureStore.getItemAsync('token')).toBe('Bearer now');
    expect(await SecureStore.getItemAsync('childToken')).toBe('Bearer member');
  });

  it('survives a restart under "root", with the credential kept out of the record', async () => {
    const first = await started();
    first.store.dispatch(
      saveUserInformation({
        token: 'Bearer secret',
        patientStatus: null,
        mobile: '01012345678',
        name: 'منى',
        cardNumber: null,
      }),
    );
    // Changes a part outside the whitelist, to show at the end of the case that it does not come
    // back.
    first.store.dispatch({
      type: ActionTypes.SAVE_SELECTED_RAYS_LABS_LIST,
      payload: { listOfCheckedItems: [1], selected_tab: 'analysis' },
    });
    await first.persistor.flush();

    // The entry is plain "root" because keyPrefix is empty; with the library's default prefix it
    // would be "persist:root", checked below to be absent.
    const raw = await AsyncStorage.getItem('root');
    // Finding the mobile number proves that the record was really written, so the missing
    // credential on the next line means something.
    expect(raw).toContain('01012345678');
    expect(raw).not.toContain('secret');
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect(await SecureStore.getItemAsync(RECORD_TOKEN_ENTRY)).toBe('Bearer secret');

    // The stored record has a null token; its getItem puts the credential back from the secure
    // entry before the store sees it.
    const second = await started();
    expect(second.store.getState().userReducer).toMatchObject({
      authorized: true,
      token: 'Bearer secret',
      name: 'منى',
    });
    // Only the session record is persisted.
    expect(second.store.getState().expenditureReducer.listOfCheckedItems).toEqual([]);
  });

  it('removes the kept credential after a sign-out', async () => {
    const first = await started();
    first.store.dispatch(
      saveUserInformation({
        token: 'Bearer s',
        patientStatus: null,
        mobile: 'm',
        name: 'n',
        cardNumber: null,
      }),
    );
    // Brings the credential into the secure store first, so that the sign-out has something to
    // remove.
    await first.persistor.flush();
    first.store.dispatch({ type: ActionTypes.LOGOUT });
    // The record now carries a null token, and writing it is what removes the secure entry.
    await first.persistor.flush();
    expect(await SecureStore.getItemAsync(RECORD_TOKEN_ENTRY)).toBeNull();
    const second = await started();
    expect(second.store.getState().userReducer.token).toBeNull();
  });
});
