/*
 * Draws one list row from optional parts, and the press handler decides whether it acts. With
 * onPress the touchable is enabled and carries the caller's role and label; without it the row is
 * disabled and both are withheld. The separator is a sibling after the touchable, so it takes no
 * part in the press or its fade.
 */
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { RowText } from '../common/RowText';
import { styles } from './styles';

export interface AvtarListItemProps {
  onPress?: () => void;
  /**
   * Without an icon the round holder is still drawn, so titles stay aligned between rows.
   */
  icon?: ImageSourcePropType;
  iconContainer?: ViewStyleProp;
  iconStyle?: ImageStyleProp;
  /**
   * An empty string counts as no title, so no blank line is drawn above the subtitle.
   */
  title?: string;
  titleStyle?: TextStyleProp;
  numberOfLines?: number;
  subTitle?: string;
  containerStyle?: ViewStyleProp;
  seprator?: boolean;
  sepratorStyle?: ViewStyleProp;
  /**
   * The separator derives its own ID from this: 'avtar-list-item' gives
   * 'avtar-list-item-separator'.
   */
  testID?: string;
  /** A row that acts: how assistive technology names it. */
  accessibilityRole?: 'button' | 'link';
  accessibilityLabel?: string;
}

/** A row with a round icon holder, a title and a subtitle, and an optional line under it. */
export function AvtarListItem({
  onPress,
  icon,
  iconContainer,
  iconStyle,
  title,
  titleStyle,
  numberOfLines = 1,
  subTitle,
  containerStyle,
  seprator = false,
  sepratorStyle,
  testID = 'avtar-list-item',
  accessibilityRole,
  accessibilityLabel,
}: AvtarListItemProps) {
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.row, containerStyle]}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? accessibilityRole : undefined}
        accessibilityLabel={onPress ? accessibilityLabel : undefined}
        testID={testID}
      >
        <View style={[styles.iconHolder, iconContainer]}>
          {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
        </View>
        <View style={styles.texts}>
          {title ? (
            <Text
              numberOfLines={numberOfLines}
              ellipsizeMode="tail"
              style={[styles.title, titleStyle]}
            >
              {title}
            </Text>
          ) : null}
          <RowText text={subTitle} style={styles.subTitle} />
        </View>
      </TouchableOpacity>
      {seprator ? (
        <View style={[styles.separator, sepratorStyle]} testID={`${testID}-separator`} />
      ) : null}
    </>
  );
}

export default AvtarListItem;
