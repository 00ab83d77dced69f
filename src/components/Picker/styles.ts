/*
 * Styles for the select box, the native list laid over it and the sheet with its toolbar.
 * `overlay` covers the whole box at `opacity: 0`, so the box's own text is seen while the list
 * above it takes the touch; removing it from the layout would leave nothing to press. `box` has a
 * minimum height, not a fixed one, so taller content can stretch it. `backdrop` fills the space
 * the sheet leaves free.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from '../common/direction';

export const styles = StyleSheet.create({
  wrapper: { width: '100%', marginVertical: 2 },
  label: {
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: '#e8eaed',
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  selected: {
    flex: 1,
    color: colors.BLUEGREEN,
    fontSize: fontSizes.normal,
    fontFamily: fontFamilies.regular,
    textAlign: textStart,
  },
  placeholder: {
    flex: 1,
    color: colors.gray,
    fontSize: fontSizes.small,
    fontFamily: fontFamilies.regular,
    textAlign: textStart,
  },
  arrow: { color: colors.teal, fontSize: 14 },
  // only the spinner's own width, beside the text
  loading: { width: 'auto', flexGrow: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: colors.white },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightBlue,
  },
  done: { color: colors.blue, fontSize: fontSizes.big, fontFamily: fontFamilies.bold },
});
