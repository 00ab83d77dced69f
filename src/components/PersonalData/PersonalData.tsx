/*
 * Draws a profile card from one record: picture, name, three captioned columns and three icon
 * rows. An absent record becomes an empty object and absent values end as empty texts, so the card
 * can be drawn before its data arrives. It changes no data itself: the edit button pushes a form
 * screen that receives the record and the refresh callback, and a press on the picture goes to
 * `editPhoto`.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Image as StaticImage, Text, TouchableOpacity, View } from 'react-native';

import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { hScale, iconsIdentifiers } from 'core/theme';
import { convertEnglishNumbersToArabic } from 'core/util/Validators';

import { BodyText } from '../BodyText/BodyText';
import { ImageWithText } from '../ImageWithText/ImageWithText';
import { EditIcon } from './EditIcon';
import { styles } from './styles';

/** The personal part of the emergency profile, as the server gives it. */
export interface PersonalDataRecord {
  patientFullName?: string | null;
  gender?: string | null;
  age?: number | string | null;
  maritalStatus?: string | number | null;
  mobile?: string | null;
  address?: string | null;
  jobTitle?: string | null;
  profileUrl?: string | null;
  [field: string]: unknown;
}

/** The showing page's navigation: any handle that dispatches actions. */
interface PageNavigation {
  dispatch(action: NavigationAction): void;
}

export interface PersonalDataProps {
  navigation?: PageNavigation;
  personalData?: PersonalDataRecord | null;
  avatarImage?: string | null;
  editPhoto?: () => void;
  /**
   * The card doesn't call this; it only passes it on to the edit form.
   */
  fetchData?: () => void;
  /** Accepted and not used. */
  editMode?: unknown;
}

/** A value of the three columns: 0 shows as "-", an absent one as nothing. */
function shown(value: unknown): string {
  // The comparison is strict, so only the number 0 becomes the dash; a text reaches `String`
  // unchanged.
  if (value === 0) return '-';
  if (value === undefined || value === null) return '';
  return String(value);
}

// The card's numbers are written in the Arabic-Indic digits of the rest of the screen.
const inArabicDigits = (value: unknown) =>
  value === undefined || value === null || value === ''
    ? value
    : convertEnglishNumbersToArabic(value);

/** The emergency profile's personal card, with the picture and an edit button. */
export function PersonalData({
  navigation,
  personalData,
  avatarImage,
  editPhoto,
  fetchData,
}: PersonalDataProps) {
  // Covers both null and undefined, so the reads below need no checks. `edit` still passes on the
  // original `personalData`, not this fallback.
  const record = personalData ?? {};
  // A just-chosen picture wins over the stored one, and the bundled icon comes last. An empty text
  // counts as no picture: `avatarImage` '' with a null `profileUrl` gives the icon.
  const picture = avatarImage
    ? { uri: avatarImage }
    : record.profileUrl
      ? { uri: record.profileUrl }
      : iconsIdentifiers.personal;

  // The action carries the record object itself, not a copy. Without a `navigation` the press does
  // nothing.
  const edit = () => {
    navigation?.dispatch(
      StackActions.push(RouteNames.PersonalInfoEditForm, {
        refreshEmergencyProfile: fetchData,
        personalData,
      }),
    );
  };

  // An age of 0 skips the digit conversion, so `shown` still meets the number 0 and gives "-"; 34
  // becomes "٣٤" first, and an absent age passes through to end as an empty text. The captions
  // also serve as React keys, so the three translations must differ.
  const columns = [
    { caption: translate('emergencyProfile.type'), value: record.gender },
    {
      caption: translate('emergencyProfile.age'),
      value: record.age === 0 ? 0 : inArabicDigits(record.age),
    },
    { caption: translate('emergencyProfile.case'), value: record.maritalStatus },
  ];
  // Rows are keyed by a fixed name and not by `image`, whose form depends on how the assets are
  // bundled: images given as objects would all turn into the same key text.
  const rows = [
    {
      key: 'mobile',
      image: iconsIdentifiers.call,
      title: inArabicDigits(record.mobile) as string | undefined,
    },
    { key: 'address', image: iconsIdentifiers.address, title: record.address },
    { key: 'job', image: iconsIdentifiers.bagCase, title: record.jobTitle },
  ];

  return (
    <View>
      <BodyText title={translate('emergencyProfile.personalData')} style={styles.heading} />
      <LinearGradient colors={['#F0FFFF', '#FFFFFF']} style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="تعديل البيانات الشخصية"
          style={styles.edit}
          onPress={edit}
          testID="personal-data-edit"
        >
          <EditIcon width={hScale(21)} height={hScale(21)} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="تغيير الصورة الشخصية"
          onPress={editPhoto}
          testID="personal-data-avatar"
        >
          <Image
            source={picture}
            style={styles.avatar}
            accessibilityLabel="الصورة الشخصية"
            testID="personal-data-picture"
          />
          <StaticImage source={iconsIdentifiers.verified} style={styles.verified} />
        </TouchableOpacity>
        <Text style={styles.name}>{record.patientFullName ?? ''}</Text>
        <View style={styles.columns}>
          {columns.map((column, index) => (
            <View key={column.caption} style={[styles.column, index > 0 && styles.columnDivider]}>
              <Text style={styles.caption}>{column.caption}</Text>
              <Text style={styles.value}>{shown(column.value)}</Text>
            </View>
          ))}
        </View>
        {rows.map((row) => (
          <ImageWithText
            key={row.key}
            image={row.image}
            title={row.title ?? ''}
            iconStyle={styles.rowPicture}
            containerIconStyle={styles.rowHolder}
            containerStyle={styles.row}
          />
        ))}
      </LinearGradient>
    </View>
  );
}
