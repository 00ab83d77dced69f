/*
 * Draws a title, a close button and a separator line, with the same content inside either a
 * touchable bar or a plain one. The caller picks between them with barCloses, and the close button
 * gets the same callback in both.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { iconsIdentifiers } from 'core/theme';

import type { TextStyleProp } from '../common/propTypes';
import { IconButton } from '../IconButton/IconButton';
import { titleBarStyles as styles } from './titleBarStyles';

export interface TitleBarProps {
  title?: string;
  titleStyle?: TextStyleProp;
  onCloseModelPress?: () => void;
  /** The whole bar closes, not only its button. */
  barCloses: boolean;
  /**
   * Required, as the bar and the close button derive their ids from it: 'swipe-modal' gives
   * 'swipe-modal-title-bar' and 'swipe-modal-close'.
   */
  testID: string;
}

export function TitleBar({
  title,
  titleStyle,
  onCloseModelPress,
  barCloses,
  testID,
}: TitleBarProps) {
  // Without a title, a flexible spacer takes its place and keeps the close button at the end of
  // the row.
  const content = (
    <>
      {title ? (
        <Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      <IconButton
        image={iconsIdentifiers.close}
        iconStyle={styles.close}
        onPress={onCloseModelPress}
        accessibilityLabel="إغلاق"
        testID={`${testID}-close`}
      />
    </>
  );
  return (
    <>
      {barCloses ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.bar}
          onPress={onCloseModelPress}
          testID={`${testID}-title-bar`}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={styles.bar} testID={`${testID}-title-bar`}>
          {content}
        </View>
      )}
      <View style={styles.separator} />
    </>
  );
}
