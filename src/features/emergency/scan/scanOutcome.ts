import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { NationalCardScan } from 'api/EmergencyService';
import { EMERGENCY_PROFILE_STEP } from 'core/emergency/EmergencyProfileSteps';
import { RouteNames } from 'core/navigation/names';

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** Whether the gateway read the card. */
export const cardWasRead = (answer: NationalCardScan | null | undefined) =>
  answer?.status === EMERGENCY_PROFILE_STEP.STEP_1;

/** After a scan (or its skip): the prefilled form when the card was read, else the scan-error page. */
export function openAfterScan(navigation: Dispatcher, answer: NationalCardScan): void {
  if (cardWasRead(answer)) {
    navigation.dispatch(
      StackActions.push(RouteNames.PersonalInfoForm, { nationalIdData: answer, goBack: 'GO_BACK' }),
    );
  } else {
    navigation.dispatch(StackActions.push(RouteNames.ScanError));
  }
}
