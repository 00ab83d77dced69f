/*
 * Draws one pressable card: a round picture with its title and subtitle, a divider, then a line
 * with an icon, a number and a word. The card keeps no state, so what it shows follows from its
 * props alone. The `lab` flag picks the icon and the word together, and the count goes through
 * `countText` before it is drawn.
 */
import {
  type ImageResizeMode,
  type ImageSourcePropType,
  Pressable,
  Text,
  View,
} from 'react-native';

import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from 'components/common/propTypes';
import { convertEnglishNumbersToArabic } from 'core/util/Validators';

import { ReportCountIcon, ResultCountIcon } from './drawings';
import { CirclePicture } from './listParts';
import { gridStyles as styles } from './styles';

export interface GroupCardProps {
  image?: ImageSourcePropType | string | null;
  iconStyle?: ImageStyleProp;
  resizeMode?: ImageResizeMode;
  iconBg?: ViewStyleProp;
  title?: string;
  titleStyle?: TextStyleProp;
  subTitle?: string;
  subTitleStyle?: TextStyleProp;
  count?: number | string | null;
  lab?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: ViewStyleProp;
  rowStyle?: ViewStyleProp;
  index?: number;
  /**
   * Admits fields the card does not list, such as the `subsubTitle` that `labCardProps` returns.
   * The card takes out the props it uses by name and spreads no others, so extra fields never
   * reach the native view.
   */
  [field: string]: unknown;
}

/** The count in Arabic-Indic digits; a missing count is zero. */
export const countText = (count: unknown): string =>
  String(convertEnglishNumbersToArabic(String(Number(count) ? count : 0)));

/** One doctor or place with the patient's number of reports or results. */
export function VisitGroupCard({
  image,
  iconStyle,
  resizeMode = 'center',
  iconBg,
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  count,
  lab = false,
  onPress,
  disabled = false,
  containerStyle,
  rowStyle,
}: GroupCardProps) {
  const word = lab ? 'نتيجة' : 'تقرير';
  const Icon = lab ? ResultCountIcon : ReportCountIcon;
  // `countText` tests the number but prints the value it was given: '12' stays 12, while null,
  // undefined, '' and 'abc' convert to 0 or NaN and show as zero.
  const shown = countText(count);
  // A disabled card gives up its button role and its pressed style along with the press, so it
  // reads as plain content.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role={disabled ? undefined : 'button'}
      style={({ pressed }) => [styles.card, containerStyle, pressed && !disabled && styles.pressed]}
      testID="visit-group-card"
    >
      <View style={[styles.column, rowStyle]}>
        <CirclePicture
          image={image}
          resizeMode={resizeMode}
          frameStyle={[styles.frame, iconBg]}
          style={[styles.picture, iconStyle]}
        />
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        {subTitle ? <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text> : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.countLine}>
        <Icon width={16} height={16} />
        <Text style={styles.count} testID="visit-group-count">
          {shown}
        </Text>
        <Text style={styles.countWord}>{word}</Text>
      </View>
    </Pressable>
  );
}
