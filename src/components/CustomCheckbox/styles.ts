/*
 * Gives the square check box its corners, label weights and action text, which CheckControl layers
 * over the shared styles.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fScale } from 'core/theme';

export const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: { borderRadius: 4 },
  label: { color: 'red', fontWeight: 'normal' },
  labelChecked: { color: 'red', fontWeight: '600' },
  action: { fontSize: fScale(14), fontWeight: '600', fontFamily: fontFamilies.regular },
});
