/*
 * Collects and confirms the personal data while the emergency profile is being created. Values
 * read from the ID card, if the route brought them, prefill the form; the user completes them and
 * confirms. A successful answer carries the profile's next status, which goes to the store before
 * the picture step opens. The route can also lock the page, which closes the ways back while the
 * form is shown.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { BackHandler, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { confirmPersonalData, type NationalCardScan } from 'api/EmergencyService';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { confirmIDInformationEvent } from 'core/analytics/AnalyticsEvents';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { ActionTypes } from 'core/state/ActionTypes';
import { useIfFocused } from 'core/session/useIfFocused';

import { backOrOpen } from '../emergencyNavigation';
import { personalDataSchema, schemaResolver } from '../formRules';
import { emergencyStyles as styles } from '../styles';
import { PersonalFields, type PersonalFieldValues } from './PersonalFields';

/**
 * Both members are optional: a missing nationalIdData and an empty object give the same blank
 * form. goBack is compared with one exact string, and other values leave the page unlocked.
 */
interface FormParams {
  nationalIdData?: Partial<NationalCardScan>;
  goBack?: string;
}

/** The form's first values: what the card read gave, the marital status and birth date unset. */
export function personalFormValues(
  scan: Partial<NationalCardScan> | undefined,
): PersonalFieldValues {
  // Missing card values become empty strings to keep the inputs controlled. nationalId is
  // converted to text because the field stores a string; a scan holding just nationalId 123 gives
  // '123' there and '' for the name, address, job and gender.
  return {
    name: scan?.nameOnCard ?? '',
    idNumber: scan?.nationalId != null ? String(scan.nationalId) : '',
    address: scan?.address ?? '',
    job: scan?.job ?? '',
    kind: scan?.gender ?? '',
    status: '',
    birthDate: null,
  };
}

/** Confirming the personal data of the emergency profile. */
export function PersonalInfoForm() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as FormParams;
  // Despite the wording, 'GO_BACK' means that going back is blocked. The flag feeds three places
  // that have to agree: the swipe gesture, the hardware back button and the header's back icon.
  const locked = params.goBack === 'GO_BACK';
  const [busy, setBusy] = useState(false);
  const ifFocused = useIfFocused();
  const { control, handleSubmit, formState } = useForm<PersonalFieldValues>({
    defaultValues: personalFormValues(params.nationalIdData),
    resolver: schemaResolver<PersonalFieldValues>(personalDataSchema),
  });

  // Covers the swipe back gesture, which the BackHandler listener below does not see. When not
  // locked, the navigator's own setting is left alone.
  useEffect(() => {
    if (locked) navigation.setOptions({ gestureEnabled: false });
  }, [locked, navigation]);
  // The listener is tied to focus, not to mounting: this page stays mounted under pages pushed on
  // top of it, and a listener left in place would block the back button there too. useCallback
  // keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      if (!locked) return undefined;
      // Returning true tells React Native that the press was handled, which stops the default step
      // back.
      const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => listener.remove();
    }, [locked]),
  );

  const confirm = handleSubmit(async (values) => {
    setBusy(true);
    try {
      // An unset birth date is sent as an empty string, whereas the edit form sends null in that
      // case.
      const answer = await confirmPersonalData({
        patientFullName: values.name,
        nationalId: String(values.idNumber),
        address: values.address,
        job: values.job,
        maritalStatus: values.status,
        birthDate: values.birthDate ?? '',
        gender: values.kind,
      });
      void confirmIDInformationEvent().catch(() => undefined);
      setBusy(false);
      // The step is stored before navigating and outside ifFocused, so the progress is kept even
      // if the user has already left this page.
      dispatch({ type: ActionTypes.SAVE_EMERGENCY_PROFILE_STEP, payload: answer.data.status });
      ifFocused(() => backOrOpen(navigation, RouteNames.PersonalPic));
    } catch (error) {
      // The button is released again and the values stay in the form, so the user can retry after
      // the message.
      setBusy(false);
      ifFocused(() => getErrorMessage(error));
    }
  });

  return (
    <View style={styles.page} testID="personal-info-form">
      <PageWrapper
        ScrollViewEnabled
        headerOptions={{
          title: translate('emergencyProfile.personalData'),
          rightIcon: 'back',
          // The back icon is shown in the locked state too; its press then does nothing.
          rightIconPress: () => {
            if (!locked) navigation.goBack();
          },
        }}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.startTitle} role="heading" aria-level={2}>
          ادخل البيانات الشخصية
        </Text>
        <Text style={styles.startBody}>
          ادخل بياناتك الشخصية طبقا للبيانات المسجلة فى البطاقة الشخصية
        </Text>
        <PersonalFields
          control={control}
          errors={formState.errors}
          nameLabel="الاسم (كما هو مذكور في البطاقة الشخصية)"
        />
        <SButton
          title={translate('emergencyProfile.confirmMyPersonalInfo')}
          loading={busy}
          disabled={busy}
          onPress={confirm}
          contentStyle={styles.button}
          testID="personal-confirm"
        />
      </PageWrapper>
    </View>
  );
}
