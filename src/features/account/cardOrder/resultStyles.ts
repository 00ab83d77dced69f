/*
 * Makes a result page fill its parent, on white.
 */
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme/colors';

export const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
