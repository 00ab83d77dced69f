import { StyleSheet } from 'react-native';

import { colors, hScale } from 'core/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', marginHorizontal: hScale(16) },
  box: { width: '100%', backgroundColor: colors.white, borderRadius: 12 },
  title: { color: colors.pineGreen },
});
