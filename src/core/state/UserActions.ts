/*
 * Turns sign-in, profile-status and family data into functions that, given `dispatch`, send one
 * plain action each. Callers dispatch the returned function, so the store needs thunk middleware
 * to run it.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { ActionTypes } from './ActionTypes';
import type { FamilyMember, KioskBillVm, UserState } from './types';

/**
 * Returns nothing, so a caller has no promise to await; the action is sent synchronously.
 */
type Deferred = (dispatch: Dispatch) => void;

export interface SignInInfo {
  token: string | null;
  patientStatus: UserState['patientStatus'];
  mobile: string | null;
  name: string | null;
  cardNumber: string | null;
}

/**
 * Has no token, so the payload of an account load cannot carry a replacement for the one saved at
 * sign-in.
 */
export interface AccountInfo {
  id: UserState['id'];
  image: string | null;
  name: string | null;
  patientStatus: UserState['patientStatus'];
  mobile: string | null;
  cardNumber: string | null;
  accountType: UserState['accountType'];
  cardType: UserState['cardType'];
  digitalCode: string | null;
  kioskBillVm: KioskBillVm | null;
}

/** After a sign-in: the five sign-in fields; the user counts as signed in. */
export const saveUserInformation =
  ({ token, patientStatus, mobile, name, cardNumber }: SignInInfo): Deferred =>
  (dispatch) => {
    dispatch({
      type: ActionTypes.SAVE_USER_IFNO,
      payload: { token, patientStatus, mobile, name, cardNumber },
    });
  };

/** After every profile-status load: the ten account fields. */
export const saveAccountInfo =
  (info: AccountInfo): Deferred =>
  (dispatch) => {
    // Fields are picked by name, so extra properties on `info` stay out of the store. A new field
    // has to be added to the interface, here and to the payload below.
    const { id, image, name, patientStatus, mobile, cardNumber } = info;
    const { accountType, cardType, digitalCode, kioskBillVm } = info;
    dispatch({
      type: ActionTypes.SAVE_USER_ACCOUNT,
      payload: {
        id,
        image,
        name,
        patientStatus,
        mobile,
        cardNumber,
        accountType,
        cardType,
        digitalCode,
        kioskBillVm,
      },
    });
  };

export const saveFamilyStatus =
  ({ familyMembers }: { familyMembers: FamilyMember[] | null }): Deferred =>
  (dispatch) => {
    // A null list is passed on as null, not turned into an empty one.
    dispatch({ type: ActionTypes.SAVE_FAMILY_STATUS, payload: { familyMembers } });
  };

export const saveEemergencyProfileStep =
  (step: string): Deferred =>
  (dispatch) => {
    // The payload is the bare string, not an object around it.
    dispatch({ type: ActionTypes.SAVE_EMERGENCY_PROFILE_STEP, payload: step });
  };

export const UserActions = {
  saveUserInformation,
  saveAccountInfo,
  saveFamilyStatus,
  saveEemergencyProfileStep,
};
