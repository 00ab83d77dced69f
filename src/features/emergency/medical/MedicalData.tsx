/*
 * Shows the whole emergency file and lets the user add to it, delete from it and complete it. One
 * reload starts four independent loads, each filling its own state, and the sections appear as
 * their data arrives. Deletions, the retry button, the personal data card and the add form are all
 * given that same reload, so lists are read again from the service instead of being edited
 * locally. Completing stores the returned step in redux before moving on, and the profile picture
 * follows its own path of preview, upload and possible rollback.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  completeEmergencyMedicalFile,
  deleteEmergencyContact,
  deleteEmergencyMedicalData,
  getEmergencyMedicalFiles,
  getEmergencyPersonalInfo,
  getEmergencyProfileMedicalData,
  type EmergencyMedicalData,
  type EmergencyMedicalFile,
  type EmergencyMedicalKey,
  type PatientPersonalInfo,
} from 'api/EmergencyService';
import { getUserDoctorVisits, type ProviderVisit } from 'api/HealthBookService';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { ContactItem } from 'components/ContactItem/ContactItem';
import { FileListItem } from 'components/FileListItem/FileListItem';
import { IconButton } from 'components/IconButton/IconButton';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { PersonalData } from 'components/PersonalData/PersonalData';
import { PrevSurgeriesCard } from 'components/PrevSurgeriesCard/PrevSurgeriesCard';
import { SButton } from 'components/SButton/SButton';
import { ScanModal, type ScanModalHandle } from 'components/ScanModal/ScanModal';
import { EMERGENCY_MODE, EMERGENCY_PROFILE_STEP } from 'core/emergency/EmergencyProfileSteps';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { isImagePick, toPickedFilePart, type PickedFile } from 'core/platform/mediaPicker';
import { ActionTypes } from 'core/state/ActionTypes';
import type { AppDispatch, RootState } from 'core/state/store';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { retrieveData, StorageKeys } from 'core/storage/KeyValueStorage';
import { iconsIdentifiers } from 'core/theme';
import { ProviderVisitsList } from 'features/healthbook/visits/ProviderVisitsList';

import { confirmDelete } from '../confirmDelete';
import { uploadProfilePicture } from '../EmergencyProfileActions';
import { usePreventBack } from '../usePreventBack';
import { medicalStyles as styles } from './medicalStyles';
import { MEDICAL_CARDS } from './medicalCards';

/**
 * The two back flags act separately: preventBack is handed to usePreventBack, while disable_back
 * removes the arrow from the header. A page that should offer neither way back needs both.
 */
interface FileParams {
  screen_mode?: string;
  preventBack?: boolean;
  disable_back?: boolean;
}

/**
 * The parts whose failure is tracked and can bring up the retry box. Doctor visits are left out,
 * so their failure never does.
 */
type FilePart = 'personal' | 'files' | 'medical';

const DELETE_ITEM = 'هل تريد مسح هذا البيان من السجل الطبى';

/** The picture a pick shows at once: its own bytes, when the pick carries them. */
function previewOf(pick: PickedFile): string {
  // A pick with mime image/png and data iVBO becomes data:image/png;base64,iVBO, which an image
  // can show without any upload. A pick without bytes gives an empty preview.
  return isImagePick(pick) && pick.data ? `data:${pick.mime};base64,${pick.data}` : '';
}

