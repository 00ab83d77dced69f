/*
 * Shows the platform's spinner for as long as it is mounted; the caller decides when to render it.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { colors } from 'core/theme';

import type { ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export interface ActivityLoadingProps {
  size?: 'small' | 'large';
  color?: string;
  title?: string;
  containerStyle?: ViewStyleProp;
  testID?: string;
}

/** A full-width busy spinner with an optional title under it. */
export function ActivityLoading({
  size = 'small',
  color = colors.teal,
  title,
  containerStyle,
  testID = 'activity-loading',
}: ActivityLoadingProps) {
  // The test id sits on the container, so it finds the spinner and title together. An empty title
  // draws no Text at all.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <ActivityIndicator size={size} color={color} />
      {title ? <Text>{title}</Text> : null}
    </View>
  );
}

export default ActivityLoading;
