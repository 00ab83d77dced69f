/*
 * Holds the styles of a page with a bar of tabs, and those of the button bar under it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

/**
 * Each tab keeps a 2 point transparent bottom border, so selecting it changes only the colour and
 * nothing moves. A page given hidden takes no room but stays mounted, which keeps its state.
 */
export const styles = StyleSheet.create({
  freeContent: { flexGrow: 1, padding: 16 },
  tabs: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.BLUEGREEN },
  tabLabel: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.large,
    color: colors.headerText,
  },
  tabLabelSelected: { color: colors.BLUEGREEN },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
});

/** The white bar under a page's content that holds its one button. */
export const barStyles = StyleSheet.create({
  bottomBar: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.darkGray,
  },
});
