/*
 * Lets the user correct personal data that already exists. The record arrives in the route params,
 * is turned into form values once, and is edited through PersonalFields. Saving validates first,
 * then sends the values under the service's field names, calls the opener's refresh callback and
 * goes back. On failure the page stays with the typed values, and the error goes to
 * getErrorMessage.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { updatePersonalData, type PatientPersonalInfo } from 'api/EmergencyService';
import { DefaultHeader } from 'components/DefaultHeader/DefaultHeader';
import { CheckMarkIcon } from 'components/drawings/CheckMarkIcon';
import { SButton } from 'components/SButton/SButton';
import { confirmIDInformationEvent } from 'core/analytics/AnalyticsEvents';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { colors, fontFamilies } from 'core/theme';
import { getKeyboardAvoidingViewBehaviour } from 'core/util/AppHelpers';
import { formateBirth } from 'core/util/DateFormatters';
import { useIfFocused } from 'core/session/useIfFocused';

import { personalDataEditSchema, schemaResolver } from '../formRules';
import { emergencyStyles } from '../styles';
import { PersonalFields, type PersonalFieldValues } from './PersonalFields';

/**
 * Route params are cast to this type without a runtime check, so both members are optional and are
 * read with a fallback. The callback lets the opening page reload what it shows after a save.
 */
interface EditParams {
  personalData?: Partial<PatientPersonalInfo> | null;
  refreshEmergencyProfile?: () => void;
}

const TITLE = 'تعديل البيانات الشخصية';

/** The form's first values; a record without a birth date keeps it unknown. */
export function editFormValues(record: Partial<PatientPersonalInfo> | null | undefined) {
  // The ID number is tested against null and not for truthiness, then turned into text, since the
  // input and the schema work on strings. The birth date is tested for truthiness, so an empty
  // string also becomes null. For example, a record with nationalId 123 and birthDate '' gives
  // '123' and null.
  return {
    name: record?.patientFullName ?? '',
    idNumber: record?.nationalId != null ? String(record.nationalId) : '',
    address: record?.address ?? '',
    job: record?.jobTitle ?? '',
    kind: record?.gender ?? '',
    status: record?.maritalStatus ?? '',
    birthDate: record?.birthDate ? formateBirth(record.birthDate) : null,
  } satisfies PersonalFieldValues;
}

/**
 * Kept at module level so that SButton receives the same component type on each render and React
 * does not remount the content.
 */
function SaveContent() {
  return (
    <View style={styles.saveContent}>
      <CheckMarkIcon width={20} height={20} fill={colors.white} />
      <Text style={styles.saveText}>إنهاء التعديل</Text>
    </View>
  );
}

/** Correcting the personal data after the profile was created. */
export function PersonalInfoEditForm() {
  const navigation = useNavigation();
  // Params are undefined when the route was opened without any; the empty object then leads to a
  // form with blank fields.
  const params = (useRoute().params ?? {}) as EditParams;
  const [saving, setSaving] = useState(false);
  const ifFocused = useIfFocused();
  // Default values are taken at the first render. Later changes to the route params do not
  // overwrite what the user has typed.
  const { control, handleSubmit, formState } = useForm<PersonalFieldValues>({
    defaultValues: editFormValues(params.personalData),
    resolver: schemaResolver<PersonalFieldValues>(personalDataEditSchema),
  });

  // handleSubmit runs the resolver before this callback. Values that break the schema never get
  // here; their messages land in formState.errors and show under the fields.
  const save = handleSubmit(async (values) => {
    setSaving(true);
    try {
      // The form names are mapped to the service's: kind to gender, job to jobTitle, status to
      // maritalStatus, name to patientFullName. For the birth date the ?? chain skips only null
      // and undefined: with a record date of '' the form holds null and '' is sent back unchanged,
      // while with no date at all null is sent.
      await updatePersonalData({
        address: values.address,
        gender: values.kind,
        jobTitle: values.job,
        maritalStatus: values.status,
        // An unknown birth date stays as the record had it, never today.
        birthDate: values.birthDate ?? params.personalData?.birthDate ?? null,
        nationalId: String(values.idNumber),
        patientFullName: values.name,
      });
      // Analytics must not hold up or fail the save, so the event is not awaited and its rejection
      // is swallowed.
      void confirmIDInformationEvent().catch(() => undefined);
      setSaving(false);
      // The refresh is called whether or not this page is still in front, because the data has
      // changed either way. Just the navigation is left to ifFocused, as a late goBack could
      // otherwise close a page the user has since opened.
      params.refreshEmergencyProfile?.();
      ifFocused(() => navigation.goBack());
    } catch (error) {
      // The form is not reset, so the user can press save again with the same values.
      setSaving(false);
      ifFocused(() => getErrorMessage(error));
    }
  });

  // With keyboardShouldPersistTaps set to "handled", a tap on the save button works while the
  // keyboard is open; by default the first tap would just close the keyboard.
  return (
    <LinearGradient colors={colors.bgGradient} style={emergencyStyles.page}>
      <KeyboardAvoidingView
        style={emergencyStyles.page}
        behavior={getKeyboardAvoidingViewBehaviour()}
        testID="personal-edit-form"
      >
        <DefaultHeader
          headerBackground="transparent"
          title={TITLE}
          rightIcon="back"
          rightIconPress={() => navigation.goBack()}
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={emergencyStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={emergencyStyles.startTitle} role="heading" aria-level={2}>
            {TITLE}
          </Text>
          <Text style={emergencyStyles.startBody}>
            ادخل بياناتك الشخصية طبقا للبيانات المسجلة في البطاقة الشخصية
          </Text>
          <PersonalFields control={control} errors={formState.errors} nameLabel="الاسم بالكامل" />
          <SButton
            title="إنهاء التعديل"
            loading={saving}
            onPress={save}
            ButtonCustomContentComponent={SaveContent}
            contentStyle={emergencyStyles.button}
            testID="personal-edit-save"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  saveContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  saveText: {
    color: colors.white,
    fontSize: 16,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
  },
});
