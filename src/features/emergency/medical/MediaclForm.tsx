/*
 * Collects one new medical item in a draft and posts it together with its files. The chosen kind
 * steers the rest: which inputs are drawn, whether a lookup list is fetched and which of two
 * endpoints receives the item. Choosing a kind builds a fresh draft, while the picked files live
 * in their own state and survive the switch. After a successful post the caller's refresh callback
 * runs first, then the toast and the way back, which need the form to be still in front.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  getAllBloodTypes,
  getAllChronicDisease,
  getAllSensitivities,
  posEmergencyMedicalRecord,
  postMedicalPreviousSurgreyData,
  type MedicalLookup,
} from 'api/EmergencyService';
import { DefaultHeader } from 'components/DefaultHeader/DefaultHeader';
import { Picker } from 'components/Picker/Picker';
import { SButton } from 'components/SButton/SButton';
import { SInput } from 'components/SInput/SInput';
import { ScanModal, type ScanModalHandle } from 'components/ScanModal/ScanModal';
import { UploadFilesList } from 'components/UploadFilesList/UploadFilesList';
import { addEmergencyProfileMedicalInfoEvent } from 'core/analytics/AnalyticsEvents';
import {
  addMedicalEmergencyItems,
  EMERGENCY_MEDICAL_KEYS,
  type MedicalEmergencyItem,
} from 'core/emergency/EmergencyProfileSteps';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { toPickedFilePart, type PickedFile, type PickedFilePart } from 'core/platform/mediaPicker';
import { showToast } from 'core/platform/toast';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { formateBirth } from 'core/util/DateFormatters';

import { DateField } from '../components/DateField';
import { emergencyStyles as styles } from '../styles';
import {
  asksOtherText,
  canSend,
  medicalName,
  withKind,
  type MedicalItemDraft,
} from './medicalItem';

/**
 * The id is what the upload list hands back when an entry is removed.
 */
interface ChosenFile extends PickedFilePart {
  id: number;
  size?: number;
}

/**
 * Kinds missing here, such as treatment or previous surgeries, need no list, and chooseKind then
 * skips the request. The values are function references, so nothing is fetched until a kind is
 * chosen.
 */
const LOOKUPS: Partial<Record<string, () => Promise<{ data: MedicalLookup[] }>>> = {
  [EMERGENCY_MEDICAL_KEYS.BLOOD_TYPE]: getAllBloodTypes,
  [EMERGENCY_MEDICAL_KEYS.SENSITIVE]: getAllSensitivities,
  [EMERGENCY_MEDICAL_KEYS.CHRONIC_DISEASES]: getAllChronicDisease,
};

/**
 * A function rather than a constant, so each newly chosen kind gets the date of that moment, in
 * the same format the surgery date field writes.
 */
const today = () => formateBirth(new Date());

