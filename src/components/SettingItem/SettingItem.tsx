import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { RowArrow } from '../common/RowArrow';
import { styles } from './styles';

export interface SettingItemProps {
  title?: string;
  subTitle?: string;
  leftText?: string;
  note?: string;
  onPress?: () => void;
  hideLeftArrow?: boolean;
  hSepartor?: boolean;
  hSepartorStyle?: ViewStyleProp;
  titleExtraComponent?: ReactNode;
  titleStyle?: TextStyleProp;
  subTitleStyle?: TextStyleProp;
  leftTextStyle?: TextStyleProp;
  noteStyle?: TextStyleProp;
  containerStyle?: ViewStyleProp;
  rowStyle?: ViewStyleProp;
  testID?: string;
}

/** A settings-like text row. */
export function SettingItem({
  title,
  subTitle,
  leftText,
  note,
  onPress,
  hideLeftArrow = false,
  hSepartor = false,
  hSepartorStyle,
  titleExtraComponent,
  titleStyle,
  subTitleStyle,
  leftTextStyle,
  noteStyle,
  containerStyle,
  rowStyle,
  testID = 'setting-item',
}: SettingItemProps) {
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.row, rowStyle]}
        onPress={onPress}
        testID={testID}
      >
        <View style={styles.texts}>
          {title || titleExtraComponent ? (
            <View style={styles.titleLine}>
              {title ? (
                <Text style={[styles.title, titleStyle]} numberOfLines={1}>
                  {title}
                </Text>
              ) : null}
              {titleExtraComponent}
            </View>
          ) : null}
          {subTitle ? (
            <Text style={[styles.subTitle, subTitleStyle]} numberOfLines={1}>
              {subTitle}
            </Text>
          ) : null}
        </View>
        {hideLeftArrow ? null : <RowArrow />}
        {leftText ? (
          <Text style={[styles.leftText, leftTextStyle]} numberOfLines={1}>
            {leftText}
          </Text>
        ) : null}
      </TouchableOpacity>
      {note ? (
        <Text style={[styles.leftText, noteStyle]} numberOfLines={1}>
          {note}
        </Text>
      ) : null}
      {hSepartor ? <View style={hSepartorStyle} testID={`${testID}-separator`} /> : null}
    </View>
  );
}
