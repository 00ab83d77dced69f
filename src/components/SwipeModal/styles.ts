/*
 * Pushes the sheet to the bottom with an automatic top margin and rounds only its top corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

export const styles = StyleSheet.create({
  content: { marginTop: 'auto', justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
  },
});
