/*
 * Renders the form for editing one family member: photo, read-only name, relation, birth date and
 * gender, with buttons to finish and to delete. The values live in the parent: each control
 * reports a partial change through onChange and shows the new value once the parent passes it
 * back. Only the date dialog's visibility and its allowed range are kept here, and both start
 * afresh when the sheet is mounted again. Nothing here sends a request; photo picks, finishing and
 * deleting are handed to the parent's callbacks.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PickedFilePart } from 'api/request';
import { DatePickerDialog } from 'components/DatePickerDialog/DatePickerDialog';
import { Picker } from 'components/Picker/Picker';
import { RelationPicker } from 'components/RelationPicker/RelationPicker';
import { SButton } from 'components/SButton/SButton';
import { ScanModal, type ScanModalHandle } from 'components/ScanModal/ScanModal';
import { SInput } from 'components/SInput/SInput';
import type { PickedFile } from 'core/platform/mediaPicker';
import { colors } from 'core/theme';
import { formateBirth } from 'core/util/DateFormatters';

import {
  birthDateRange,
  birthDay,
  NO_BIRTH_DATE,
  shownBirthDate,
  type TreeMember,
} from './familyMembers';
import { GENDERS } from './familyTexts';
import { MemberPhotoButton } from './MemberPhotoButton';
import { formStyles, SHEET_PHOTO, treeStyles as styles } from './styles';

/** The edit form's values; none has a rule, so empty ones are sent as they are. */
export interface EditValues {
  /**
   * The relation as its label text, not a code; null when the member came without one.
   */
  kind: string | null;
  /** "YYYY/MM/DD" in Latin digits. */
  date: string | null;
  /**
   * Null means the member came without a gender and none was picked since. A pick always stores a
   * string, because the picker's handler replaces a missing type before reporting it.
   */
  type: string | null;
}

/**
 * onChange takes just the fields that changed, so the parent must merge them into values rather
 * than replace the whole. A null newPhoto means that the member's stored picture is shown. busy
 * and deleting are separate so that each button shows the progress of its own action.
 */
export interface EditMemberSheetProps {
  member: TreeMember;
  values: EditValues;
  onChange: (change: Partial<EditValues>) => void;
  newPhoto: PickedFilePart | null;
  busy: boolean;
  deleting: boolean;
  onChoosePhoto: (key: unknown, pick: PickedFile) => void;
  onFinish: () => void;
  onRemove: () => void;
}

/**
 * Used three times: as the visible label, at the start of the spoken label, and as the dialog's
 * title.
 */
const BIRTH_DATE_LABEL = 'تاريخ الميلاد';

/** What the family tree's sheet shows of the member being edited. */
export function EditMemberSheet({
  member,
  values,
  onChange,
  newPhoto,
  busy,
  deleting,
  onChoosePhoto,
  onFinish,
  onRemove,
}: EditMemberSheetProps) {
  // Null until ScanModal has mounted, hence the optional call in openSources.
  const scanModal = useRef<ScanModalHandle>(null);
  const [dateOpen, setDateOpen] = useState(false);
  // The lazy initialiser works the range out once per mount, so the dialog's limits stay the same
  // while the form re-renders on each change.
  const [range] = useState(() => birthDateRange());
  const shownPhoto = newPhoto?.uri ?? member.picture ?? null;

  // Presses are ignored while busy, so a second photo can't be picked from here during an upload.
  const openSources = () => {
    if (!busy) scanModal.current?.toggleModal();
  };

  // The name can't be edited and has no field in EditValues; the parent sends it on from the
  // member. The date is a button that opens the dialog, and its spoken label carries both the
  // field's name and the date.
  return (
    <View testID="member-sheet-content">
      <Text style={styles.sheetTitle} role="heading" aria-level={2}>
        تعديل بيانات الحساب
      </Text>
      <MemberPhotoButton
        photo={shownPhoto}
        size={SHEET_PHOTO}
        busy={busy}
        onPress={openSources}
        label="تغيير الصورة"
        testID="member-sheet-photo"
        imageTestID={newPhoto ? 'member-sheet-new-photo' : 'member-sheet-stored-photo'}
      />

      <SInput
        label="الإسم"
        placeholder="الإسم"
        value={member.patientFullName ?? ''}
        editable={false}
        readOnly
        contentStyle={formStyles.field}
        testID="member-sheet-name"
      />
      <RelationPicker
        label="الصلة"
        value={values.kind}
        onChange={(kind) => onChange({ kind })}
        contentStyle={formStyles.field}
        testID="member-sheet-relation"
      />
      <TouchableOpacity
        onPress={() => setDateOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${BIRTH_DATE_LABEL}: ${shownBirthDate(values.date)}`}
        testID="member-sheet-birth-date"
      >
        <Text style={styles.label}>{BIRTH_DATE_LABEL}</Text>
        <View style={styles.dateBox}>
          <Text
            style={values.date ? styles.dateText : styles.datePlaceholder}
            testID="member-sheet-birth-date-text"
          >
            {values.date ? shownBirthDate(values.date) : NO_BIRTH_DATE}
          </Text>
        </View>
      </TouchableOpacity>
      <Picker
        items={GENDERS}
        pickerKey="type"
        seletedValue={values.type}
        onChange={(record) => onChange({ type: record?.type ?? '' })}
        label="النوع"
        placeholder="اختر"
        contentStyle={formStyles.field}
        testID="member-sheet-gender"
      />
      <SButton
        title="انهاء التعديل"
        onPress={onFinish}
        loading={busy}
        contentStyle={styles.finish}
        testID="member-sheet-finish"
      />
      <SButton
        title="مسح هذا الحساب"
        onPress={onRemove}
        loading={deleting}
        loadingColor={colors.BLUEGREEN}
        contentStyle={styles.remove}
        styleText={styles.removeText}
        testID="member-sheet-remove"
      />
      <DatePickerDialog
        visible={dateOpen}
        value={birthDay(values.date) ?? new Date()}
        minimumDate={range.minimumDate}
        maximumDate={range.maximumDate}
        onConfirm={(day) => {
          // The dialog returns a Date, but the form keeps text: 1 September 2012 is stored as
          // "2012/09/01". Cancelling skips this call, so the earlier value stays.
          onChange({ date: formateBirth(day) });
          setDateOpen(false);
        }}
        onCancel={() => setDateOpen(false)}
        title={BIRTH_DATE_LABEL}
        testID="member-sheet-date-dialog"
      />
      <ScanModal ref={scanModal} onChoosePhoto={onChoosePhoto} />
    </View>
  );
}
