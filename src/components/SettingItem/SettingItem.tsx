/*
 * Draws one pressable settings row, with an optional note and separator beneath it. The texts go
 * through the shared RowText, and the press goes through useSinglePress before it reaches the
 * caller. The note and separator sit outside the touchable, so tapping them does nothing.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { RowArrow } from '../common/RowArrow';
import { RowText } from '../common/RowText';
import { useSinglePress } from '../common/useSinglePress';
import { styles } from './styles';

export interface SettingItemProps {
  title?: string;
  subTitle?: string;
  /**
   * Drawn last in the row, after the arrow.
   */
  leftText?: string;
  /**
   * Starts from the same base style as leftText, with noteStyle applied over it.
   */
  note?: string;
  /** Return the action's promise: the row ignores presses until it settles. */
  onPress?: () => unknown;
  hideLeftArrow?: boolean;
  /**
   * The separator has no style of its own, so its height and colour must come from hSepartorStyle.
   */
  hSepartor?: boolean;
  hSepartorStyle?: ViewStyleProp;
  /**
   * Shares the title's line, and is enough to draw that line even when title is empty.
   */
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
  // The touchable gets this wrapped handler, not onPress itself; passing onPress directly would
  // lose the guard against repeated presses.
  const press = useSinglePress(onPress);
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.row, rowStyle]}
        onPress={press}
        role="button"
        testID={testID}
      >
        <View style={styles.texts}>
          {title || titleExtraComponent ? (
            <View style={styles.titleLine}>
              <RowText text={title} style={[styles.title, titleStyle]} />
              {titleExtraComponent}
            </View>
          ) : null}
          <RowText text={subTitle} style={[styles.subTitle, subTitleStyle]} />
        </View>
        {hideLeftArrow ? null : <RowArrow />}
        <RowText text={leftText} style={[styles.leftText, leftTextStyle]} />
      </TouchableOpacity>
      <RowText text={note} style={[styles.leftText, noteStyle]} />
      {hSepartor ? <View style={hSepartorStyle} testID={`${testID}-separator`} /> : null}
    </View>
  );
}
