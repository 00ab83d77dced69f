/*
 * Draws a document as one pressable row: the PDF picture, title over subtitle, an arrow, a further
 * text and, if asked, a delete button, with an optional separator line beneath. It holds no state
 * and passes presses straight to the caller.
 */
import { Image, type ImageResizeMode, TouchableOpacity, View } from 'react-native';

import { iconsIdentifiers } from 'core/theme';

import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { RowArrow } from '../common/RowArrow';
import { RowText } from '../common/RowText';
import { IconButton } from '../IconButton/IconButton';
import { styles } from './styles';

export interface FileListItemProps {
  title?: string;
  subTitle?: string;
  leftText?: string;
  onPress?: () => void;
  hideLeftArrow?: boolean;
  /**
   * Only shows the button; what it does comes from onDeletePress.
   */
  deleteIcon?: boolean;
  /**
   * Called for the delete button, which lies inside the row's touchable: the inner one takes the
   * touch, so onPress does not run as well.
   */
  onDeletePress?: () => void;
  /**
   * The picture's only style; unlike the texts, it has no default beneath it.
   */
  iconStyle?: ImageStyleProp;
  resizeMode?: ImageResizeMode;
  hSepartor?: boolean;
  /**
   * Has an effect only when hSepartor is true.
   */
  hSepartorStyle?: ViewStyleProp;
  titleStyle?: TextStyleProp;
  subTitleStyle?: TextStyleProp;
  leftTextStyle?: TextStyleProp;
  containerStyle?: ViewStyleProp;
  rowStyle?: ViewStyleProp;
  /**
   * Goes on the row and prefixes its parts, so 'doc' gives 'doc-delete' and 'doc-separator'. Rows
   * left on the default share the same ids.
   */
  testID?: string;
}

/** A document row, with a delete button only when asked. */
export function FileListItem({
  title,
  subTitle,
  leftText,
  onPress,
  hideLeftArrow = false,
  deleteIcon = false,
  onDeletePress,
  iconStyle,
  resizeMode = 'center',
  hSepartor = false,
  hSepartorStyle,
  titleStyle,
  subTitleStyle,
  leftTextStyle,
  containerStyle,
  rowStyle,
  testID = 'file-list-item',
}: FileListItemProps) {
  // The separator stands outside the touchable, so it neither dims nor reacts when the row is
  // pressed.
  return (
    <View style={containerStyle}>
      <TouchableOpacity style={[styles.row, rowStyle]} onPress={onPress} testID={testID}>
        <Image source={iconsIdentifiers.pdf} resizeMode={resizeMode} style={iconStyle} />
        <View style={styles.texts}>
          <RowText text={title} style={[styles.title, titleStyle]} />
          <RowText text={subTitle} style={[styles.subTitle, subTitleStyle]} />
        </View>
        {hideLeftArrow ? null : <RowArrow />}
        <RowText text={leftText} style={[styles.leftText, leftTextStyle]} />
        {deleteIcon ? (
          <IconButton
            image={iconsIdentifiers.closecircle}
            iconStyle={styles.delete}
            onPress={onDeletePress}
            accessibilityLabel="حذف"
            testID={`${testID}-delete`}
          />
        ) : null}
      </TouchableOpacity>
      {hSepartor ? (
        <View style={[styles.separator, hSepartorStyle]} testID={`${testID}-separator`} />
      ) : null}
    </View>
  );
}
