/*
 * Draws one row of the visits list from props alone, without state. Inside the pressable part sit
 * the picture, up to three lines of text, the arrow, an optional icon button and an optional end
 * text; the note and the separator come below it. Each text goes through `Line`, which leaves out
 * whatever is empty, so callers can blank a line by passing ''.
 */
import {
  type ImageResizeMode,
  type ImageSourcePropType,
  Pressable,
  Text,
  View,
} from 'react-native';

import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from 'components/common/propTypes';
import { RowArrow } from 'components/common/RowArrow';
import { IconButton } from 'components/IconButton/IconButton';

import { CirclePicture } from './listParts';
import { listStyles as styles } from './styles';

export interface VisitRowProps {
  image?: ImageSourcePropType | string | null;
  iconStyle?: ImageStyleProp;
  resizeMode?: ImageResizeMode;
  iconBg?: ViewStyleProp;
  title?: string;
  titleStyle?: TextStyleProp;
  subTitle?: string;
  subTitleStyle?: TextStyleProp;
  /**
   * The third line, drawn with the subtitle's styles; `subTitleStyle` therefore changes both
   * lines.
   */
  subsubTitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Hides the arrow on a row that can still be pressed; a disabled row has no arrow whatever this
   * says.
   */
  hideLeftArrow?: boolean;
  leftIcon?: ImageSourcePropType;
  leftIconPress?: () => void;
  leftText?: string;
  leftTextStyle?: TextStyleProp;
  note?: string;
  noteStyle?: TextStyleProp;
  hSepartor?: boolean;
  hSepartorStyle?: ViewStyleProp;
  containerStyle?: ViewStyleProp;
  rowStyle?: ViewStyleProp;
  testID?: string;
  /**
   * Needed because `visitRowProps` spreads the whole record into the row's props. Fields the row
   * does not name are ignored.
   */
  [field: string]: unknown;
}

/**
 * Takes `unknown` because record fields arrive unchecked. Anything but a filled string gives no
 * element at all, so a number or null leaves no blank line and cannot break the layout; long text
 * is cut to one line with dots at its end.
 */
function Line({ text, style }: { text?: unknown; style: TextStyleProp }) {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/** The visits list's row: a picture, up to three lines, the arrow and the end-side extras. */
export function VisitListItem(props: VisitRowProps) {
  const {
    image,
    iconStyle,
    resizeMode = 'center',
    iconBg,
    title,
    titleStyle,
    subTitle,
    subTitleStyle,
    subsubTitle,
    onPress,
    disabled = false,
    hideLeftArrow = false,
    leftIcon,
    leftIconPress,
    leftText,
    leftTextStyle,
    note,
    noteStyle,
    hSepartor,
    hSepartorStyle,
    containerStyle,
    rowStyle,
    testID = 'visit-row',
  } = props;
  // The note and the separator are siblings of the pressable, so touching them does not open the
  // row. The separator has no style of its own: its look comes wholly from `hSepartorStyle`.
  return (
    <View>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        role={disabled ? undefined : 'button'}
        aria-disabled={disabled || undefined}
        style={({ pressed }) => [
          styles.card,
          containerStyle,
          pressed && !disabled && styles.pressed,
        ]}
        testID={testID}
      >
        <View style={[styles.rowInner, rowStyle]}>
          <CirclePicture
            image={image}
            resizeMode={resizeMode}
            frameStyle={[styles.frame, iconBg]}
            style={[styles.picture, iconStyle]}
          />
          <View style={styles.texts}>
            <Line text={title} style={[styles.title, titleStyle]} />
            <Line text={subTitle} style={[styles.subTitle, subTitleStyle]} />
            <Line text={subsubTitle} style={[styles.subTitle, subTitleStyle]} />
          </View>
          {disabled || hideLeftArrow ? null : <RowArrow />}
          {leftIcon ? <IconButton image={leftIcon} onPress={leftIconPress} /> : null}
          <Line text={leftText} style={[styles.leftText, leftTextStyle]} />
        </View>
      </Pressable>
      <Line text={note} style={[styles.leftText, noteStyle]} />
      {hSepartor ? <View style={hSepartorStyle} /> : null}
    </View>
  );
}
