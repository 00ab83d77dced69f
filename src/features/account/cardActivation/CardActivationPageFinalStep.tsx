/*
 * Takes the PIN, sends it with the code from the route params and, once the card is accepted,
 * reloads the account and the emergency step before pushing the result page. That order matters
 * because ActivatedButtons on the result page reads the step from the store. A refused activation
 * stops the run early and puts its message on both steps. The busy flag spans the activation and
 * the reload.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { activateUserCardService } from 'api/AccountService';
import { SButton } from 'components/SButton/SButton';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { cardActivationFinishEvent, submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import type { AppDispatch } from 'core/state/store';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { validateCardPin } from 'core/util/Validators';

import { failureText } from '../failureText';
import { refreshAccount, refreshEmergencyStep } from '../cardOrder/accountRefresh';
import { ActivatedButtons } from './ActivatedButtons';
import { ActivationStep } from './ActivationStep';
import { activationStyles as styles } from './styles';

type FinalStepRoute = RouteProp<
  {
    /**
     * Both are optional because the route can be opened without params; the code then falls back
     * to an empty string and the setter call is skipped.
     */
    CardActivationPageFinalStep: {
      cardCode?: string;
      setErrorMessage?: (message: string | undefined) => void;
    };
  },
  'CardActivationPageFinalStep'
>;

/** The second activation step: the PIN from the card's back, and the activation. */
export function CardActivationPageFinalStep() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { params } = useRoute<FinalStepRoute>();
  // An empty code keeps the activate button disabled, whatever the PIN.
  const cardCode = params?.cardCode ?? '';
  const [busy, setBusy] = useState(false);
  const [pin, setPin] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // One instance serves both the activation and the reload that follows it.
  const activation = useLatestAnswer();
  const ifFocused = useIfFocused();

  // The message lives in two components, this step's state and the first step's. Writing both here
  // means that a refusal, and the typing that clears it, show on either step.
  const setBothErrors = (message: string | undefined) => {
    setErrorMessage(message);
    params?.setErrorMessage?.(message);
  };

  const activate = async () => {
    void submitAnalyticsEvent(AnalyticsEventNames.ACTIVATE_CARD_BUTTON).catch(() => undefined);
    setBusy(true);
    // Built once, so the object given to ask is the very one sent, and the reload below is asked
    // for under that same request.
    const request = { cardCode, pinCode: pin };
    try {
      await activation.ask(request, () => activateUserCardService(request));
    } catch (error) {
      // Ends the loading state so that the user can correct the PIN and try again; the return then
      // keeps a refused card away from the finish event and the result page.
      setBusy(false);
      setBothErrors(failureText(error));
      return;
    }
    // Sent as soon as the card is accepted, without waiting for the reload or for the event's own
    // outcome.
    void cardActivationFinishEvent().catch(() => undefined);
    // The result page shows the refreshed account and emergency step.
    await activation.ask(['refresh', request], async () => {
      // The two reloads run one after the other, so the emergency step is requested once the
      // account reload has finished.
      await refreshAccount(dispatch);
      await refreshEmergencyStep(dispatch);
    });
    setBusy(false);
    // Time has passed since the press and the user may have moved on, so the push is handed to
    // ifFocused instead of being dispatched directly.
    ifFocused(() =>
      navigation.dispatch(
        StackActions.push(RouteNames.SuccessPage, {
          successData: {
            title: 'تم تفعيل الكارت بنجاح!',
            message: 'الان يمكنك الاستمتاع بكافة مميزات تطبيق كارت زلفورا',
            bottom: <ActivatedButtons />,
          },
        }),
      ),
    );
  };

  return (
    <ActivationStep
      onBack={() => navigation.goBack()}
      label={translate('activateCard.cardPinLable')}
      placeholder="XXXXXX"
      maxLength={9}
      keyboardType="number-pad"
      hint={translate('activateCard.cardPinHint')}
      errorMessage={errorMessage}
      onChangeText={(text) => {
        setPin(text);
        // Clears the first step's message too, so going back after editing the PIN shows no old
        // refusal there.
        setBothErrors(undefined);
      }}
      picture={iconsIdentifiers.pin}
      testID="card-pin"
    >
      <SButton
        title="تفعيل الكارت"
        loading={busy}
        disabled={!cardCode || !validateCardPin(pin)}
        contentStyle={styles.button}
        onPress={() => activate()}
        testID="card-activate"
      />
    </ActivationStep>
  );
}
