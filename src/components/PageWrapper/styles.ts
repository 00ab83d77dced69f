/*
 * Gives each layer the same page background, and lets short scroll content grow to the full
 * height.
 */
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
  keyboardFrame: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, backgroundColor: colors.background },
  scrollContent: { flexGrow: 1 },
});
