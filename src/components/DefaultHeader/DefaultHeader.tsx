/*
 * Draws a screen's top bar as three slots in a row, with optional content and a thin line beneath.
 * The glyph, title, text link and picture button are drawn only when their own prop is truthy,
 * while the slots remain, so the middle does not move when a side is empty. The props say right
 * and left where the layout says start and end: rightIcon fills the start slot, leftText and
 * leftIcon the end slot. Each press handler goes through useSinglePress before it reaches its
 * button.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ionicons } from 'components/common/Ionicons';

import { colors } from 'core/theme';

import { mirrorForDirection, rightToLeftRoot } from '../common/direction';
import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { IconButton } from '../IconButton/IconButton';
import { PressableText } from '../common/PressableText';
import { useSinglePress } from '../common/useSinglePress';
import { styles } from './styles';

/**
 * The plain string in this union admits any text, so a misspelt name still compiles. 'menu',
 * 'back' and 'close' have glyphs of their own; any other non-empty string, or true, draws the
 * forward arrow; false and '' draw nothing.
 */
export type HeaderGlyph = 'menu' | 'back' | 'close' | string | boolean;

export interface DefaultHeaderProps {
  /**
   * Drops only the safe-area strip above the row; the row itself is still drawn.
   */
  noHeader?: boolean;
  /**
   * Painted on both the safe-area strip and the row, so the two read as one surface. It comes
   * after styleOfHeader in the row's style array and therefore wins over a backgroundColor given
   * there.
   */
  headerBackground?: string;
  styleOfHeader?: ViewStyleProp;
  rightIcon?: HeaderGlyph;
  rightIconPress?: () => unknown;
  /** What a screen reader calls the start-side button; its glyph decides by default. */
  rightIconLabel?: string;
  title?: string;
  titleStyle?: TextStyleProp;
  /**
   * Drawn under the title in the middle slot; it does not replace the title when both are given.
   */
  bodyComponent?: ReactNode;
  bodyStyle?: ViewStyleProp;
  leftText?: string;
  /** Return the action's promise: the link ignores presses until it settles. */
  leftTextPress?: () => unknown;
  skipStyle?: TextStyleProp;
  leftIcon?: ImageSourcePropType;
  leftIconPress?: () => unknown;
  /** What a screen reader calls the end-side picture button. */
  leftIconLabel?: string;
  leftIconStyle?: ImageStyleProp;
  /**
   * Styles the whole end slot, which holds the text link as well as the picture button.
   */
  leftStyle?: ViewStyleProp;
  bottomComponent?: ReactNode;
  bottomLine?: boolean;
}

type GlyphName = 'menu' | 'chevron-forward' | 'close' | 'arrow-forward';

const BACK_LABEL = 'رجوع';

/**
 * Chooses the glyph, its spoken label, and whether it points somewhere. Only pointing glyphs later
 * get the style from mirrorForDirection; the menu and close glyphs do not. For example, 'back'
 * gives a chevron with points true, while true or an unknown name falls through to the arrow,
 * which shares the back label.
 */
function glyphFor(rightIcon: HeaderGlyph): { name: GlyphName; points: boolean; label: string } {
  if (rightIcon === 'menu') return { name: 'menu', points: false, label: 'القائمة' };
  if (rightIcon === 'back') return { name: 'chevron-forward', points: true, label: BACK_LABEL };
  if (rightIcon === 'close') return { name: 'close', points: false, label: 'إغلاق' };
  return { name: 'arrow-forward', points: true, label: BACK_LABEL };
}

/** The screen header: a start glyph, a title in the middle, a text link and a picture button at the end. */
export function DefaultHeader({
  noHeader = false,
  headerBackground = colors.white,
  styleOfHeader,
  rightIcon,
  rightIconPress,
  rightIconLabel,
  title,
  titleStyle,
  bodyComponent,
  bodyStyle,
  leftText,
  leftTextPress,
  skipStyle,
  leftIcon,
  leftIconPress,
  leftIconLabel,
  leftIconStyle,
  leftStyle,
  bottomComponent,
  bottomLine = false,
}: DefaultHeaderProps) {
  const background = { backgroundColor: headerBackground };
  // Null leaves the start slot empty but keeps its width.
  const glyph = rightIcon ? glyphFor(rightIcon) : null;
  // One press, one action: a double tap on back or on the text link acts once.
  const onRightIcon = useSinglePress(rightIconPress);
  // These hooks run even when no link or picture is shown: React needs the same hooks in the same
  // order at each render, so they must not move inside the conditions below.
  const onLeftText = useSinglePress(leftTextPress);
  const onLeftIcon = useSinglePress(leftIconPress);

  return (
    <View {...rightToLeftRoot}>
      {noHeader ? null : (
        <SafeAreaView edges={['top']} style={background} testID="header-safe-area" />
      )}
      <View style={[styles.row, styleOfHeader, background]} testID="header-row">
        <View style={styles.startSlot}>
          {glyph ? (
            <TouchableOpacity
              onPress={onRightIcon}
              accessibilityRole="button"
              accessibilityLabel={rightIconLabel ?? glyph.label}
              style={[styles.touchArea, styles.glyphTouchArea]}
              testID="header-right-icon"
            >
              <Ionicons
                name={glyph.name}
                style={[styles.glyph, glyph.points && mirrorForDirection()]}
                aria-hidden
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.middleSlot, bodyStyle]}>
          {title ? (
            <Text style={[styles.title, titleStyle]} role="heading">
              {title}
            </Text>
          ) : null}
          {bodyComponent}
        </View>
        <View style={[styles.endSlot, leftStyle]}>
          {leftText ? (
            <PressableText
              title={leftText}
              onPress={onLeftText}
              style={styles.touchArea}
              textStyle={[styles.skip, skipStyle]}
              testID="header-left-text"
            />
          ) : null}
          {leftIcon ? (
            <IconButton
              image={leftIcon}
              onPress={onLeftIcon}
              iconStyle={leftIconStyle}
              accessibilityLabel={leftIconLabel}
              testID="header-left-icon"
            />
          ) : null}
        </View>
      </View>
      {bottomComponent}
      {bottomLine ? <View style={styles.bottomLine} testID="header-bottom-line" /> : null}
    </View>
  );
}

export default DefaultHeader;
