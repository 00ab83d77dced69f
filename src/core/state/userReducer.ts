/*
 * Holds the session record's starting values and works out the next record for each action. A
 * handled action gets a new object, while an unknown one gets the same object back, so nothing
 * appears to have changed. Sign-in and profile payloads pass through pick with a fixed list of
 * fields, so the list and not the payload decides what they can touch.
 */
import { ActionTypes } from './ActionTypes';
import type { AppAction, UserState } from './types';

/**
 * Also the base a sign-out returns to, so a field added here is cleared on sign-out unless the
 * LOGOUT case carries it over.
 */
export const initialUserState: UserState = {
  showOnboarding: true,
  showAccountSwitchingTutorial: true,
  fixIntercom: true,
  id: null,
  image: null,
  token: null,
  mobile: null,
  cardNumber: null,
  name: null,
  accountType: null,
  cardType: null,
  digitalCode: null,
  kioskBillVm: null,
  patientStatus: null,
  familyMembers: null,
  authorized: false,
  emergencyProfileStep: 'step-1',
};

/** The user counts as signed in when the session record has both the flag and a credential. */
export function isSignedIn(session: Pick<UserState, 'authorized' | 'token'>): boolean {
  // An empty token counts as none, even with the flag set.
  return Boolean(session.authorized && session.token);
}

type Payload = Partial<UserState> & Record<string, unknown>;

/**
 * Writes every listed key, with null for a missing one: a sign-in payload of only `token` and
 * `mobile` sets `name`, `cardNumber` and `patientStatus` to null instead of keeping the old
 * values. False, 0 and an empty string pass through unchanged.
 */
function pick<K extends keyof UserState>(payload: Payload | undefined, keys: readonly K[]) {
  const out: Partial<UserState> = {};
  for (const key of keys) out[key] = (payload?.[key] ?? null) as UserState[K];
  return out;
}

const SIGN_IN_FIELDS = ['token', 'patientStatus', 'mobile', 'cardNumber', 'name'] as const;
/**
 * Leaves out `token` and `authorized`; adding either would let a profile load change who is signed
 * in.
 */
const ACCOUNT_FIELDS = [
  'id',
  'image',
  'patientStatus',
  'mobile',
  'cardNumber',
  'name',
  'accountType',
  'cardType',
  'digitalCode',
  'kioskBillVm',
] as const;

/** The session record. */
export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case ActionTypes.SAVE_USER_IFNO:
      // The flag is set whatever the payload holds, which is why isSignedIn asks for the token
      // too.
      return { ...state, ...pick(action.payload as Payload, SIGN_IN_FIELDS), authorized: true };
    case ActionTypes.SAVE_USER_ACCOUNT:
      // A profile-status load never signs a user in or out.
      return { ...state, ...pick(action.payload as Payload, ACCOUNT_FIELDS) };
    case ActionTypes.SAVE_FAMILY_STATUS:
      // A payload without members clears the list to null, while an empty array stays an empty
      // array.
      return {
        ...state,
        familyMembers: (action.payload as Payload | undefined)?.familyMembers ?? null,
      };
    case ActionTypes.SAVE_EMERGENCY_PROFILE_STEP:
      return { ...state, emergencyProfileStep: action.payload as string };
    case ActionTypes.HIDE_ONBOARDING:
      return { ...state, showOnboarding: false };
    case ActionTypes.SHOW_ONBOARDING:
      return { ...state, showOnboarding: true };
    case ActionTypes.HIDE_ACCOUNT_SWITCHING_TUTORIAL:
      return { ...state, showAccountSwitchingTutorial: false };
    case ActionTypes.SHOW_ACCOUNT_SWITCHING_TUTORIAL:
      return { ...state, showAccountSwitchingTutorial: true };
    case ActionTypes.FIX_INTERCOM:
      return { ...state, fixIntercom: false };
    case ActionTypes.ACCOUNT_SWITCHED:
      // The emergency step was the previous account's: the next one loads its own.
      return { ...state, emergencyProfileStep: initialUserState.emergencyProfileStep };
    case ActionTypes.LOGOUT:
      return {
        ...initialUserState,
        showOnboarding: state.showOnboarding,
        showAccountSwitchingTutorial: state.showAccountSwitchingTutorial,
        fixIntercom: state.fixIntercom,
      };
    default:
      return state;
  }
}
