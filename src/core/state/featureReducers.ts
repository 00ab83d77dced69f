/*
 * Holds the smaller reducers of the store: the ticked expenditure items, the emergency profile,
 * and groups of request states built by one factory. An action they don't handle returns the same
 * state object, so subscribers comparing references see no change. Requests follow a cycle in
 * which a start action turns loading on and a success or failure action turns it off. A missing
 * payload is stored as null or an empty list, not as undefined.
 */
import { ActionTypes } from './ActionTypes';
import type { AppAction } from './types';

/** The ticked items of smart expenditure; not persisted. */
export interface ExpenditureState {
  listOfCheckedItems: unknown[];
  selected_tab: 'analysis' | 'radiation' | string | null;
}

export const initialExpenditureState: ExpenditureState = {
  listOfCheckedItems: [],
  selected_tab: null,
};

export function expenditureReducer(
  state: ExpenditureState = initialExpenditureState,
  action: AppAction,
): ExpenditureState {
  if (action.type !== ActionTypes.SAVE_SELECTED_RAYS_LABS_LIST) return state;
  // Both fields are replaced together: a payload holding only `selected_tab: 'radiation'` also
  // empties the list, and an action without a payload clears both.
  const payload = (action.payload ?? {}) as Partial<ExpenditureState>;
  return {
    ...state,
    listOfCheckedItems: payload.listOfCheckedItems ?? [],
    selected_tab: payload.selected_tab ?? null,
  };
}

/**
 * The request kinds here have their own loading flags but share one `error`, which keeps its last
 * text until a logout or an account switch resets the whole part.
 */
export interface EmergencyProfileState {
  profilePictureLoading: boolean;
  profilePictureData: unknown;
  error: string;
  confirmData: unknown;
  confirmLoading: boolean;
  stepCheckData: unknown;
  stepCheckLoading: boolean;
  loadingId: boolean;
  dataId: unknown;
  emergencyContactsList: unknown[];
}

export const initialEmergencyProfileState: EmergencyProfileState = {
  profilePictureLoading: false,
  profilePictureData: null,
  error: '',
  confirmData: null,
  confirmLoading: false,
  stepCheckData: null,
  stepCheckLoading: false,
  loadingId: false,
  dataId: null,
  emergencyContactsList: [],
};

/** The emergency profile's picture upload (and older steps nothing dispatches); not persisted. */
export function emergencyProfileReducer(
  state: EmergencyProfileState = initialEmergencyProfileState,
  action: AppAction,
): EmergencyProfileState {
  switch (action.type) {
    // The picture belonged to the account that uploaded it.
    case ActionTypes.LOGOUT:
    case ActionTypes.ACCOUNT_SWITCHED:
      // Resets every field, not just the picture, so the contacts list and the step answers go as
      // well.
      return initialEmergencyProfileState;
    case ActionTypes.UPLOAD_PROFILE_PICTURE:
      // The earlier picture is dropped as soon as a new upload starts, so it cannot be taken for
      // the result of that upload.
      return { ...state, profilePictureLoading: true, profilePictureData: null };
    case ActionTypes.UPLOAD_PROFILE_PICTURE_SUCCESS:
      return { ...state, profilePictureLoading: false, profilePictureData: action.payload ?? null };
    case ActionTypes.UPLOAD_PROFILE_PICTURE_FAILED:
      return {
        ...state,
        profilePictureLoading: false,
        profilePictureData: null,
        error: 'Err UPLOAD_PROFILE_PICTURE_FAILED',
      };
    case ActionTypes.GET_EMERGENCY_STEP:
      // Only the flag changes; the previous answer stays readable until a new one replaces it.
      return { ...state, stepCheckLoading: true };
    case ActionTypes.EMERGENCY_STEP_SUCCESS:
      return { ...state, stepCheckLoading: false, stepCheckData: action.payload ?? null };
    case ActionTypes.EMERGENCY_STEP_FAILED:
      return { ...state, stepCheckLoading: false, error: `Err ${action.type}` };
    case ActionTypes.GET_ID_DATA:
      return { ...state, loadingId: true };
    case ActionTypes.GET_ID_DATA_SUCCESS:
      return { ...state, loadingId: false, dataId: action.payload ?? null };
    case ActionTypes.GET_ID_DATA_FAILED:
      return { ...state, loadingId: false, error: `Err ${action.type}` };
    case ActionTypes.CONFIRM_ID_DATA:
      return { ...state, confirmLoading: true };
    case ActionTypes.CONFIRM_ID_DATA_SUCCESS:
      return { ...state, confirmLoading: false, confirmData: action.payload ?? null };
    case ActionTypes.CONFIRM_ID_DATA_FAILED:
      return { ...state, confirmLoading: false, error: `Err ${action.type}` };
    case ActionTypes.SAVE_EMERGENCY_CONTACTS_LIST:
      // The cast checks nothing at run time; only a null or missing payload is turned into an
      // empty list.
      return { ...state, emergencyContactsList: (action.payload as unknown[]) ?? [] };
    default:
      return state;
  }
}

/** Kept for its place in the store; no action changes it. */
export function familyReducer(state: Record<string, never> = {}): Record<string, never> {
  return state;
}

/**
 * The state of one request kind. `error` is an empty string when there is none.
 */
export interface LoadState {
  loading: boolean;
  data: unknown;
  error: string;
}

const initialLoadState: LoadState = { loading: false, data: null, error: '' };

/**
 * A part holding a loading flag and the answer of one or more request kinds,
 * each a type, its "_SUCCESS" and its "_FAILED" twin.
 */
function loadReducer(...baseTypes: string[]) {
  // The map starts empty and a kind gets its entry with its first action, so readers must expect a
  // missing key. Keys are the action type strings themselves.
  return (state: Record<string, LoadState> = {}, action: AppAction): Record<string, LoadState> => {
    for (const base of baseTypes) {
      const current = state[base] ?? initialLoadState;
      // Types are compared whole, so a base that begins with another's text is not mixed up with
      // it. Earlier data stays in place while the new request runs.
      if (action.type === base) return { ...state, [base]: { ...current, loading: true } };
      // Builds a fresh entry, which also clears the error of an earlier failure.
      if (action.type === `${base}_SUCCESS`)
        return { ...state, [base]: { loading: false, data: action.payload ?? null, error: '' } };
      // Keeps the data of the last success next to the error text.
      if (action.type === `${base}_FAILED`)
        return { ...state, [base]: { ...current, loading: false, error: `Err ${action.type}` } };
    }
    return state;
  };
}

/**
 * Each kind has its own entry, so loading visits does not mark the medical data as loading.
 */
export const profileDataReducer = loadReducer(
  ActionTypes.GET_PERSPNAL_DATA,
  ActionTypes.GET_MEDICAL_DATA,
  ActionTypes.GET_VISITS,
);
export const getSubCategoriesReducer = loadReducer(
  ActionTypes.GET_SENSITIVITIES,
  ActionTypes.GET_BLOOD_TYPES,
  ActionTypes.GET_CHRONIC_DISEASES,
);
export const postMedicalReducer = loadReducer(
  ActionTypes.POST_MEDICAL_DOC,
  ActionTypes.POST_MEDICAL_FORM,
  ActionTypes.COMPLETE_PROFILE,
);
/**
 * Posting the id and confirming it are tracked as separate requests, each with its own flag and
 * error.
 */
export const emergencyContactsReducer = loadReducer(
  ActionTypes.POST_ID,
  ActionTypes.POST_ID_CONFIRM,
  ActionTypes.UPLOAD_FAMILY_PROFILE_PICTURE,
);
