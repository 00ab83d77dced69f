/*
 * Collects a name and a mobile number, checks them on submit and sends the registration. The form
 * keeps the phone with its digits already converted, and submitting turns it into the request's
 * format. A successful answer leads to the code page, which receives the number, the code's
 * lifetime and a way to send the same request again. A failure shows its message and leaves the
 * entries in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { registerUserService } from 'api/AccountService';
import { PressableText } from 'components/common/PressableText';
import { MobileInput } from 'components/MobileInput/MobileInput';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { SInput } from 'components/SInput/SInput';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { foramteMobile } from 'core/util/Validators';

import type { AuthParamList } from '../authParams';
import { toLatinDigits } from '../login/phone';
import { nameRules, phoneRules } from './signupRules';
import { styles } from './styles';

type Props = NativeStackScreenProps<AuthParamList, 'SignupPage'>;

interface SignupForm {
  /**
   * Kept and sent as typed, without trimming, so spaces count towards the length limits.
   */
  name: string;
  /**
   * Holds the output of toLatinDigits; foramteMobile is applied only when the request is built.
   */
  phone: string;
}

/** Registers a new account by full name and mobile number, then asks for the code. */
export function SignupPage({ navigation, route }: Props) {
  const [busy, setBusy] = useState(false);
  const registering = useLatestAnswer();
  const ifFocused = useIfFocused();
  const { control, handleSubmit, clearErrors, formState } = useForm<SignupForm>({
    defaultValues: { name: '', phone: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // formState is a proxy: reading errors during render is what subscribes the page to their
  // changes.
  const { errors } = formState;

  // Runs only after both fields pass their rules, since handleSubmit calls it on valid values
  // alone.
  const onSubmit = async ({ name, phone }: SignupForm) => {
    // If foramteMobile gives null or undefined, the entered number is sent unchanged. The object
    // is built once, so the first request, the route's phone and any resend share the same number.
    const request = { fullName: name, mobileNumber: foramteMobile(phone) ?? phone };
    setBusy(true);
    try {
      const { data } = await registering.ask(request, () => registerUserService(request));
      // Cleared outside ifFocused, so the button stops loading whether or not the navigation runs.
      setBusy(false);
      ifFocused(() =>
        navigation.navigate(RouteNames.OTPPage, {
          operation: 'register',
          phone: request.mobileNumber,
          name,
          otpLifeInSec: data?.otpLifeInSec,
          // Closes over this submission's request, so later edits to the form do not alter what a
          // resend registers.
          resendOtp: () => registerUserService(request),
        }),
      );
    } catch (error) {
      setBusy(false);
      // Nothing resets the form here, so the user can correct an entry or simply press the button
      // again.
      ifFocused(() => getErrorMessage(error));
    }
  };

  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{
        title: route.params?.params || translate('signup.title'),
        rightIcon: 'rightIcon',
        rightIconPress: () => navigation.goBack(),
      }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.name}>
        <Controller
          control={control}
          name="name"
          rules={{ validate: nameRules }}
          render={({ field }) => (
            <SInput
              label={translate('signup.nameLabel')}
              placeholder={translate('signup.nameHint')}
              value={field.value}
              onChangeText={(text) => {
                field.onChange(text);
                // Rules run only on submit, so without this the old message would stay under the
                // field while the user corrects it.
                clearErrors('name');
              }}
              error={errors.name?.message}
              testID="signup-name"
            />
          )}
        />
      </View>
      <View style={styles.phone}>
        <Controller
          control={control}
          name="phone"
          rules={{ validate: phoneRules }}
          render={({ field }) => (
            <MobileInput
              label={translate('signup.mobileLabel')}
              onChangeText={(text) => {
                // Converting before storing means that phoneRules and foramteMobile both work on
                // the converted digits, not on the raw text.
                field.onChange(toLatinDigits(text));
                clearErrors('phone');
              }}
              error={errors.phone?.message}
              testID="signup-phone"
            />
          )}
        />
      </View>
      <View style={styles.termsRow}>
        <Text style={styles.termsText}>{translate('signup.accept')}</Text>
        <PressableText
          role="link"
          title={translate('signup.useInfo')}
          textStyle={styles.termsLink}
          onPress={() => navigation.navigate(RouteNames.TermsAndConditionsPage)}
          testID="signup-terms"
        />
      </View>
      <View style={styles.bottom}>
        <SButton
          title="المتابعة"
          loading={busy}
          onPress={() => handleSubmit(onSubmit)()}
          testID="signup-submit"
        />
      </View>
    </PageWrapper>
  );
}

export default SignupPage;
