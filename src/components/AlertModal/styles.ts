import { StyleSheet } from 'react-native';

import { colors, hScale } from 'core/theme';

export const styles = StyleSheet.create({
  // The box fills the screen: taps beside the dialog go through it to the backdrop.
  content: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: hScale(16),
    pointerEvents: 'box-none',
  },
  box: { width: '100%', backgroundColor: colors.white, borderRadius: 12 },
  title: { color: colors.pineGreen },
});
