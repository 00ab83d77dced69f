/*
 * Draws a labelled check mark whose appearance comes from a `look` object, so several controls can
 * share one behaviour. The checked state belongs to the caller: a press or the space key only asks
 * for the opposite value, and the picture changes once `value` comes back changed. The same box
 * and row are used for the decorative form, which returns early without any press handling.
 */
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { spaceKeyPresses } from '../common/keys';
import { checkControlStyles as styles } from './checkControlStyles';

export interface CheckControlProps {
  value?: boolean;
  /**
   * Receives the value being asked for, the opposite of `value`, not the current one.
   */
  setFieldValue?: (value: boolean) => void;
  label?: string;
  actionText?: string;
  onActionPress?: () => void;
  disabled?: boolean;
  /**
   * Takes the place of `hint`: when both are given, only the error is shown.
   */
  error?: string;
  hint?: string;
  containerStyle?: ViewStyleProp;
  /**
   * Only the look: no control of its own, for a mark inside a row that is
   * itself the control (a tap on it is the row's).
   */
  decorative?: boolean;
  /**
   * Applied to the row around the box and label; `checkboxIconStyle` is the one that reaches the
   * box itself.
   */
  checkBoxStyle?: ViewStyleProp;
  checkboxIconStyle?: ViewStyleProp;
  testID?: string;
}

/** How one member of the check family looks. */
export interface CheckLook {
  checkedPicture: ImageSourcePropType;
  box: ViewStyleProp;
  row: ViewStyleProp;
  /** Whether the label text is drawn when there is no label (an action text then stands alone). */
  alwaysDrawLabel: boolean;
  labelStyle: (checked: boolean) => TextStyleProp;
  actionStyle: TextStyleProp;
}

const noop = () => undefined;

export function CheckControl({
  look,
  value = false,
  setFieldValue,
  label,
  actionText,
  onActionPress = noop,
  disabled = false,
  error,
  hint,
  containerStyle,
  decorative = false,
  checkBoxStyle,
  checkboxIconStyle,
  testID,
}: CheckControlProps & { look: CheckLook }) {
  // When this is false the action text is left out too, since it is nested inside the label's
  // text.
  const showLabel = look.alwaysDrawLabel || !!label;
  const note = error ? (
    <Text style={styles.error}>{error}</Text>
  ) : hint ? (
    <Text>{hint}</Text>
  ) : null;

  // Later styles win, so the order runs from the shared box to the look's and then the caller's.
  const box = (
    <View style={[styles.box, look.box, checkboxIconStyle]}>
      {value ? (
        <Image
          source={look.checkedPicture}
          style={styles.checkedPicture}
          resizeMode="contain"
          testID={testID && `${testID}-checked`}
        />
      ) : null}
    </View>
  );
  const rowStyle = [styles.row, look.row, checkBoxStyle, disabled && styles.disabled];
  // Label, error and hint are not drawn here, and `disabled` only dims the row.
  if (decorative) {
    return (
      <View style={containerStyle} testID={testID}>
        <View style={rowStyle}>{box}</View>
      </View>
    );
  }

  // The action text has its own press handler, so a tap on it runs `onActionPress` instead of
  // toggling the box. While disabled, both the box and the action text ignore presses.
  return (
    <TouchableOpacity
      style={containerStyle}
      disabled={disabled}
      onPress={() => setFieldValue?.(!value)}
      role="checkbox"
      {...spaceKeyPresses(() => setFieldValue?.(!value), disabled)}
      aria-checked={value}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={rowStyle}>
        {box}
        {showLabel ? (
          <Text style={[styles.labelText, look.labelStyle(value)]}>
            {label ? `${label} ` : ''}
            {actionText ? (
              <Text
                style={look.actionStyle}
                onPress={disabled ? undefined : onActionPress}
                suppressHighlighting
                testID={testID && `${testID}-action`}
              >
                {actionText}
              </Text>
            ) : null}
          </Text>
        ) : null}
      </View>
      {note}
    </TouchableOpacity>
  );
}
