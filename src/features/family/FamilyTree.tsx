/*
 * Shows the holder's family and lets the holder add, edit and delete members. The list lives in
 * the Redux store: loadMembers fetches and saves it, the screen shows the members picked from it,
 * and each successful change closes the sheet and loads it again. An open sheet works on a copy:
 * openSheet fills the form, the photo and the picture from the member, and nothing reaches the
 * store before the server has accepted the update. Photos are uploaded as soon as they are picked,
 * so finishing an edit sends only the stored picture's reference. Closing the sheet or opening
 * another drops a pending upload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Ionicons } from 'components/common/Ionicons';

import { getEmergencyPersonalInfo, type PatientPersonalInfo } from 'api/EmergencyService';
import {
  deleteFamilyMemberAPI,
  getAllFamilyMembersAPI,
  updateFamilyMemberAPI,
} from 'api/FamilyService';
import { AppModal } from 'components/AppModal/AppModal';
import { FamilyMembersSelector } from 'components/FamilyMembersSelector/FamilyMembersSelector';
import { MemberPicture } from 'components/FamilyMembersSelector/MemberPicture';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { RouteNames, StackNames } from 'core/navigation/names';
import { NavigationService } from 'core/navigation/NavigationService';
import type { AppParamList } from 'core/navigation/params';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { showAlert } from 'core/platform/alert';
import type { RootState, AppDispatch } from 'core/state/store';
import { saveFamilyStatus } from 'core/state/UserActions';
import { colors } from 'core/theme';

import { EditMemberSheet, type EditValues } from './EditMemberSheet';
import { FAMILY_INTRO_TEXT, HEADER_BACK } from './familyTexts';
import { isMember, MAX_MEMBERS, membersOf, type TreeMember } from './familyMembers';
import { pickedPhoto, uploadProfilePicture } from './photoUpload';
import type { PickedFilePart } from 'api/request';
import type { PickedFile } from 'core/platform/mediaPicker';
import { formStyles, treeStyles as styles } from './styles';
import { useBusy } from './useBusy';

type Props = NativeStackScreenProps<AppParamList, 'FamilyTree'>;

/**
 * Sends an event without waiting for it; a rejected submission is swallowed, so logging can't
 * disturb the action it belongs to.
 */
const log = (name: string) => void submitAnalyticsEvent(name).catch(() => undefined);

/**
 * Reads the HTTP status from an error of unknown shape. It gives undefined for null or for an
 * error without a response, such as a lost connection, so a comparison with 400 is then simply
 * false.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/** The holder's family: their photo and name, the members, adding, editing and deleting. */
