/*
 * Shows the name of its own route, centred, and puts it in the test ID, so one component can serve
 * any number of unbuilt routes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { colors } from 'core/theme/colors';
import { fontFamilies, fontSizes } from 'core/config/appConfig';

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderScreen() {
  // The name comes from the navigator, so HomePage gives the test ID placeholder-HomePage.
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  name: { fontFamily: fontFamilies.regular, fontSize: fontSizes.normal, color: colors.gray2 },
});
