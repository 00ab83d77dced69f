/*
 * Centres the button's content; disabled also changes the size, to full width and a height of 55.
 */
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disabled: {
    backgroundColor: colors.black38,
    width: '100%',
    height: 55,
    borderRadius: 8,
  },
});
