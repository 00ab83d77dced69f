import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  getExpenditureLookupAnalyses,
  getExpenditureLookupRadiologies,
  postExpenditurIvestByPatient,
  postExpenditurIvestByUpload,
  type InvestLookup,
  type RequestedInvest,
} from 'api/ExpenditureService';
import {
  EXPENDITURE_TYPES,
  getExpenditurePickerLabelText,
  getExpenditureUploaTypeName,
  getSubmitExpenditureTitle,
  SUBMIT_EXPENDITURE_TYPES,
  type ExpenditureType,
} from 'api/ExpenditureHelpers';
import { DefaultHeader } from 'components/DefaultHeader/DefaultHeader';
import { SButton } from 'components/SButton/SButton';
import { ScanModal, type ScanModalHandle } from 'components/ScanModal/ScanModal';
import { UploadFilesList } from 'components/UploadFilesList/UploadFilesList';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { showAlert } from 'core/platform/alert';
import { toPickedFilePart, type PickedFile, type PickedFilePart } from 'core/platform/mediaPicker';

import { listOf } from '../kinds';
import { SearchPicker } from './SearchPicker';
import { uploadStyles as styles } from './styles';

export interface UploadFormParams {
  submitBy?: string;
  selected_tab?: ExpenditureType | string;
  expenditureList?: RequestedInvest[];
  radiologyCallback?: () => void;
  analysisCallback?: () => void;
}

type FormRoute = RouteProp<{ ExpenditureUploadForm: UploadFormParams }, 'ExpenditureUploadForm'>;

/** A chosen prescription: its upload part, told apart by the time it was picked. */
export interface ChosenPrescription extends PickedFilePart {
  id: number;
  size?: number;
}

let lastPick = 0;
/** The pick's time in milliseconds, never the same twice. */
function pickTime(): number {
  lastPick = Math.max(Date.now(), lastPick + 1);
  return lastPick;
}

export function chosenFrom(pick: PickedFile): ChosenPrescription {
  const size = (pick as { size?: number }).size;
  return { ...toPickedFilePart(pick), id: pickTime(), ...(size ? { size } : {}) };
}

const EVENTS = {
  [SUBMIT_EXPENDITURE_TYPES.ADD_BY_USER]: {
    [EXPENDITURE_TYPES.ANALYSIS]: AnalyticsEventNames.FINAL_CONFIRMATION_ON_MANUAL_ANALYSIS,
    [EXPENDITURE_TYPES.RADIOLOGY]: AnalyticsEventNames.FINAL_CONFIRMATION_ON_MANUAL_RADIOLOGY,
  },
  [SUBMIT_EXPENDITURE_TYPES.UPLOAD_REPROT]: {
    [EXPENDITURE_TYPES.ANALYSIS]: AnalyticsEventNames.FINAL_CONFIRMATION_ON_UPLOAD_ANALYSIS,
    [EXPENDITURE_TYPES.RADIOLOGY]: AnalyticsEventNames.FINAL_CONFIRMATION_ON_UPLOAD_RADIOLOGY,
  },
} as Record<string, Record<string, string>>;

