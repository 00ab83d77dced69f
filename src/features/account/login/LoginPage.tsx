/*
 * Turns the typed text into an 11-digit mobile number, asks the server to send a code to it and
 * opens the code page with the answer. The text is kept with Latin digits and checked on send, so
 * a refused number sets an error and causes no request. The keyboard and the button share one
 * guarded handler. When a send fails, the page either shows a text under the field or leaves the
 * message to an error alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { sendSMSService } from 'api/AccountService';
import { MobileInput } from 'components/MobileInput/MobileInput';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { useSinglePress } from 'components/common/useSinglePress';
import { translate } from 'core/i18n/i18n';
import { carriesServerAnswer, getErrorMessage, isErrorAlertShown } from 'core/i18n/errorMessages';
import { RouteNames } from 'core/navigation/names';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';

import type { AuthParamList } from '../authParams';
import { INVALID_PHONE_TEXT } from '../signup/signupRules';
import { mobileToSend, toLatinDigits } from './phone';
import { styles } from './styles';

type Props = NativeStackScreenProps<AuthParamList, 'LoginPage'>;

/**
 * The text under the field for a failed send: a known code's own text; none when
 * an error alert speaks for the failure; the general text for a failure without
 * an answer, which no alert reports.
 */
function sendFailureText(failure: unknown): string | undefined {
  // The checks run from the most specific down. A 400 with the code ERR-OOO2 stops here with its
  // own text, a 400 with an unknown code and a message gives undefined below, and a dropped
  // connection with no alert showing reaches the general text.
  const inline = getErrorMessage(failure);
  if (inline) return inline;
  if (carriesServerAnswer(failure) || isErrorAlertShown()) return undefined;
  return translate('globals.errorMessage');
}

/** The user types the mobile number; the gateway sends a code by SMS. */
export function LoginPage({ navigation }: Props) {
  const [busy, setBusy] = useState(false);
  // Null until the user types; mobileToSend accepts null and answers null, so an untouched field
  // is refused like a wrong number.
  const [phone, setPhone] = useState<string | null>(null);
  const [error, setError] = useState<string | undefined>(undefined);
  const sending = useLatestAnswer();
  const ifFocused = useIfFocused();

  const onChangeText = (text: string) => {
    setPhone(toLatinDigits(text));
    setError(undefined);
  };

  const onSend = async () => {
    // From here on only this 11-digit form is used: for the request, for the code page and for a
    // resend.
    const mobile = mobileToSend(phone);
    if (!mobile) {
      setError(INVALID_PHONE_TEXT);
      return;
    }
    setBusy(true);
    try {
      const { data } = await sending.ask(mobile, () => sendSMSService(mobile));
      // Cleared outside the focus check, so a user who left during the send and comes back finds
      // the button usable.
      setBusy(false);
      ifFocused(() =>
        navigation.navigate(RouteNames.OTPPage, {
          operation: data?.actAs,
          phone: mobile,
          otpLifeInSec: data?.otpLifeInSec,
          // Bound to the number just sent, so later edits in the field do not change where a
          // resend goes. It calls the service directly, not through sending.
          resendOtp: () => sendSMSService(mobile),
        }),
      );
    } catch (failure) {
      setBusy(false);
      setError(sendFailureText(failure));
    }
  };

  // The keyboard's submit and the button start one send between them.
  const send = useSinglePress(() => onSend());

  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{
        title: 'دخول إلى الحساب',
        rightIcon: 'rightIcon',
        rightIconPress: () => navigation.goBack(),
      }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.field}>
        <MobileInput
          label={translate('login.mobileLabel')}
          autoFocus
          error={error}
          onChangeText={onChangeText}
          onSubmitEditing={send}
          testID="login-mobile"
        />
      </View>
      <View style={styles.buttonSection}>
        <SButton title="تأكيد رقم الموبايل" loading={busy} onPress={send} testID="login-submit" />
      </View>
    </PageWrapper>
  );
}

export default LoginPage;
