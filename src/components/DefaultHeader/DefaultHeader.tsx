import type { ReactNode } from 'react';
import { type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from 'core/theme';

import { mirrorForDirection, rightToLeftRoot } from '../common/direction';
import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { IconButton } from '../IconButton/IconButton';
import { styles } from './styles';

export type HeaderGlyph = 'menu' | 'back' | 'close' | string | boolean;

export interface DefaultHeaderProps {
  noHeader?: boolean;
  headerBackground?: string;
  styleOfHeader?: ViewStyleProp;
  rightIcon?: HeaderGlyph;
  rightIconPress?: () => void;
  title?: string;
  titleStyle?: TextStyleProp;
  bodyComponent?: ReactNode;
  bodyStyle?: ViewStyleProp;
  leftText?: string;
  leftTextPress?: () => void;
  skipStyle?: TextStyleProp;
  leftIcon?: ImageSourcePropType;
  leftIconPress?: () => void;
  leftIconStyle?: ImageStyleProp;
  leftStyle?: ViewStyleProp;
  bottomComponent?: ReactNode;
  bottomLine?: boolean;
}

type GlyphName = 'menu' | 'chevron-forward' | 'close' | 'arrow-forward';

function glyphFor(rightIcon: HeaderGlyph): { name: GlyphName; points: boolean } {
  if (rightIcon === 'menu') return { name: 'menu', points: false };
  if (rightIcon === 'back') return { name: 'chevron-forward', points: true };
  if (rightIcon === 'close') return { name: 'close', points: false };
  return { name: 'arrow-forward', points: true };
}

/** The screen header: a start glyph, a title in the middle, a text link and a picture button at the end. */
export function DefaultHeader({
  noHeader = false,
  headerBackground = colors.white,
  styleOfHeader,
  rightIcon,
  rightIconPress,
  title,
  titleStyle,
  bodyComponent,
  bodyStyle,
  leftText,
  leftTextPress,
  skipStyle,
  leftIcon,
  leftIconPress,
  leftIconStyle,
  leftStyle,
  bottomComponent,
  bottomLine = false,
}: DefaultHeaderProps) {
  const background = { backgroundColor: headerBackground };
  const glyph = rightIcon ? glyphFor(rightIcon) : null;

  return (
    <View {...rightToLeftRoot}>
      {noHeader ? null : (
        <SafeAreaView edges={['top']} style={background} testID="header-safe-area" />
      )}
      <View style={[styles.row, styleOfHeader, background]} testID="header-row">
        <View style={styles.startSlot}>
          {glyph ? (
            <TouchableOpacity
              onPress={rightIconPress}
              role="button"
              hitSlop={8}
              testID="header-right-icon"
            >
              <Ionicons
                name={glyph.name}
                style={[styles.glyph, glyph.points && mirrorForDirection()]}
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
            <TouchableOpacity onPress={leftTextPress} testID="header-left-text">
              <Text style={[styles.skip, skipStyle]}>{leftText}</Text>
            </TouchableOpacity>
          ) : null}
          {leftIcon ? (
            <IconButton
              image={leftIcon}
              onPress={leftIconPress}
              iconStyle={leftIconStyle}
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