/** Adding a request: a pick from the catalogue, or prescription photos for the staff to read. */
export function ExpenditureUploadForm() {
  const navigation = useNavigation();
  const { params } = useRoute<FormRoute>();
  const submitBy = params?.submitBy ?? '';
  const kind = params?.selected_tab ?? '';
  const typeName = getExpenditureUploaTypeName(kind);
  const [picked, setPicked] = useState<{ name: string; id: InvestLookup['id'] } | null>(null);
  const [saving, setSaving] = useState(false);
  const [files, setFiles] = useState<ChosenPrescription[]>([]);
  const [analyses, setAnalyses] = useState<InvestLookup[]>([]);
  const [radiologies, setRadiologies] = useState<InvestLookup[]>([]);
  const scanModal = useRef<ScanModalHandle>(null);

  useEffect(() => {
    (async () => {
      try {
        const first = await getExpenditureLookupAnalyses();
        const second = await getExpenditureLookupRadiologies();
        setAnalyses(listOf(first?.data));
        setRadiologies(listOf(second?.data));
      } catch {
        // The picker stays empty.
      }
    })();
  }, []);

  const finish = () => {
    params?.radiologyCallback?.();
    params?.analysisCallback?.();
    navigation.goBack();
  };

  const done = (title: string, message: string) => {
    const event = EVENTS[submitBy]?.[kind];
    if (event) void submitAnalyticsEvent(event).catch(() => undefined);
    setSaving(false);
    showAlert(title, message, [{ text: translate('globals.good'), onPress: finish }], {
      cancelable: false,
    });
  };

  const addPicked = async () => {
    if (!picked) return;
    setSaving(true);
    try {
      await postExpenditurIvestByPatient({
        bodyPart: null,
        direction: null,
        investId: picked.id,
        investType: kind as ExpenditureType,
      });
    } catch (error) {
      setSaving(false);
      getErrorMessage(error);
      return;
    }
    const listName = kind === EXPENDITURE_TYPES.ANALYSIS ? 'التحاليل' : 'الأشعات';
    done(
      `تم إضافة ${typeName} إلى قائمة ${listName} المطلوبة`,
      `يمكنك الآن دفع ال${typeName} من خلال التطبيق`,
    );
  };

  const upload = async () => {
    setSaving(true);
    try {
      await postExpenditurIvestByUpload(files.map(({ uri, type, name }) => ({ uri, type, name })));
    } catch (error) {
      setSaving(false);
      getErrorMessage(error);
      return;
    }
    done(
      'تم إرسال الطلب إلى فريقنا المختص',
      'سيقرأ فريقنا المختص الروشتة الخاصة بك ثم يضيف التحاليل المطلوبة إلى حسابك',
    );
  };

  const submit = () => {
    if (saving) return;
    if (submitBy === SUBMIT_EXPENDITURE_TYPES.UPLOAD_REPROT) {
      void upload();
      return;
    }
    if (submitBy !== SUBMIT_EXPENDITURE_TYPES.ADD_BY_USER) return;
    const again = (params?.expenditureList ?? []).some((item) => item.name === picked?.name);
    if (!again) {
      void addPicked();
      return;
    }
    showAlert('تم الادخال مسبقا', 'هل انت متأكد انك تريد الادخال مرة اخرى ؟', [
      { text: 'عودة', style: 'cancel' },
      { text: 'نعم', onPress: () => void addPicked() },
    ]);
  };

  const disabled =
    (submitBy === SUBMIT_EXPENDITURE_TYPES.ADD_BY_USER && !picked) ||
    (submitBy === SUBMIT_EXPENDITURE_TYPES.UPLOAD_REPROT && files.length === 0);
  const pickerLabel = getExpenditurePickerLabelText(kind);
  const catalogue =
    kind === EXPENDITURE_TYPES.ANALYSIS
      ? analyses
      : kind === EXPENDITURE_TYPES.RADIOLOGY
        ? radiologies
        : [];

  return (
    <View style={styles.page} testID="expenditure-upload-form">
      <DefaultHeader
        title={`اضافة طلب ${typeName}`}
        rightIcon="back"
        rightIconPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} role="heading" aria-level={2}>
          {getSubmitExpenditureTitle(submitBy, kind)}
        </Text>
        {submitBy === SUBMIT_EXPENDITURE_TYPES.ADD_BY_USER ? (
          <SearchPicker
            enableSearch
            label={pickerLabel}
            placeholder={`- اختر ${pickerLabel}`}
            items={catalogue}
            seletedValue={picked?.name}
            onChange={(name, id) => setPicked({ name, id })}
            testID="catalogue-picker"
          />
        ) : null}
        {submitBy === SUBMIT_EXPENDITURE_TYPES.UPLOAD_REPROT ? (
          <>
            <View style={styles.spacer} />
            <UploadFilesList
              listOfFiles={files}
              uploadText={translate('expenditure.uploadFiles')}
              uploadMoreText={translate('expenditure.addMoreFiles')}
              label={translate('expenditure.uploadLabel')}
              onRemoveFile={(file) =>
                setFiles((current) => current.filter((known) => known.id !== file.id))
              }
              onSelectFile={() => scanModal.current?.toggleModal()}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <SButton
          title={`اضافة ${typeName}`}
          loading={saving}
          disabled={disabled}
          onPress={submit}
          testID="upload-form-submit"
        />
      </View>
      <ScanModal
        ref={scanModal}
        onChoosePhoto={(_key, pick) => setFiles((current) => [...current, chosenFrom(pick)])}
      />
    </View>
  );
}
