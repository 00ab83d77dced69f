import type { ViewStyle } from 'react-native';

import { colors } from 'core/theme/colors';

/** The white, lightly framed and shadowed card of the grid cells and the day groups. */
export const cardLook: ViewStyle = {
  borderRadius: 13,
  borderWidth: 1,
  borderColor: '#eeeeee',
  backgroundColor: colors.white,
  shadowColor: '#000000',
  shadowOpacity: 0.05,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
};
