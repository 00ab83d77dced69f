import {
  EMERGENCY_MODE,
  EMERGENCY_PROFILE_STEP,
  getEmergencyScreenRoute,
} from 'core/emergency/EmergencyProfileSteps';

/** Where the emergency tile opens the emergency profile, and in which mode, for a stored step. */
export function emergencyTileParams(step: string | null | undefined) {
  return {
    initialScreen: getEmergencyScreenRoute(step),
    screen_mode:
      step === EMERGENCY_PROFILE_STEP.COMPLETED ? EMERGENCY_MODE.EDIT : EMERGENCY_MODE.CREATE,
  };
}
