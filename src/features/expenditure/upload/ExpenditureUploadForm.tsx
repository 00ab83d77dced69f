/*
 * Lets a user add an analysis or radiology request, either by picking from a catalogue or by
 * sending prescription files. The route's submitBy chooses the way and selected_tab the kind;
 * together they decide the texts, the picker's items and the analytics event. A press goes through
 * submit to addPicked or upload, both of which send through one wrapper and end in done on
 * success. The tab behind the form learns of an add only through the callbacks in the route
 * params, so every successful path has to reach reloadTab.
 */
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
import { translate } from 'core/i18n/i18n';
import { showAlert } from 'core/platform/alert';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { toPickedFilePart, type PickedFile, type PickedFilePart } from 'core/platform/mediaPicker';

import { listOf, reportFailure } from '../kinds';
import { SearchPicker } from './SearchPicker';
import { uploadStyles as styles } from './styles';

/**
 * Every field is optional, and the form falls back to empty text for a missing submitBy or
 * selected_tab.
 */
export interface UploadFormParams {
  submitBy?: string;
  selected_tab?: ExpenditureType | string;
  /**
   * The requests already in the tab; submit compares names with them to notice a repeated add.
   */
  expenditureList?: RequestedInvest[];
  /**
   * Both callbacks run after an add of either kind, so each must tolerate a call that does not
   * concern it.
   */
  radiologyCallback?: () => void;
  analysisCallback?: () => void;
}

type FormRoute = RouteProp<{ ExpenditureUploadForm: UploadFormParams }, 'ExpenditureUploadForm'>;

/** A chosen prescription: its upload part, told apart by the time it was picked. */
export interface ChosenPrescription extends PickedFilePart {
  /**
   * The list removes files by this id, so two files sharing one would disappear together.
   */
  id: number;
  size?: number;
}

/**
 * Kept at module level, so ids go on rising across picks and across openings of the form.
 */
let lastPick = 0;
/** The pick's time in milliseconds, never the same twice. */
function pickTime(): number {
  // With the clock at 1000 and the last pick also 1000, the result is 1001. Should the clock step
  // back to 900, the next is 1002.
  lastPick = Math.max(Date.now(), lastPick + 1);
  return lastPick;
}

export function chosenFrom(pick: PickedFile): ChosenPrescription {
  // The cast reads a size that the declared type of a pick does not promise.
  const size = (pick as { size?: number }).size;
  // A missing or zero size leaves the key out altogether. The id comes after the spread, so
  // nothing in the part can replace it.
  return { ...toPickedFilePart(pick), id: pickTime(), ...(size ? { size } : {}) };
}

