/*
 * Draws one tappable list row from a flat set of props: a picture, a title above a subtitle, then
 * an optional arrow, icon button, end text and three-dot menu. The note and the separator sit
 * outside the touchable, so a tap on them does not trigger the row. Row taps pass through
 * useSinglePress, while the menu button calls its handler directly with the item. The picture's
 * loading state is kept by RowPicture, not here.
 */
import {
  ActivityIndicator,
  type ImageResizeMode,
  type ImageSourcePropType,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, hScale } from 'core/theme';

import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { RowArrow } from '../common/RowArrow';
import { RowText } from '../common/RowText';
import { useSinglePress } from '../common/useSinglePress';
import { IconButton } from '../IconButton/IconButton';
import { MoreIcon } from './MoreIcon';
import { RowPicture, type CustomImageComponent } from './RowPicture';
import { styles } from './styles';

export interface MenuListItemProps<Item = unknown> {
  title?: string;
  subTitle?: string;
  leftText?: string;
  note?: string;
  /**
   * A string is loaded as a URI and other sources go to the image unchanged; neither is used when
   * CustomImage is given.
   */
  image?: ImageSourcePropType | string;
  resizeMode?: ImageResizeMode;
  /**
   * Replaces the framed picture altogether, so image, resizeMode and iconBg then have no effect,
   * while iconStyle is still passed on.
   */
  CustomImage?: CustomImageComponent;
  iconBg?: ViewStyleProp;
  iconStyle?: ImageStyleProp;
  /** Return the action's promise: the row ignores presses until it settles. */
  onPress?: () => unknown;
  /**
   * Blocks the row's own press and hides the arrow; the icon and menu buttons are not given this
   * flag.
   */
  disabled?: boolean;
  hideLeftArrow?: boolean;
  leftIcon?: ImageSourcePropType;
  leftIconPress?: () => void;
  menuAction?: (item: Item | undefined) => void;
  item?: Item;
  /**
   * Applies to the title, subtitle, end text and note alike; without it each is held to one line.
   */
  allowMultiline?: boolean;
  hSepartor?: boolean;
  /**
   * The separator has no style of its own, so its height and colour have to come from here.
   */
  hSepartorStyle?: ViewStyleProp;
  titleStyle?: TextStyleProp;
  subTitleStyle?: TextStyleProp;
  leftTextStyle?: TextStyleProp;
  noteStyle?: TextStyleProp;
  containerStyle?: ViewStyleProp;
  rowStyle?: ViewStyleProp;
  /** A row that opens something reads as a button, named by its texts. */
  accessibilityRole?: 'button';
  /** What a screen reader calls the three-dot button. */
  menuLabel?: string;
  /**
   * Also the prefix of the inner ids: "visits" gives "visits-menu", "visits-left-icon" and
   * "visits-separator".
   */
  testID?: string;
}

/** The kit's list row: a picture, two lines of text and the row's actions. */
export function MenuListItem<Item = unknown>(props: MenuListItemProps<Item>) {
  const {
    title,
    subTitle,
    leftText,
    note,
    image,
    resizeMode = 'center',
    CustomImage,
    iconBg,
    iconStyle,
    onPress,
    disabled = false,
    hideLeftArrow = false,
    leftIcon,
    leftIconPress,
    menuAction,
    item,
    allowMultiline = false,
    hSepartor = false,
    hSepartorStyle,
    titleStyle,
    subTitleStyle,
    leftTextStyle,
    noteStyle,
    containerStyle,
    rowStyle,
    accessibilityRole,
    menuLabel,
    testID = 'menu-list-item',
  } = props;
  // Has to match the frame and picture sizes in the style sheet, so that a custom picture takes
  // the same room as the default one.
  const size = hScale(40);
  const press = useSinglePress(onPress);

  // The menu button is nested in the row's touchable, and the innermost touchable takes the tap,
  // so opening the menu does not also press the row.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.row, rowStyle]}
        onPress={press}
        disabled={disabled}
        accessibilityState={{ disabled }}
        accessibilityRole={accessibilityRole}
        testID={testID}
      >
        {CustomImage ? (
          <CustomImage
            PlaceholderContent={<ActivityIndicator color={colors.teal} />}
            width={size}
            height={size}
            style={[styles.picture, iconStyle]}
          />
        ) : (
          <View style={[styles.frame, iconBg]}>
            <RowPicture image={image} resizeMode={resizeMode} style={[styles.picture, iconStyle]} />
          </View>
        )}
        <View style={styles.texts}>
          <RowText text={title} style={[styles.title, titleStyle]} singleLine={!allowMultiline} />
          <RowText
            text={subTitle}
            style={[styles.subTitle, subTitleStyle]}
            singleLine={!allowMultiline}
          />
        </View>
        {disabled || hideLeftArrow ? null : <RowArrow />}
        {leftIcon ? (
          <IconButton image={leftIcon} onPress={leftIconPress} testID={`${testID}-left-icon`} />
        ) : null}
        <RowText
          text={leftText}
          style={[styles.leftText, leftTextStyle]}
          singleLine={!allowMultiline}
        />
        {menuAction ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={menuLabel}
            style={styles.menu}
            onPress={() => menuAction(item)}
            testID={`${testID}-menu`}
          >
            <MoreIcon width={hScale(4)} height={hScale(18)} />
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
      <RowText text={note} style={[styles.leftText, noteStyle]} singleLine={!allowMultiline} />
      {hSepartor ? <View style={hSepartorStyle} testID={`${testID}-separator`} /> : null}
    </View>
  );
}
