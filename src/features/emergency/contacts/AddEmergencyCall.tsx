/*
 * Collects a name, a relation and a mobile number and stores them as one emergency contact. On
 * submit the form is validated, the number is put into its final form and checked against the
 * known contacts, and only then sent. A success empties the form, lets the calling screen refresh
 * its list and moves on; a failed request keeps what was typed. The sending flag is shared with
 * the profile completion, so the submit button and the header's skip act on one state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import {
  addEmergencyContact,
  getEmergencyContacts,
  type EmergencyContact,
} from 'api/EmergencyService';
import { MobileInput } from 'components/MobileInput/MobileInput';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { Picker } from 'components/Picker/Picker';
import { SButton } from 'components/SButton/SButton';
import { SInput } from 'components/SInput/SInput';
import { famiyRelationPicker } from 'core/config/relationKinds';
import { EMERGENCY_MODE } from 'core/emergency/EmergencyProfileSteps';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { RouteNames } from 'core/navigation/names';
import { showAlert } from 'core/platform/alert';
import { showToast } from 'core/platform/toast';
import { convertArabicNumbersToEnglish, foramteMobile } from 'core/util/Validators';

import { backOrOpen } from '../emergencyNavigation';
import {
  emergencyAddContactValidation,
  schemaResolver,
  type EmergencyContactValues,
} from '../formRules';
import { emergencyStyles as styles } from '../styles';
import { usePreventBack } from '../usePreventBack';
import { useCompleteProfile } from './completeProfile';

interface ContactFormParams {
  screen_mode?: string;
  /**
   * The caller's own list; when given, it is used for the duplicate check instead of the one
   * loaded here.
   */
  contactList?: EmergencyContact[];
  /**
   * Called after a successful add so that the screen behind can load its list again.
   */
  fetchEmergencyContactsList?: () => void;
  preventBack?: boolean;
  /**
   * Only hides the header arrow; preventBack is the separate switch given to usePreventBack.
   */
  disable_back?: boolean;
}

/**
 * Both the starting values and what the form returns to after a contact is added.
 */
const EMPTY: EmergencyContactValues = { name: '', kind: '', phone: '' };

/** Whether a contact with this (padded) number is already in the list. */
export const isDuplicate = (list: readonly EmergencyContact[], mobile: string) =>
  list.some((contact) => contact.mobile === mobile);

/** Adding one emergency contact. */
export function AddEmergencyCall() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ContactFormParams;
  const [loaded, setLoaded] = useState<EmergencyContact[]>([]);
  const contactsLoad = useLatestAnswer();
  const [sending, setSending] = useState(false);
  const [relations] = useState(famiyRelationPicker);
  // After a failed submit, later edits are not validated until the next submit, so an error would
  // stay under a field being corrected. The name and phone inputs clear their own error on typing
  // for that reason.
  const { control, handleSubmit, formState, reset, clearErrors } = useForm<EmergencyContactValues>({
    defaultValues: EMPTY,
    resolver: schemaResolver<EmergencyContactValues>(emergencyAddContactValidation),
    reValidateMode: 'onSubmit',
  });
  const creating = params.screen_mode === EMERGENCY_MODE.CREATE;
  const completeProfile = useCompleteProfile(setSending);
  const ifFocused = useIfFocused();
  usePreventBack(params.preventBack === true);

  // Fills the list that the duplicate check falls back on when no contactList was passed, for
  // example when the stack starts on this screen. Data that is not an array counts as an empty
  // list.
  useEffect(() => {
    contactsLoad.ask('contacts', getEmergencyContacts).then(
      (answer) => setLoaded(Array.isArray(answer.data) ? answer.data : []),
      (error: unknown) => ifFocused(() => getErrorMessage(error)),
    );
  }, [contactsLoad, ifFocused]);

  const submit = handleSubmit(async (values) => {
    // isDuplicate compares exact strings, so the number must be formatted before the check; the
    // same text is then sent. If foramteMobile gives null or undefined, the number is used as
    // entered.
    const mobile = foramteMobile(values.phone) ?? values.phone;
    // Stops before sending is set or the form is reset, so the user can correct the number in
    // place.
    if (isDuplicate(params.contactList ?? loaded, mobile)) {
      showAlert('رقم مكرر', 'تم ادخال هذا الرقم مسبقا', [{ text: 'حسنا' }], { cancelable: true });
      return;
    }
    setSending(true);
    try {
      await addEmergencyContact({ mobile, nameOfContact: values.name, relative: values.kind });
      setSending(false);
      reset(EMPTY);
      // Called directly rather than through ifFocused, so the caller's list is refreshed whatever
      // becomes of the toast and the navigation.
      params.fetchEmergencyContactsList?.();
      ifFocused(() => {
        showToast('تم الإضافة بنجاح', 'long');
        backOrOpen(navigation, RouteNames.ReviewEmergencyCalls);
      });
    } catch (error) {
      setSending(false);
      ifFocused(() => getErrorMessage(error));
    }
  });

  const relation = translate('emergencyProfile.relativeRelation');
  return (
    <View style={styles.page} testID="add-emergency-call">
      <PageWrapper
        ScrollViewEnabled
        headerOptions={{
          title: translate('emergencyProfile.emergencyCall'),
          ...(params.disable_back
            ? {}
            : { rightIcon: 'back', rightIconPress: () => navigation.goBack() }),
          ...(creating
            ? {
                leftText: translate('globals.skip'),
                // Skipping while a contact is being sent does nothing, so the profile is not
                // completed in the middle of the request.
                leftTextPress: () => (sending ? undefined : completeProfile()),
              }
            : {}),
        }}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.startTitle} role="heading" aria-level={2}>
          {translate('emergencyProfile.addEmergencyCall')}
        </Text>
        <Text style={styles.startBody}>{translate('emergencyProfile.emergencyCallDesc')}</Text>
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange } }) => (
            <SInput
              label={translate('emergencyProfile.emergencyCallName')}
              placeholder={translate('emergencyProfile.emergencyCallName')}
              value={value}
              onChangeText={(text) => {
                onChange(text);
                clearErrors('name');
              }}
              error={formState.errors.name?.message}
              contentStyle={styles.field}
              testID="contact-name"
            />
          )}
        />
        <Controller
          control={control}
          name="kind"
          render={({ field: { value, onChange } }) => (
            <Picker
              label={relation}
              placeholder={`- ${relation}`}
              items={relations}
              pickerKey="kind"
              seletedValue={value}
              onChange={(record) => onChange(record?.kind ?? '')}
              error={formState.errors.kind?.message}
              contentStyle={styles.field}
              testID="contact-relation"
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field: { value, onChange } }) => (
            <MobileInput
              label={translate('login.mobileLabel')}
              value={value}
              maxLength={11}
              onChangeText={(text) => {
                // The form keeps the converted text, so the validation and foramteMobile work on
                // that and not on the raw input.
                onChange(String(convertArabicNumbersToEnglish(text)));
                clearErrors('phone');
              }}
              error={formState.errors.phone?.message}
              styleContainer={styles.field}
              testID="contact-mobile"
            />
          )}
        />
        <SButton
          title={translate('emergencyProfile.createEmergencyCall')}
          loading={sending}
          onPress={submit}
          contentStyle={styles.button}
          testID="contact-submit"
        />
      </PageWrapper>
    </View>
  );
}