/**
 * Looked up first by submitBy, then by kind. The loose Record type lets done ask with any route
 * text and get undefined for an unknown one.
 */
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
  // The name is what the picker shows and the repeat check compares; the id is what is sent.
  const [picked, setPicked] = useState<{ name: string; id: InvestLookup['id'] } | null>(null);
  const [saving, setSaving] = useState(false);
  const [files, setFiles] = useState<ChosenPrescription[]>([]);
  const [analyses, setAnalyses] = useState<InvestLookup[]>([]);
  const [radiologies, setRadiologies] = useState<InvestLookup[]>([]);
  const scanModal = useRef<ScanModalHandle>(null);

  // Loading the catalogues and saving each have an asker of their own, so neither takes part in
  // the other's questions.
  const catalogues = useLatestAnswer();
  const saves = useLatestAnswer();
  const ifFocused = useIfFocused();

  useEffect(() => {
    catalogues
      .ask('catalogues', async () => {
        // The requests run one after the other and the lists are set together, so a failure of
        // either leaves both empty.
        const first = await getExpenditureLookupAnalyses();
        const second = await getExpenditureLookupRadiologies();
        return [listOf<InvestLookup>(first?.data), listOf<InvestLookup>(second?.data)] as const;
      })
      .then(([analysisItems, radiologyItems]) => {
        setAnalyses(analysisItems);
        setRadiologies(radiologyItems);
      })
      .catch(() => {
        // The picker stays empty.
      });
  }, [catalogues]);

  const reloadTab = () => {
    params?.radiologyCallback?.();
    params?.analysisCallback?.();
  };

  const finish = () => {
    reloadTab();
    navigation.goBack();
  };

  // Runs only after a successful send. The page closes from the alert's button, and cancelable is
  // off so that the alert is not dismissed without running finish.
  const done = (title: string, message: string) => {
    const event = EVENTS[submitBy]?.[kind];
    // The event is not awaited and its failure is swallowed, so analytics can neither delay nor
    // spoil a completed add.
    if (event) void submitAnalyticsEvent(event).catch(() => undefined);
    setSaving(false);
    ifFocused(() =>
      showAlert(title, message, [{ text: translate('globals.good'), onPress: finish }], {
        cancelable: false,
      }),
    );
  };

  /**
   * Sends an add. Its answer reaches this form only while it is open; when the
   * user has left before it came, no alert shows and no page is closed, but
   * the tab still reloads to show what was added.
   */
  const send = <T,>(question: unknown, task: () => Promise<T>) => {
    // The task starts here rather than inside ask, so that the handler below hears of its success
    // even when the form no longer takes the answer.
    const sent = task();
    // The empty second handler keeps a failed send from surfacing as an unhandled rejection on
    // this branch; the error itself travels on the promise returned below.
    sent.then(
      () => {
        // ifFocused gives undefined when it does not run its callback, so this tests that the user
        // has left. While the form is open, finish does the reload instead, which avoids doing it
        // twice.
        if (ifFocused(() => true) === undefined) reloadTab();
      },
      () => undefined,
    );
    // ask receives the promise already under way, so the request is sent once.
    return saves.ask(question, () => sent);
  };

  const addPicked = async () => {
    // Also narrows picked for the code below, although the button is disabled without a pick.
    if (!picked) return;
    setSaving(true);
    try {
      const body = {
        bodyPart: null,
        direction: null,
        investId: picked.id,
        investType: kind as ExpenditureType,
      };
      await send(body, () => postExpenditurIvestByPatient(body));
    } catch (error) {
      // The pick stays as it was, so the user can press again after a failure. The return keeps
      // the success alert from following the error.
      setSaving(false);
      ifFocused(() => reportFailure(error));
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
      // Drops id and size, which serve only the list on screen, and sends just the three fields of
      // a file part.
      const parts = files.map(({ uri, type, name }) => ({ uri, type, name }));
      await send(parts, () => postExpenditurIvestByUpload(parts));
    } catch (error) {
      setSaving(false);
      ifFocused(() => reportFailure(error));
      return;
    }
    done(
      'تم إرسال الطلب إلى فريقنا المختص',
      'سيقرأ فريقنا المختص الروشتة الخاصة بك ثم يضيف التحاليل المطلوبة إلى حسابك',
    );
  };

  /** One press, one add: the button ignores presses while the add it started runs. */
  const submit = () => {
    // The promise goes back to the button, whereas an add confirmed in the alert below starts
    // outside its press; for that one only the saving flag marks the button as loading.
    if (submitBy === SUBMIT_EXPENDITURE_TYPES.UPLOAD_REPROT) return upload();
    if (submitBy !== SUBMIT_EXPENDITURE_TYPES.ADD_BY_USER) return undefined;
    // Compares names, not ids. If the tab already lists the picked name, the user is asked first,
    // and a yes still adds it a second time.
    const again = (params?.expenditureList ?? []).some((item) => item.name === picked?.name);
    if (!again) return addPicked();
    showAlert('تم الادخال مسبقا', 'هل انت متأكد انك تريد الادخال مرة اخرى ؟', [
      { text: 'عودة', style: 'cancel' },
      { text: 'نعم', onPress: () => void addPicked() },
    ]);
    return undefined;
  };

  // Each way has its own condition: a pick for the catalogue, at least one file for the upload.
  const disabled =
    (submitBy === SUBMIT_EXPENDITURE_TYPES.ADD_BY_USER && !picked) ||
    (submitBy === SUBMIT_EXPENDITURE_TYPES.UPLOAD_REPROT && files.length === 0);
  const pickerLabel = getExpenditurePickerLabelText(kind);
  // A kind that is neither of the two gets an empty list rather than the wrong catalogue.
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
