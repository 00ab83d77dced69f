/*
 * Collects an optional photo, a name and a relation, and creates a family member from them. A
 * photo is uploaded as soon as it is chosen, and creation later sends only its stored name. Upload
 * and creation share one busy state, so neither can be started by a press while the other runs.
 * Success replaces the whole family stack with a new one opened at the tree; failure leaves the
 * form as filled in.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { createFamilyMemberAPI } from 'api/FamilyService';
import type { PickedFilePart } from 'api/request';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { RelationPicker } from 'components/RelationPicker/RelationPicker';
import { SButton } from 'components/SButton/SButton';
import { ScanModal, type ScanModalHandle } from 'components/ScanModal/ScanModal';
import { SInput } from 'components/SInput/SInput';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { RouteNames, StackNames } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import type { PickedFile } from 'core/platform/mediaPicker';

import { type AddMemberErrors, validateAddMember } from './addMemberForm';
import { ADD_MEMBER_NOTE, HEADER_BACK } from './familyTexts';
import { MemberPhotoButton } from './MemberPhotoButton';
import { pickedPhoto, uploadProfilePicture } from './photoUpload';
import { ADD_PHOTO, formStyles as styles } from './styles';
import { useBusy } from './useBusy';

type Props = NativeStackScreenProps<AppParamList, 'AddMember'>;

/**
 * Not awaited and with its failure swallowed, so logging cannot hold up or break what the user
 * does.
 */
const log = (name: string) => void submitAnalyticsEvent(name).catch(() => undefined);

/** A new family member: an optional photo, a name and the relation to the holder. */
export function AddMember({ navigation }: Props) {
  const [name, setName] = useState('');
  const [kind, setKind] = useState('');
  // Holds the messages on show. It is refilled on each accepted press of the add button and
  // cleared field by field as the user edits.
  const [errors, setErrors] = useState<AddMemberErrors>({});
  const [nameFocused, setNameFocused] = useState(false);
  const [photo, setPhoto] = useState<PickedFilePart | null>(null);
  // The stored name of the photo shown; null while none is stored.
  const picture = useRef<string | null>(null);
  const uploads = useLatestAnswer();
  const ifFocused = useIfFocused();
  const scanModal = useRef<ScanModalHandle>(null);
  // The drawing uses busy, while the handlers ask isBusy() at the moment of the press.
  const { busy, begin, end, isBusy } = useBusy();

  const openSources = () => {
    // Without this a second photo could be chosen during an upload, or while the member is being
    // created.
    if (isBusy()) return;
    log(AnalyticsEventNames.ADDING_A_FAMILY_MEMBER_PHOTO);
    scanModal.current?.toggleModal();
  };

  const onChoosePhoto = (_key: unknown, pick: PickedFile) => {
    const part = pickedPhoto(pick);
    setPhoto(part);
    // Cleared before the new upload starts, so the stored name of an earlier photo is never sent
    // for this one.
    picture.current = null;
    void uploadProfilePicture(part, {
      uploads,
      begin,
      end,
      // A ref is enough because nothing on screen depends on the stored name; create reads it when
      // it sends.
      uploaded: (stored) => {
        picture.current = stored;
      },
      // Takes the photo off the screen too, so what the user sees agrees with the null that would
      // be sent.
      failed: () => {
        picture.current = null;
        setPhoto(null);
      },
    });
  };

  // Expects a validated form. The stored name is read at the time of sending and is null when
  // there is no photo.
  const create = async () => {
    begin();
    try {
      await createFamilyMemberAPI({
        patientFullName: name,
        picture: picture.current,
        relation: kind,
      });
      // The replace acts on the stack that holds the family stack, so this form goes away with it
      // and going back does not return here. If the user has already left, no navigation happens.
      ifFocused(() =>
        navigation.dispatch(
          StackActions.replace(StackNames.FamilyStack, { initialRouteName: RouteNames.FamilyTree }),
        ),
      );
      end();
    } catch (error) {
      end();
      // Called for the alert it shows, not for a result. The fields are not touched, so the user
      // can correct them and press again.
      ifFocused(() => getErrorMessage(error));
    }
  };

  const onAdd = () => {
    if (isBusy()) return;
    // An empty form gives two entries, name and kind, and nothing is sent.
    const found = validateAddMember({ name, kind });
    setErrors(found);
    // Counts keys, not messages, so the validator must leave out a valid field entirely; a key
    // holding undefined would block the creation.
    if (Object.keys(found).length === 0) void create();
    setNameFocused(false);
    // Logged for invalid presses as well, but not for those ignored while busy.
    log(AnalyticsEventNames.ADD_A_FAMILY_MEMBER);
  };

  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{
        ...HEADER_BACK,
        title: 'إضافة فرد من العائلة',
        titleStyle: styles.headerTitle,
        rightIconPress: () => navigation.goBack(),
      }}
      contentContainerStyle={styles.content}
      testID="add-member"
    >
      <MemberPhotoButton
        photo={photo?.uri ?? null}
        size={ADD_PHOTO}
        busy={busy}
        onPress={openSources}
        label={photo ? 'تغيير الصورة' : 'إضافة صورة'}
        testID="add-member-photo"
        imageTestID="add-member-chosen-photo"
      />

      <SInput
        label="الإسم"
        placeholder="الإسم"
        value={name}
        onChangeText={(text) => {
          setName(text);
          // Clears only this field's message and leaves the relation's. The key stays with
          // undefined, which does no harm because onAdd counts the keys of a new validation, not
          // of this state.
          setErrors((current) => ({ ...current, name: undefined }));
        }}
        onFocus={() => setNameFocused(true)}
        onBlur={() => {
          setNameFocused(false);
          // Logged each time the field loses focus, even if its text did not change.
          log(AnalyticsEventNames.INPUTTING_A_FAMILY_MEMBER_NAME);
        }}
        error={errors.name}
        inputStyle={[
          styles.box,
          nameFocused && styles.focused,
          errors.name ? styles.invalid : null,
        ]}
        contentStyle={styles.field}
        testID="add-member-name"
      />
      <RelationPicker
        label="صلة القرابة"
        value={kind}
        onChange={(label) => {
          // Stores the picked label itself, and that text is what creation sends as the relation.
          setKind(label);
          setErrors((current) => ({ ...current, kind: undefined }));
        }}
        onOpen={() => log(AnalyticsEventNames.CHOOSING_A_FAMILY_MEMBER_RELATIVE)}
        error={errors.kind}
        inputStyle={[styles.box, errors.kind ? styles.invalid : null]}
        contentStyle={styles.field}
        testID="add-member-relation"
      />
      <SButton
        title="إضافة"
        onPress={onAdd}
        loading={busy}
        contentStyle={styles.button}
        testID="add-member-submit"
      />
      <Text style={styles.note}>{ADD_MEMBER_NOTE}</Text>
      <ScanModal ref={scanModal} onChoosePhoto={onChoosePhoto} />
    </PageWrapper>
  );
}
