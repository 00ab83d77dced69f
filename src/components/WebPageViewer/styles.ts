/*
 * Styles for the viewer page and its web view; `loading` covers the whole area and centres its
 * indicator vertically.
 */
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme/colors';

export const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  web: { flex: 1, backgroundColor: colors.background },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
