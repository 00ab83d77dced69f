/*
 * Brings the code from the cells, the button and the SMS reader into one path, onValidateOTP,
 * where the guard lets one run go at a time. An accepted answer goes on to completeSignIn, which
 * stores the token first, then fills the session record, sends the device token and the event, and
 * opens the full-name page or the dashboard. The completing ref links that stretch to the
 * beforeRemove listener, which holds the page open meanwhile. A refusal ends as text under the
 * cells, cleared by the next change of the code.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  LOGIN_OPERATION,
  setFCMDeviceToken,
  verifySMSService,
  type LoginFinishResult,
} from 'api/AccountService';
import { BodyText } from 'components/BodyText/BodyText';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { useSinglePress } from 'components/common/useSinglePress';
import { loginEvent, signupEvent } from 'core/analytics/AnalyticsEvents';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { RouteNames, StackNames } from 'core/navigation/names';
import { NavigationService } from 'core/navigation/NavigationService';
import { startSmsCodeReader } from 'core/platform/smsCodeReader';
import type { AppDispatch } from 'core/state/store';
import { saveUserInformation } from 'core/state/UserActions';
import { removeItem, storeData, StorageKeys } from 'core/storage/KeyValueStorage';
import { formatPhoneNumber } from 'core/util/AppHelpers';

import type { AuthParamList } from '../authParams';
import { failureText } from '../failureText';
import { toLatinDigits } from '../login/phone';
import { CodeCells } from './CodeCells';
import { styles } from './styles';
import { useDeadlineCountdown } from './useDeadlineCountdown';
import { useVerificationGuard } from './verificationGuard';

type Props = NativeStackScreenProps<AuthParamList, 'OTPPage'>;

/** The page takes the code sent by SMS, verifies it and completes the sign-in. */
export function OTPPage({ navigation, route }: Props) {
  const { operation, phone, otpLifeInSec, resendOtp } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [resending, setResending] = useState(false);
  const { verifying, runVerification } = useVerificationGuard();
  const verification = useLatestAnswer();
  const resend = useLatestAnswer();
  const ifFocused = useIfFocused();
  // From the accepted answer to the next screen the sign-in is under way: the
  // page stays until it has led on, so nobody is left signed in on the sign-in page.
  const completing = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Cancels any removal of this screen, including the page's own, so completing has to be
        // false again before the sign-in navigates.
        if (completing.current) event.preventDefault();
      }),
    [navigation],
  );
  const errorId = useId();

  /** Stores the credential, fills the session record and leaves the sign-in road. */
  const completeSignIn = async (answer: LoginFinishResult) => {
    // Without an id_token this reads 'Bearer undefined', which is why the next check tests the
    // id_token itself and not this string.
    const token = `Bearer ${answer?.id_token}`;
    // Without a stored credential the user is not signed in: stop here.
    const stored = Boolean(answer?.id_token) && (await storeData(StorageKeys.token, token));
    if (!stored) {
      // Lifted on this way out as well; left true, it would lock the user on the page after a
      // failed write.
      completing.current = false;
      ifFocused(() => setErrorMessage(translate('globals.errorMessage')));
      return;
    }
    // A family member switched into by an earlier sign-in on this device is not this user's.
    await removeItem(StorageKeys.childToken);
    // Only a missing status is skipped; an empty string or 0 would still be stored, as text.
    if (answer.patientStatus !== null && answer.patientStatus !== undefined) {
      await storeData(StorageKeys.cardStatus, String(answer.patientStatus));
    }
    // Comes after the writes, so the app does not count as signed in before the credential is
    // stored. ?? turns only null and undefined into null, so an empty name stays ''.
    dispatch(
      saveUserInformation({
        token,
        mobile: phone,
        patientStatus: answer.patientStatus ?? null,
        name: answer.name ?? null,
        cardNumber: answer.cardNumber ?? null,
      }),
    );
    // The user is already signed in at this point, so a failure here is only reported and the
    // sign-in leads on.
    try {
      await setFCMDeviceToken();
    } catch (error) {
      getErrorMessage(error);
    }
    // Not awaited, so a slow event cannot delay the next screen; the empty catch keeps a failed
    // one from becoming an unhandled rejection.
    void (operation === LOGIN_OPERATION ? loginEvent() : signupEvent()).catch(() => undefined);

    // Must come before the navigation below: popToTop and the reset both remove this page, and the
    // listener would cancel them.
    completing.current = false;
    ifFocused(() => {
      // An empty name counts as none here, unlike in the session record.
      if (!answer.name) {
        // Opened on this page, the stack has nothing below to pop.
        if (navigation.getState().index > 0) navigation.popToTop();
        // With the code page opened over the sign-in page, the pop leaves the stack's first
        // screen, so going back from the full-name page does not return to a used code.
        navigation.navigate(RouteNames.FullNamePage);
        return;
      }
      NavigationService.reset({ routes: [{ name: StackNames.DashboardTabBar }] });
    });
  };

  /**
   * One verification at a time, whether from the cells, the button or the SMS.
   * An answer that finds the user gone from this page ("تغيير الرقم", back) is
   * discarded whole: nothing is stored and no event is sent.
   */
  const onValidateOTP = (typed: string) =>
    runVerification(async () => {
      setErrorMessage('');
      // Sends Latin digits whatever was typed: '٤٣٢١' goes out as '4321'. The length is not
      // checked here, since the button may pass a short code.
      const code = toLatinDigits(typed);
      let answer: LoginFinishResult;
      try {
        answer = (await verification.ask(code, () => verifySMSService(code, operation))).data;
      } catch (error) {
        setErrorMessage(failureText(error));
        return;
      }
      await ifFocused(() => {
        // Set before completeSignIn reaches its first await, so there is no gap in which the page
        // could be left with the sign-in half done.
        completing.current = true;
        return completeSignIn(answer);
      });
    });

  // An effect event sees the values of the latest render, so the reader's effect can run once per
  // mount and need not restart when the code changes.
  const onSmsCode = useEffectEvent((smsCode: string) => {
    const received = toLatinDigits(smsCode);
    // Setting the code from here does not trigger onFilled, which the cells call only for changes
    // made in them; the verification is therefore started explicitly below.
    setCode(received);
    setErrorMessage('');
    Keyboard.dismiss();
    void onValidateOTP(received);
  });

  // Started before the countdown, stopped when the page closes.
  useEffect(() => startSmsCodeReader((smsCode) => onSmsCode(smsCode)), []);

  const countdown = useDeadlineCountdown(otpLifeInSec);

  const handleResendCode = async () => {
    // Repeats the condition of the disabled link, so a call that comes by another way before the
    // time is up sends nothing.
    if (!countdown.expired) return;
    setResending(true);
    try {
      await resend.ask('resend', () => resendOtp());
      // Reached only when the resend succeeded; after a failure the countdown stays expired and
      // the link can be pressed again.
      countdown.restart(otpLifeInSec);
    } catch (error) {
      setErrorMessage(failureText(error));
    }
    setResending(false);
  };

  // Any accepted change of the cells, a deletion included, removes the error of the previous try.
  const onChangeCode = (next: string) => {
    setCode(next);
    setErrorMessage('');
  };

  // Off during a running resend too, because the countdown stays expired until the answer restarts
  // it.
  const canResend = countdown.expired && !resending;
  const pressResend = useSinglePress(() => handleResendCode());

  // The error text carries the same id the cells name as their description, so a screen reader can
  // connect the two. Both the header icon and the change-number button go back, and both are held
  // by the beforeRemove listener while a sign-in completes.
  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{
        title: translate('otp.title'),
        rightIcon: 'rightIcon',
        rightIconPress: () => navigation.goBack(),
      }}
      contentContainerStyle={styles.content}
    >
      <BodyText title={translate('otp.message')} style={styles.hint} />
      <BodyText title={formatPhoneNumber(`+2${phone}`)} style={styles.phone} testID="otp-phone" />
      <View style={styles.changeNumber}>
        <SButton
          secondary
          title={translate('otp.changeNum')}
          onPress={() => navigation.goBack()}
          testID="otp-change-number"
        />
      </View>
      <CodeCells
        value={code}
        onChangeCode={onChangeCode}
        onFilled={(filled) => void onValidateOTP(filled)}
        error={Boolean(errorMessage)}
        errorId={errorId}
        autoFocus
      />
      {errorMessage ? (
        <Text
          style={styles.error}
          nativeID={errorId}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="otp-error"
        >
          {errorMessage}
        </Text>
      ) : null}
      <View style={styles.resendRow}>
        <Text style={styles.resendText}>{translate('otp.didnotReceive')}</Text>
        <TouchableOpacity
          disabled={!canResend}
          onPress={pressResend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          testID="otp-resend"
        >
          <Text style={[styles.resendLink, canResend && styles.resendLinkActive]}>
            {translate('otp.resend')}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.timer} testID="otp-timer">
          {translate('otp.timeOut', { time: countdown.timeText })}
        </Text>
        <SButton
          title="تأكيد رقم الموبايل"
          loading={verifying}
          onPress={() => onValidateOTP(code)}
          testID="otp-submit"
        />
      </View>
    </PageWrapper>
  );
}

export default OTPPage;
