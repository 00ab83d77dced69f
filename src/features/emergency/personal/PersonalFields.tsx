/*
 * Draws the personal data inputs shared by the forms that create and edit the record, and holds
 * the option lists and value rules they need. The caller owns the form state: it passes in a
 * react-hook-form control and the current errors, and each input reads and writes its own field
 * through a Controller. Typed or picked values are normalised on the way in, so the form holds
 * plain strings, or null for an unknown birth date.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';

import { Picker } from 'components/Picker/Picker';
import { SInput } from 'components/SInput/SInput';
import { translate } from 'core/i18n/i18n';
import { formateBirth } from 'core/util/DateFormatters';
import { convertArabicNumbersToEnglish, extractNumbersOnly } from 'core/util/Validators';

import { DateField } from '../components/DateField';
import { emergencyStyles as styles } from '../styles';

/** Held and sent as the Arabic label; the number is never sent. */
export const GENDERS = [
  { kind: 'ذكر', id: 1 },
  { kind: 'أنثي', id: 2 },
] as const;
/**
 * The status text is both what the user sees and what the form stores, so changing a spelling here
 * also changes the value that is submitted and the one a stored record has to match.
 */
export const MARITAL_STATUSES = [
  { status: 'أعزب', id: 1 },
  { status: 'متزوج', id: 2 },
  { status: 'مطلق', id: 3 },
  { status: 'أرمل', id: 4 },
] as const;

/**
 * Field names are the form's own, not the service's: kind carries the gender and status the
 * marital status, and each form maps them when it submits. An empty string means not filled in,
 * while birthDate uses null for that.
 */
export interface PersonalFieldValues {
  name: string;
  idNumber: string;
  address: string;
  job: string;
  kind: string;
  status: string;
  birthDate: string | null;
}

/** Today as the latest birth day, and 1 January 150 years back as the earliest. */
export function birthDateLimits(today = new Date()) {
  // Month 0 is January, so a today in 2024 gives 1 January 1874 as the minimum. The maximum is the
  // very Date passed in, time of day included, not a copy.
  return { minimumDate: new Date(today.getFullYear() - 150, 0, 1), maximumDate: today };
}

/** Digits only, Arabic-Indic ones turned into Latin digits. */
export const idNumberText = (text: string) =>
  extractNumbersOnly(String(convertArabicNumbersToEnglish(text)));

/**
 * Both control and errors must come from the same useForm call, or messages would show up for
 * values the inputs do not hold. Just the name label differs between callers, so it is the one
 * text passed in.
 */
interface PersonalFieldsProps {
  control: Control<PersonalFieldValues>;
  errors: FieldErrors<PersonalFieldValues>;
  nameLabel: string;
}

/** The personal data fields, each with its message under it. */
export function PersonalFields({ control, errors, nameLabel }: PersonalFieldsProps) {
  const userType = translate('emergencyProfile.userType');
  const marital = 'الحالة الاجتماعية';
  // Worked out again on each render, so a form left open past midnight gets the new day at its
  // next render.
  const limits = birthDateLimits();
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the input and lose focus while typing. It
  // covers just the fields whose typed text is stored unchanged.
  const text = (field: 'name' | 'address' | 'job', label: string, testID: string) => (
    <Controller
      control={control}
      name={field}
      render={({ field: { value, onChange } }) => (
        <SInput
          label={label}
          value={value}
          onChangeText={onChange}
          error={errors[field]?.message}
          contentStyle={styles.field}
          testID={testID}
        />
      )}
    />
  );
  // The other fields convert before storing: the ID number passes through idNumberText on each
  // change, the pickers store the label of the chosen record or an empty string when there is
  // none, and the date is stored as formateBirth returns it. pickerKey must name the same property
  // that onChange reads from the record.
  return (
    <>
      {text('name', nameLabel, 'personal-name')}
      <Controller
        control={control}
        name="idNumber"
        render={({ field: { value, onChange } }) => (
          <SInput
            label={translate('emergencyProfile.userID')}
            value={value}
            onChangeText={(typed) => onChange(idNumberText(typed))}
            keyboardType="number-pad"
            maxLength={14}
            error={errors.idNumber?.message}
            contentStyle={styles.field}
            testID="personal-id-number"
          />
        )}
      />
      {text('address', translate('emergencyProfile.address'), 'personal-address')}
      {text('job', translate('emergencyProfile.userJob'), 'personal-job')}
      <Controller
        control={control}
        name="kind"
        render={({ field: { value, onChange } }) => (
          <Picker
            label={userType}
            placeholder={`- ${userType}`}
            items={GENDERS}
            pickerKey="kind"
            seletedValue={value}
            onChange={(record) => onChange(record?.kind ?? '')}
            error={errors.kind?.message}
            contentStyle={styles.field}
            testID="personal-gender"
          />
        )}
      />
      <Controller
        control={control}
        name="status"
        render={({ field: { value, onChange } }) => (
          <Picker
            label={marital}
            placeholder={`- ${marital}`}
            items={MARITAL_STATUSES}
            pickerKey="status"
            seletedValue={value}
            onChange={(record) => onChange(record?.status ?? '')}
            error={errors.status?.message}
            contentStyle={styles.field}
            testID="personal-marital"
          />
        )}
      />
      <Controller
        control={control}
        name="birthDate"
        render={({ field: { value, onChange } }) => (
          <DateField
            label="تاريخ الميلاد"
            value={value}
            {...limits}
            onChange={(date) => onChange(formateBirth(date))}
            error={errors.birthDate?.message}
            testID="personal-birth-date"
          />
        )}
      />
    </>
  );
}
