import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

import { colors as themeColors } from 'core/theme/colors';

export type { RefreshControlProps };

/**
 * The lists' pull-to-refresh, in the app's colour: give it to a FlatList,
 * SectionList or ScrollView as `refreshControl`, as the platform's own. Phones
 * use the native control; the web build has a pull of its own
 * (RefreshControl.web.tsx) with the same props.
 */
export function RefreshControl({
  colors = [themeColors.teal],
  tintColor = themeColors.teal,
  ...props
}: RefreshControlProps) {
  return <NativeRefreshControl colors={colors} tintColor={tintColor} {...props} />;
}
