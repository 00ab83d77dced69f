import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { Dispatch } from '@reduxjs/toolkit';

import { completeEmergencyProfile } from 'api/EmergencyService';
import { EmergencyProfileFinishEvent } from 'core/analytics/AnalyticsEvents';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { RouteNames } from 'core/navigation/names';
import { ActionTypes } from 'core/state/ActionTypes';

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** Completes the whole emergency profile, stores the answered step and opens the completion page. */
export async function completeProfile(
  navigation: Dispatcher,
  dispatch: Dispatch,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  try {
    const answer = await completeEmergencyProfile();
    void EmergencyProfileFinishEvent().catch(() => undefined);
    dispatch({ type: ActionTypes.SAVE_EMERGENCY_PROFILE_STEP, payload: answer.data.status });
    setBusy(false);
    navigation.dispatch(StackActions.push(RouteNames.Sucsess));
  } catch (error) {
    setBusy(false);
    getErrorMessage(error);
  }
}