/** The whole emergency file on one page. */
export function MedicalData() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const params = (useRoute().params ?? {}) as FileParams;
  // Read only for the picture sheet at the bottom, whose myPhoto option is on once the profile is
  // completed.
  const step = useSelector((state: RootState) => state.userReducer.emergencyProfileStep);
  const sheet = useRef<ScanModalHandle>(null);
  // Null means not loaded yet, which differs from a loaded but empty part. The retry box depends
  // on that difference, so these states must not start as empty objects or lists.
  const [personal, setPersonal] = useState<PatientPersonalInfo | null>(null);
  const [medical, setMedical] = useState<EmergencyMedicalData | null>(null);
  const [files, setFiles] = useState<EmergencyMedicalFile[] | null>(null);
  const [visits, setVisits] = useState<ProviderVisit[] | null>(null);
  const [busy, setBusy] = useState(false);
  const [completing, setCompleting] = useState(false);
  const [preview, setPreview] = useState('');
  // The parts whose latest load failed.
  const [failed, setFailed] = useState<Partial<Record<FilePart, boolean>>>({});
  const ifFocused = useIfFocused();
  // Each part of the file has its own load: only the answer of its latest reload counts.
  const personalLoad = useLatestAnswer();
  const visitsLoad = useLatestAnswer();
  const filesLoad = useLatestAnswer();
  const medicalLoad = useLatestAnswer();

  // Compared with true, so a missing param counts as false.
  usePreventBack(params.preventBack === true);

  // Memoised because the effect below depends on it: an identity that changed on every render
  // would start all the loads again after each one. It is also handed to the add form as a route
  // param.
  const reload = useCallback(() => {
    // Runs one part from request to state. The comma in <T,> is needed in a .tsx file, where a
    // bare <T> would be read as a JSX tag.
    const load = async <T,>(
      part: FilePart,
      latest: typeof personalLoad,
      call: () => Promise<{ data: T }>,
      keep: (value: T) => void,
    ) => {
      setBusy(true);
      try {
        // Stores the value only after the request succeeds, so a failed reload leaves the earlier
        // data of that part on the page.
        keep((await latest.ask('reload', call)).data);
        // Built from the newest record because three loads settle in their own order; spreading a
        // stale copy could erase what another part has just reported.
        setFailed((now) => ({ ...now, [part]: false }));
      } catch (error) {
        setFailed((now) => ({ ...now, [part]: true }));
        // The failure is recorded whether or not the page is in front, but the message appears
        // only if it is, so it does not pop up over another screen.
        ifFocused(() => getErrorMessage(error));
      }
      setBusy(false);
    };
    // None of the loads is awaited, so they run side by side and a slow or failing part does not
    // hold back the others. Void is enough here because load catches its own errors.
    void load('personal', personalLoad, getEmergencyPersonalInfo, setPersonal);
    // The statements are extra: a failed load keeps what was shown, with no spinner or alert.
    visitsLoad.ask('reload', getUserDoctorVisits).then(
      (answer) => setVisits(answer.data),
      () => undefined,
    );
    void load('files', filesLoad, getEmergencyMedicalFiles, setFiles);
    void load('medical', medicalLoad, getEmergencyProfileMedicalData, setMedical);
  }, [filesLoad, ifFocused, medicalLoad, personalLoad, visitsLoad]);

  useEffect(() => {
    reload();
  }, [reload]);

  // Shared by both kinds of deletion. On success the file is read again, which makes the deleted
  // entry disappear; on failure the lists were never touched, so the entry simply stays.
  const remove = (call: () => Promise<unknown>) => {
    setBusy(true);
    call().then(
      () => {
        reload();
        setBusy(false);
      },
      (error: unknown) => {
        setBusy(false);
        ifFocused(() => getErrorMessage(error));
      },
    );
  };
  // The request sits inside nested callbacks, so pressing the delete icon sends nothing by itself;
  // it goes out when confirmDelete calls back. The medicalType goes along with the id to tell the
  // service which list the entry belongs to.
  const deleteItem = (id: number | string, medicalType: EmergencyMedicalKey) =>
    confirmDelete(DELETE_ITEM, () => remove(() => deleteEmergencyMedicalData({ id, medicalType })));
  // Contacts arrive with the medical data but are deleted through their own endpoint, which needs
  // just the id.
  const deleteContact = (id: number | string) =>
    confirmDelete(DELETE_ITEM, () => remove(() => deleteEmergencyContact(id)));

  const complete = async () => {
    setCompleting(true);
    try {
      const answer = await completeEmergencyMedicalFile();
      // The step is stored even when the user has left the page meanwhile, since the service has
      // already accepted it. Only the navigation below depends on focus. The next screen is
      // pushed, so this page stays under it in the stack.
      dispatch({ type: ActionTypes.SAVE_EMERGENCY_PROFILE_STEP, payload: answer.data.status });
      setCompleting(false);
      ifFocused(() =>
        navigation.dispatch(
          StackActions.push(RouteNames.AddEmergencyCall, { screen_mode: EMERGENCY_MODE.CREATE }),
        ),
      );
    } catch (error) {
      // The button stops loading and the step in the store is unchanged, so completing can be
      // tried again.
      setCompleting(false);
      ifFocused(() => getErrorMessage(error));
    }
  };

  const pictureChosen = async (_key: unknown, pick: PickedFile) => {
    // Remembered before the new preview replaces it. With picture A showing, picking B shows B at
    // once, and a refused upload brings A back.
    const before = preview;
    setPreview(previewOf(pick));
    // A token that cannot be read becomes null and the upload is still attempted, so a storage
    // error does not leave this handler with a rejected promise.
    const credential = await retrieveData(StorageKeys.token).catch(() => null);
    // The upload's result is the sole test for keeping the preview: a falsy one rolls it back. No
    // reload follows, so an accepted picture stays visible through the preview.
    const taken = await dispatch(uploadProfilePicture(credential, toPickedFilePart(pick)));
    // A picture the gateway did not take is not shown as the profile's.
    if (!taken) setPreview(before);
  };

  // Both lists fall back to empty while the medical part is unloaded or lacks them, which hides
  // their sections without further null checks.
  const contacts = medical?.emergencyContacts ?? [];
  const surgeries = medical?.previousSurgeries ?? [];

  // The retry box needs both a failed load and no data. If personal data loaded once and a later
  // reload fails, the old card stays and only the message is shown. Retrying runs the whole
  // reload, including parts that had succeeded.
  return (
    <View style={styles.page} testID="emergency-medical-data">
      <PageWrapper
        ScrollViewEnabled
        headerOptions={{
          title: 'ملف الطوارئ',
          bottomLine: true,
          ...(params.disable_back
            ? {}
            : { rightIcon: 'back', rightIconPress: () => navigation.goBack() }),
        }}
        contentContainerStyle={styles.content}
      >
        {busy ? <ActivityLoading testID="medical-data-loading" /> : null}
        {/* A part that could not be read is said, never shown as an empty file. */}
        {(failed.personal && !personal) ||
        (failed.medical && !medical) ||
        (failed.files && !files) ? (
          <LoadFailed onRetry={reload} testID="medical-data-failed" />
        ) : null}
        {personal ? (
          <PersonalData
            navigation={navigation}
            personalData={{ ...personal }}
            avatarImage={preview}
            fetchData={reload}
            editPhoto={() => sheet.current?.toggleModal()}
          />
        ) : null}
        {contacts.length > 0 ? (
          <View testID="medical-contacts">
            <Text style={styles.heading}>جهات الاتصال في حالة الطوارئ</Text>
            {contacts.map((contact) => (
              <ContactItem
                key={contact.id}
                nameOfContact={contact.nameOfContact}
                mobile={contact.mobile}
                relative={contact.relative}
                enableRemove
                onRemoveContactPress={() => deleteContact(contact.id)}
                testID={`medical-contact-${contact.id}`}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{translate('emergencyProfile.healthData')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              navigation.dispatch(
                StackActions.push(RouteNames.MediaclForm, { refreshMedicalData: reload }),
              )
            }
            testID="medical-add"
          >
            <Text style={styles.link}>{translate('emergencyProfile.plus')}</Text>
          </TouchableOpacity>
        </View>
        {medical
          ? MEDICAL_CARDS.map((card) => {
              // A list the service left out is treated like an empty one.
              const entries = card.list(medical) ?? [];
              // With no entries, the card titled اخرى disappears, while the blood type card stays
              // and says لا يوجد.
              if (card.onlyWithEntries && entries.length === 0) return null;
              // The card's kind serves as React key and test id and, further down, as the
              // medicalType of a deletion. It therefore has to match the list the card reads, or
              // the delete request would name the wrong one.
              return (
                <View key={card.kind} style={styles.card} testID={`medical-card-${card.kind}`}>
                  <Text style={styles.cardTitle}>{card.title}</Text>
                  {entries.length === 0 ? <Text style={styles.none}>لا يوجد</Text> : null}
                  {entries.map((entry) => (
                    <View key={entry.id} style={styles.entry}>
                      <Image source={card.picture} style={styles.entryPicture} />
                      <Text style={styles.entryName}>{entry.medicalData?.name}</Text>
                      <IconButton
                        image={iconsIdentifiers.closecircle}
                        iconStyle={styles.entryDelete}
                        accessibilityLabel={`حذف ${entry.medicalData?.name ?? ''}`}
                        onPress={() => deleteItem(entry.id, card.kind)}
                        testID={`medical-delete-${entry.id}`}
                      />
                    </View>
                  ))}
                </View>
              );
            })
          : null}
        {surgeries.length > 0 ? (
          <View>
            <Text style={styles.heading}>{translate('emergencyProfile.PrevSurgeries')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {surgeries.map((surgery) => (
                <PrevSurgeriesCard
                  key={surgery.id}
                  surgerieName={surgery.medicalSurgeryData?.name}
                  time={surgery.medicalSurgeryData?.surgeryDate}
                  doctorName={surgery.medicalSurgeryData?.doctorName}
                  deleteIcon
                  onDeletePress={() => deleteItem(surgery.id, 'previous_surgeries')}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {visits && visits.length > 0 ? (
          <View testID="medical-statements">
            <ProviderVisitsList
              listOfVisits={visits}
              listTitle={translate('emergencyProfile.medicalStatements')}
            />
          </View>
        ) : null}
        {files && files.length > 0 ? (
          <View testID="medical-files">
            <Text style={styles.heading}>ملفات طبية</Text>
            {files.map((file) => (
              <FileListItem
                key={file.id}
                title={file.fileName}
                hideLeftArrow
                onPress={() =>
                  navigation.dispatch(
                    StackActions.push(RouteNames.WebPageViewer, {
                      uri: file.fileUrl,
                      title: file.fileName,
                    }),
                  )
                }
                testID={`medical-file-${file.id}`}
              />
            ))}
          </View>
        ) : null}
        {params.screen_mode === EMERGENCY_MODE.CREATE ? (
          <SButton
            title={translate('emergencyProfile.completeFile')}
            loading={completing}
            onPress={complete}
            contentStyle={styles.complete}
            testID="medical-complete"
          />
        ) : null}
      </PageWrapper>
      <ScanModal
        ref={sheet}
        myPhoto={step === EMERGENCY_PROFILE_STEP.COMPLETED}
        onChoosePhoto={pictureChosen}
      />
    </View>
  );
}
