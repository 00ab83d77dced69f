/*
 * Renders the emergency button and the home button according to the emergency step held in the
 * user slice of the store. The same step decides three things: whether the emergency button
 * appears at all, which title it carries and which screen the emergency stack opens on. Nothing
 * here loads the step, so it has to be current in the store by the time the user presses.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { SButton } from 'components/SButton/SButton';
import {
  EMERGENCY_MODE,
  EMERGENCY_PROFILE_STEP,
  getEmergencyScreenRoute,
} from 'core/emergency/EmergencyProfileSteps';
import { StackNames } from 'core/navigation/names';
import type { RootState } from 'core/state/store';

import { toDashboard } from '../cardOrder/resultRouting';
import { activationStyles as styles } from './styles';

/**
 * Steps at which the title offers to create the file rather than update it: step-1 is in the list
 * and reads create, step-3 is not and reads update. The list affects the title alone, since the
 * target screen comes from getEmergencyScreenRoute.
 */
const FRESH_STEPS: readonly string[] = [
  EMERGENCY_PROFILE_STEP.STEP_0,
  EMERGENCY_PROFILE_STEP.STEP_1,
];

/** The foot of the activation result: on into the emergency profile, or home. */
export function ActivatedButtons() {
  const navigation = useNavigation();
  const step = useSelector((state: RootState) => state.userReducer.emergencyProfileStep);
  return (
    <View style={styles.buttons}>
      {step !== EMERGENCY_PROFILE_STEP.COMPLETED ? (
        <SButton
          title={FRESH_STEPS.includes(step) ? 'انشاء ملف الطوارئ' : 'تحديث ملف الطوارئ'}
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate(StackNames.EmergencyStack, {
                initialScreen: getEmergencyScreenRoute(step),
                screen_mode: EMERGENCY_MODE.CREATE,
              }),
            )
          }
          testID="activation-emergency"
        />
      ) : null}
      <SButton
        secondary
        title="الصفحة الرئيسية"
        onPress={toDashboard}
        contentStyle={styles.secondary}
        testID="activation-home"
      />
    </View>
  );
}
