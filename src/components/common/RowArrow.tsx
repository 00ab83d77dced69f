import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { colors } from 'core/theme';

/** The rows' arrow: the line-style left-pointing arrow, towards the row's end. */
export function RowArrow() {
  return <SimpleLineIcons name="arrow-left" size={20} color={colors.teal} testID="row-arrow" />;
}
