import type { ComponentType } from 'react';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { colors } from 'core/theme';

import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { useSinglePress } from '../common/useSinglePress';
import { styles } from './styles';

export interface SButtonProps {
  title?: string;
  /**
   * Return the action's promise: presses are ignored until it settles. An
   * action that returns nothing is run once per double press.
   */
  onPress?: () => unknown;
  secondary?: boolean;
  disabled?: boolean;
  loading?: boolean;
  loadingColor?: string;
  contentStyle?: ViewStyleProp;
  styleText?: TextStyleProp;
  disabledStyleOverride?: ViewStyleProp;
  ButtonCustomContentComponent?: ComponentType<{ style?: TextStyleProp }>;
  /** The name read out, when the title alone does not tell buttons apart; the title else. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's button: primary or secondary, busy with a spinner, or disabled. */
export function SButton({
  title,
  onPress,
  secondary = false,
  disabled = false,
  loading = false,
  loadingColor = colors.white,
  contentStyle,
  styleText,
  disabledStyleOverride,
  ButtonCustomContentComponent,
  accessibilityLabel,
  testID,
}: SButtonProps) {
  const press = useSinglePress(onPress);
  const look = secondary ? styles.secondary : styles.primary;
  const boxStyle = disabled
    ? [look, contentStyle, styles.disabled, disabledStyleOverride]
    : [look, contentStyle];
  const textStyle = [secondary ? styles.secondaryText : styles.primaryText, styleText];

  let content;
  if (loading) {
    content = <ActivityIndicator color={loadingColor} testID={testID && `${testID}-loading`} />;
  } else if (ButtonCustomContentComponent) {
    content = <ButtonCustomContentComponent style={textStyle} />;
  } else {
    content = <Text style={textStyle}>{title}</Text>;
  }

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={boxStyle}
      onPress={press}
      disabled={loading || disabled}
      accessibilityRole="button"
      // Named by its title also while the spinner stands in for it.
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

export default SButton;