export function FamilyTree({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const familyMembers = useSelector((state: RootState) => state.userReducer.familyMembers);
  // The store's list includes the holder's own entry; membersOf leaves it out. Memoised, so it is
  // worked out again only when the stored list changes.
  const members = useMemo(() => membersOf(familyMembers), [familyMembers]);
  // One busy state is shared by the loads, the upload and the update. isBusy is a call, so a
  // handler can ask at the moment it runs instead of relying on the value of its render.
  const { busy, begin, end, isBusy } = useBusy();
  // Kept apart from busy, so that a deletion shows on its own button and not on the finish button.
  const [deleting, setDeleting] = useState(false);
  const [holder, setHolder] = useState<Partial<PatientPersonalInfo>>({});
  // The member in the sheet; null means closed. It is the object as it was on opening, so a reload
  // of the list doesn't change it.
  const [edited, setEdited] = useState<TreeMember | null>(null);
  const [form, setForm] = useState<EditValues>({ kind: null, date: null, type: null });
  const [newPhoto, setNewPhoto] = useState<PickedFilePart | null>(null);
  // The picture an update sends: the member's own until a new photo is stored.
  const picture = useRef<string | null>(null);
  // An upload belongs to the sheet opening (and the pick) it started in.
  const uploads = useLatestAnswer();
  const holderLoad = useLatestAnswer();
  const ifFocused = useIfFocused();

  // Loads the list into the store and leaves the screen when no member is left. It runs on opening
  // and after each change, so deleting the last member leads out of the tree as well.
  const loadMembers = useCallback(async () => {
    begin();
    try {
      const answer = await getAllFamilyMembersAPI();
      // An answer without a body counts as an empty list, so it is stored as [] and the screen
      // goes back.
      const list = Array.isArray(answer.data) ? answer.data : [];
      dispatch(saveFamilyStatus({ familyMembers: list }));
      // The check uses the fresh list, not members, which still holds the value of an earlier
      // render. A list with only the holder's entry has no member, so the screen goes back.
      if (!list.some(isMember)) ifFocused(() => navigation.goBack());
    } catch (error) {
      // A 400 replaces the whole navigation state with the dashboard. For other failures the
      // stored list stays on screen and no message is shown.
      if (statusOf(error) === 400) {
        ifFocused(() =>
          NavigationService.reset({ routes: [{ name: StackNames.DashboardTabBar }] }),
        );
      }
    } finally {
      // In finally, so that the spinner also ends after a failure.
      end();
    }
  }, [begin, end, dispatch, navigation, ifFocused]);

  useEffect(() => {
    // end is attached to the request itself rather than to what ask returns, so each begin gets
    // its end when the request settles, whatever becomes of the answer.
    begin();
    // The holder's own photo and name, also while a member is switched in.
    holderLoad
      .ask('holder', () => getEmergencyPersonalInfo(true).finally(end))
      .then(
        (answer) => setHolder(answer.data ?? {}),
        (error: unknown) => ifFocused(() => getErrorMessage(error)),
      );
    void loadMembers();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fills every part of the sheet's state from the member before showing it, so no photo or value
  // of the member edited before carries over.
  const openSheet = (member: TreeMember) => {
    // Comes first, so that an upload from an earlier opening can't write into the picture set on
    // the next line.
    uploads.drop();
    picture.current = member.picture ?? null;
    setNewPhoto(null);
    setForm({
      kind: member.relation ?? null,
      date: member.datOfBirth ?? null,
      type: member.gender ?? null,
    });
    setEdited(member);
  };

  // Leaves form, newPhoto and picture as they are; openSheet sets all three again before the next
  // showing.
  const closeSheet = () => {
    uploads.drop();
    setEdited(null);
  };

  // Shows the pick at once and uploads it in the background.
  const onChoosePhoto = (_key: unknown, pick: PickedFile) => {
    if (!edited) return;
    const part = pickedPhoto(pick);
    // Taken before the pick is shown, as the state to return to on failure. If a first photo was
    // stored as "a.png" and a second one fails, the sheet shows the first again and the update
    // sends "a.png".
    const before = { photo: newPhoto, picture: picture.current };
    setNewPhoto(part);
    void uploadProfilePicture(part, {
      uploads,
      begin,
      end,
      // Only now does the update's picture change; until then it still names the earlier one.
      uploaded: (stored) => {
        picture.current = stored;
      },
      failed: () => {
        picture.current = before.picture;
        setNewPhoto(before.photo);
      },
    });
  };

  /** After an update or a deletion: the sheet closes and the list is loaded again. */
  const changed = () => {
    // Closing comes before the reload, which may leave the screen when no member remains.
    closeSheet();
    picture.current = null;
    setNewPhoto(null);
    void loadMembers();
  };

  // Sends the form together with the fields that the sheet can't change. On success the sheet
  // closes and the list reloads; on failure the sheet stays open with its values.
  const finishEditing = async () => {
    // Busy also covers a running upload, so an update can't go out while the new picture's name is
    // still unknown, nor twice from a double press.
    if (!edited || isBusy()) return;
    begin();
    // A missing relation, name or superPatientId is replaced by a string, while a missing date,
    // gender or picture goes out as null. The request starts here and is awaited below, so the
    // event is logged in between without delaying it.
    const sent = updateFamilyMemberAPI({
      datOfBirth: form.date,
      gender: form.type,
      id: edited.id,
      patientFullName: edited.patientFullName ?? '',
      picture: picture.current,
      relation: form.kind ?? '',
      superPatientId: edited.superPatientId ?? '',
    });
    log(AnalyticsEventNames.CLICKING_FINISH_EDITING_PROFILE_BUTTON);
    try {
      await sent;
      // The reload inside changed calls begin before the end below, so the new load is already
      // registered when the update's own busy period closes.
      changed();
      end();
    } catch (error) {
      end();
      ifFocused(() => getErrorMessage(error));
    }
  };

  // Takes the member as an argument, because the answer to the confirmation comes later and must
  // apply to the member it was asked about.
  const remove = async (member: TreeMember) => {
    setDeleting(true);
    const sent = deleteFamilyMemberAPI(member.id);
    log(AnalyticsEventNames.CLICKING_DELETE_ACCOUNT_BUTTON);
    try {
      await sent;
      // Reached only when the server accepted the deletion; after a failure the sheet stays open
      // and the error is reported.
      changed();
      setDeleting(false);
    } catch (error) {
      setDeleting(false);
      ifFocused(() => getErrorMessage(error));
    }
  };

  // Asks before deleting. The member is captured now, so the dialog's button keeps its target
  // whatever happens to edited meanwhile; the cancel button has no handler and changes nothing.
  const confirmRemoval = () => {
    const member = edited;
    if (!member || deleting) return;
    showAlert('تاكيد الحذف', 'هل انت متأكد انك تريد مسح هذا الحساب ؟', [
      { text: 'عودة', style: 'cancel' },
      { text: 'نعم', onPress: () => void remove(member) },
    ]);
  };

  // Unlike on the introduction, the event isn't awaited, so the add screen opens at once.
  const addMember = () => {
    log(AnalyticsEventNames.ADD_A_FAMILY_MEMBER_PLUS_BUTTON);
    navigation.navigate(RouteNames.AddMember as never);
  };

  // The plus button disappears once MAX_MEMBERS is reached. The spinner shows only while no sheet
  // is open, since the sheet shows the busy state on its own controls. The sheet's content is
  // mounted only while a member is being edited, so its date dialog starts closed on each opening.
  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{
        ...HEADER_BACK,
        title: 'شجرة العائلة',
        titleStyle: formStyles.headerTitle,
        bottomLine: true,
        rightIconPress: () => navigation.goBack(),
      }}
      contentContainerStyle={styles.content}
      testID="family-tree"
    >
      <Text style={styles.title} role="heading" aria-level={2}>
        افراد عائلتي
      </Text>
      <Text style={styles.text}>{FAMILY_INTRO_TEXT}</Text>
      <MemberPicture image={holder.profileUrl} style={styles.holderPhoto} testID="holder-photo" />
      <Text style={styles.holderName} testID="holder-name">
        {holder.patientFullName ?? ''}
      </Text>
      <View style={styles.strip}>
        <FamilyMembersSelector users={members} onEditPressed={openSheet} />
      </View>
      {members.length < MAX_MEMBERS ? (
        <TouchableOpacity
          onPress={addMember}
          accessibilityRole="button"
          accessibilityLabel="إضافة فرد من العائلة"
          style={styles.plus}
          testID="family-tree-add"
        >
          <Ionicons name="add" size={32} color={colors.white} aria-hidden />
        </TouchableOpacity>
      ) : null}
      {busy && !edited ? (
        <ActivityIndicator
          color={colors.BLUEGREEN}
          style={formStyles.button}
          testID="family-tree-busy"
        />
      ) : null}

      <AppModal
        visible={edited !== null}
        closeModal={closeSheet}
        swipeDirection="down"
        onSwipeComplete={closeSheet}
        propagateSwipe
        style={styles.sheet}
        aria-label="تعديل بيانات الحساب"
        testID="member-sheet"
      >
        <View style={styles.grabBar} />
        <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
          {edited ? (
            <EditMemberSheet
              member={edited}
              values={form}
              onChange={(change) => setForm((current) => ({ ...current, ...change }))}
              newPhoto={newPhoto}
              busy={busy}
              deleting={deleting}
              onChoosePhoto={onChoosePhoto}
              onFinish={() => void finishEditing()}
              onRemove={confirmRemoval}
            />
          ) : null}
        </ScrollView>
      </AppModal>
    </PageWrapper>
  );
}
