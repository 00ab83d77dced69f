import { combineReducers, configureStore as createStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { startNewSession } from 'core/session/sessionEpoch';

import { ActionTypes } from './ActionTypes';

import {
  emergencyContactsReducer,
  emergencyProfileReducer,
  expenditureReducer,
  familyReducer,
  getSubCategoriesReducer,
  postMedicalReducer,
  profileDataReducer,
} from './featureReducers';
import { forgettingEarlierCredentials } from './firstStart';
import { withReadAhead } from './sessionRecordReadAhead';
import { sessionRecordStorage } from './sessionRecordStorage';
import { userReducer } from './userReducer';

/** The store's eight parts, in order. */
export const rootReducer = combineReducers({
  userReducer,
  familyReducer,
  emergencyProfileReducer,
  profileDataReducer,
  getSubCategoriesReducer,
  postMedicalReducer,
  emergencyContactsReducer,
  expenditureReducer,
});

/** Only the session record is persisted, as the device entry "root". */
export const persistConfig = {
  key: 'root',
  keyPrefix: '',
  storage: forgettingEarlierCredentials(withReadAhead(sessionRecordStorage as Storage)),
  whitelist: ['userReducer'],
  // The gate waits for the record however long the device store takes: no
  // time-out that would open the app signed out on a slow read.
  timeout: 0,
};

/** The actions after which the app acts for someone else: a completed sign-in, a sign-out, a switch. */
const SESSION_CHANGES: ReadonlySet<unknown> = new Set([
  ActionTypes.SAVE_USER_IFNO,
  ActionTypes.LOGOUT,
  ActionTypes.ACCOUNT_SWITCHED,
]);

/** Starts a new session before such an action changes the record, so later requests carry it. */
const sessionBoundary: Middleware = () => (next) => (action) => {
  if (SESSION_CHANGES.has((action as { type?: unknown }).type)) startNewSession();
  return next(action);
};

/** A store with its persistence controller; the app makes exactly one (below). */
export function makeStore(storage: Storage = persistConfig.storage) {
  const store = createStore({
    reducer: persistReducer({ ...persistConfig, storage }, rootReducer),
    // Some payloads are failures or answers as they came (the picture upload's
    // error); every reducer builds new records itself.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sessionBoundary),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

const made = makeStore();

/** The one application-state store, created when the app loads. */
export const store = made.store;
export const configureStore = store;
/** Its persistence controller, handed to the persistence gate. */
export const persistor = made.persistor;

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
