/*
 * Collects the card code, checks its form locally and hands it to the final step through the route
 * params; the activation request itself is sent there. A refusal therefore comes back to this page
 * from outside: the final step calls the state setter it was given, and the message waits under
 * this field when the user returns.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { SButton } from 'components/SButton/SButton';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { skipCardOrderEvent, submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { validateCardCode } from 'core/util/Validators';

import { toDashboard } from '../cardOrder/resultRouting';
import { ActivationStep } from './ActivationStep';
import { activationStyles as styles } from './styles';

/** The first activation step: the code printed on the card's face. */
export function CardActivationPage() {
  const navigation = useNavigation();
  const [cardCode, setCardCode] = useState('');
  // Written from two places: typing here clears it, and the final step sets or clears it through
  // the route params.
  const [errorMessage, setErrorMessage] = useState<string | undefined>();

  return (
    <ActivationStep
      onBack={() => {
        // Leaving comes first and the event is not awaited. Its rejection is swallowed, so failing
        // analytics neither delay the exit nor surface as an unhandled rejection.
        toDashboard();
        void skipCardOrderEvent().catch(() => undefined);
      }}
      label={translate('activateCard.cardNumLabel')}
      placeholder="XXXXXXX"
      maxLength={14}
      autoCapitalize="characters"
      hint={translate('activateCard.cardNumHint')}
      errorMessage={errorMessage}
      onChangeText={(text) => {
        // The card prints its letters in upper case; the field keeps them as typed.
        setCardCode(text.toUpperCase());
        // The message was about the code as it stood before this edit.
        setErrorMessage(undefined);
      }}
      picture={iconsIdentifiers.code}
      testID="card-code"
    >
      <SButton
        title="التالي"
        disabled={!validateCardCode(cardCode)}
        contentStyle={styles.button}
        onPress={() => {
          // The setter travels in the params so that the final step can write this page's state
          // while the page stays mounted beneath it. The code is passed as a value, so a later
          // edit here needs another press to reach the final step.
          navigation.dispatch(
            CommonActions.navigate(RouteNames.CardActivationPageFinalStep, {
              cardCode,
              setErrorMessage,
            }),
          );
          void submitAnalyticsEvent(AnalyticsEventNames.CLICKING_NEXT_STEP_BUTTON).catch(
            () => undefined,
          );
        }}
        testID="card-code-next"
      />
    </ActivationStep>
  );
}