/** Adding one item to the emergency medical file. */
export function MediaclForm() {
  const navigation = useNavigation();
  // The callback is optional: opened without params, the form still works and simply refreshes
  // nobody.
  const { refreshMedicalData } = (useRoute().params ?? {}) as { refreshMedicalData?: () => void };
  // Passed uncalled, so React builds the list once and the picker keeps the same items on every
  // render.
  const [kinds] = useState(addMedicalEmergencyItems);
  const [draft, setDraft] = useState<MedicalItemDraft>(() => withKind(null, today()));
  const [lookups, setLookups] = useState<MedicalLookup[]>([]);
  const [lookupLoading, setLookupLoading] = useState(false);
  const [files, setFiles] = useState<ChosenFile[]>([]);
  const [sending, setSending] = useState(false);
  const sheet = useRef<ScanModalHandle>(null);
  const lookup = useLatestAnswer();
  const ifFocused = useIfFocused();
  // Merges into the newest draft rather than the rendered one, so two changes made before a render
  // both survive.
  const update = (change: Partial<MedicalItemDraft>) => setDraft((now) => ({ ...now, ...change }));
  // Undefined until a kind is chosen, so none of the inputs compared against it below is drawn
  // before that.
  const key = draft.kind?.key;
  const chooseSickType = `- ${translate('emergencyProfile.chooseSickType')}`;

  /** A lookup fills the list only while its kind is still the chosen one. */
  const chooseKind = async (kind: MedicalEmergencyItem | undefined) => {
    // Set before the request, so the inputs of the new kind appear at once and no answer of the
    // previous kind is carried over.
    setDraft(withKind(kind ?? null, today()));
    // The entries of another kind must never be offered (or sent) for this one.
    setLookups([]);
    const load = kind ? LOOKUPS[kind.key] : undefined;
    // A pending request has to be dropped even when the new kind loads nothing. Choose blood type,
    // then treatment before the answer arrives: without the drop, blood types could still land in
    // the list. The spinner of the earlier choice is switched off here too.
    if (!kind || !load) {
      lookup.drop();
      setLookupLoading(false);
      return;
    }
    setLookupLoading(true);
    try {
      setLookups((await lookup.ask(kind.key, load)).data ?? []);
    } catch {
      // nothing to offer; the kind stays chosen
    }
    setLookupLoading(false);
  };

  const send = async () => {
    setSending(true);
    try {
      // A surgery has its own endpoint with name, doctor and date as separate fields. Every other
      // kind is reduced to a single name by medicalName and sent with its medicalType.
      if (key === EMERGENCY_MEDICAL_KEYS.PREVIOUS_SURGERIES) {
        await postMedicalPreviousSurgreyData({
          files,
          surgeryName: draft.surgery,
          doctorName: draft.doctor,
          Surgreydate: draft.surgeryDate,
        });
      } else if (draft.kind) {
        await posEmergencyMedicalRecord({
          files,
          medicalType: draft.kind.medicalType,
          medicalName: medicalName(draft),
        });
      }
      // Not awaited and with its rejection swallowed, so a failed analytics call cannot turn a
      // stored item into an error message.
      void addEmergencyProfileMedicalInfoEvent().catch(() => undefined);
      setSending(false);
      // Kept outside ifFocused: the item is stored by now, so the page that opened the form must
      // reload even if the user has already left it.
      refreshMedicalData?.();
      // Going back is tied to focus because otherwise it could close a different screen that the
      // user opened while the request ran.
      ifFocused(() => {
        showToast('تم الإضافة بنجاح', 'long');
        navigation.goBack();
      });
    } catch (error) {
      // The draft and the files are left as they were, so the same item can be sent again without
      // retyping.
      setSending(false);
      ifFocused(() => getErrorMessage(error));
    }
  };

  // Adds a pick to the list without uploading it; the files travel with the item in send. A
  // missing or zero size leaves the size key out altogether.
  const fileChosen = (_key: unknown, pick: PickedFile) => {
    const size = (pick as { size?: number }).size;
    const part: ChosenFile = {
      ...toPickedFilePart(pick),
      id: Date.now(),
      ...(size ? { size } : {}),
    };
    setFiles((now) => [...now, part]);
  };

  // Called as a plain function, not rendered as a component: a component type created on every
  // render would remount the input and lose focus while typing. The kind is part of the React key,
  // so otherText under one kind and otherText under another are separate inputs.
  const textField = (
    field: 'otherText' | 'treatment' | 'doctor' | 'surgery',
    label: string | undefined,
    placeholder: string,
    testID: string,
  ) => (
    <SInput
      key={`${key}-${field}`}
      label={label}
      accessibilityLabel={label ?? placeholder}
      placeholder={placeholder}
      value={draft[field]}
      onChangeText={(text) => update({ [field]: text })}
      contentStyle={styles.field}
      testID={testID}
    />
  );

  return (
    <View style={styles.page} testID="medical-form">
      <DefaultHeader
        title={translate('emergencyProfile.medicalData')}
        rightIcon="back"
        rightIconPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.startTitle} role="heading" aria-level={2}>
          {translate('emergencyProfile.addMedicalData')}
        </Text>
        <Picker
          label={translate('emergencyProfile.sickType')}
          placeholder={chooseSickType}
          items={kinds}
          pickerKey="name"
          seletedValue={draft.kind?.name}
          onChange={chooseKind}
          loading={lookupLoading}
          contentStyle={styles.field}
          testID="medical-kind"
        />
        {key === EMERGENCY_MEDICAL_KEYS.BLOOD_TYPE ||
        key === EMERGENCY_MEDICAL_KEYS.CHRONIC_DISEASES ? (
          <Picker
            label={`${translate('emergencyProfile.kind')} ${draft.kind?.name ?? ''}`}
            placeholder={chooseSickType}
            items={lookups}
            pickerKey="name"
            seletedValue={draft.choice?.name}
            onChange={(entry) => update({ choice: entry ?? null, otherText: '' })}
            contentStyle={styles.field}
            testID="medical-lookup"
          />
        ) : null}
        {key === EMERGENCY_MEDICAL_KEYS.SENSITIVE ? (
          <SInput
            label="نوع الحساسيه"
            placeholder="اختار نوع الاضافه"
            value={draft.choice?.name ?? ''}
            onChangeText={(text) => update({ choice: text ? { name: text } : null })}
            contentStyle={styles.field}
            testID="medical-sensitivity"
          />
        ) : null}
        {asksOtherText(draft) ? textField('otherText', undefined, 'أخري', 'medical-other') : null}
        {key === EMERGENCY_MEDICAL_KEYS.TREATMENT
          ? textField('treatment', 'اسم العلاج المستمر', 'اسم العلاج', 'medical-treatment')
          : null}
        {key === EMERGENCY_MEDICAL_KEYS.PREVIOUS_SURGERIES ? (
          <>
            {textField('doctor', 'اسم الطبيب', 'اسم الطبيب', 'medical-doctor')}
            {textField(
              'surgery',
              'اسم العملية الجراحية',
              'اسم العملية الجراحية',
              'medical-surgery',
            )}
            <DateField
              label="تاريخ العملية الجراحية"
              value={draft.surgeryDate}
              onChange={(date) => update({ surgeryDate: formateBirth(date) })}
              testID="medical-surgery-date"
            />
          </>
        ) : null}
        {draft.kind ? (
          <UploadFilesList
            label="رفع مستند طبي"
            listOfFiles={files}
            uploadText={translate('expenditure.uploadFiles')}
            uploadMoreText="+ رفع مستند إضافي"
            onSelectFile={() => sheet.current?.toggleModal()}
            onRemoveFile={(file) => setFiles((now) => now.filter((one) => one.id !== file.id))}
            contentStyle={styles.field}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <SButton
          title={translate('emergencyProfile.add')}
          loading={sending}
          disabled={!canSend(draft)}
          onPress={send}
          testID="medical-send"
        />
      </View>
      <ScanModal ref={sheet} onChoosePhoto={fileChosen} />
    </View>
  );
}
