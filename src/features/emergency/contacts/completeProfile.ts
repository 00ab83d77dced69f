import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { completeEmergencyProfile } from 'api/EmergencyService';
import { EmergencyProfileFinishEvent } from 'core/analytics/AnalyticsEvents';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { RouteNames } from 'core/navigation/names';
import { useIfFocused } from 'core/session/useIfFocused';
import { ActionTypes } from 'core/state/ActionTypes';

/**
 * Completes the whole emergency profile, stores the answered step and opens
 * the completion page (only while the asking screen is still in front).
 * Answers the action, whose promise the pressed control waits for.
 */
export function useCompleteProfile(setBusy: (busy: boolean) => void): () => Promise<void> {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const ifFocused = useIfFocused();
  return async () => {
    setBusy(true);
    try {
      const answer = await completeEmergencyProfile();
      void EmergencyProfileFinishEvent().catch(() => undefined);
      dispatch({ type: ActionTypes.SAVE_EMERGENCY_PROFILE_STEP, payload: answer.data.status });
      setBusy(false);
      ifFocused(() => navigation.dispatch(StackActions.push(RouteNames.Sucsess)));
    } catch (error) {
      setBusy(false);
      ifFocused(() => getErrorMessage(error));
    }
  };
}
