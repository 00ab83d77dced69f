export { ActionTypes } from './ActionTypes';
export type { ActionType } from './ActionTypes';
export { store, configureStore, persistor, rootReducer } from './store';
export type { RootState, AppDispatch } from './store';
export { userReducer, initialUserState } from './userReducer';
export { expenditureReducer, emergencyProfileReducer } from './featureReducers';
export type { ExpenditureState, EmergencyProfileState } from './featureReducers';
export * from './UserActions';
export type { UserState, FamilyMember, KioskBillVm, AppAction } from './types';
