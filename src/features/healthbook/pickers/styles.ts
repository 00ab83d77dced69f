/*
 * Holds the colours and the style sheet for the wheel's and the ruler's frames, ticks, markers and
 * labels.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from 'core/theme';

export const TICK_GREY = 'rgb(203,203,203)';
export const INDICATOR_TEAL = 'rgb(0,186,188)';

/**
 * Sides are given as `start` and `end`, so they swap in a right-to-left layout. Wheel ticks and
 * markers are pinned to both sides and centre their content, while ruler ones hang from the start
 * side.
 */
export const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  wheelTick: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  option: { paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  optionText: { fontFamily: fontFamilies.bold, color: colors.black, textAlign: 'center' },
  wheelMarker: {
    position: 'absolute',
    start: 0,
    end: 0,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rulerMarker: { position: 'absolute', start: 0, alignItems: 'center', justifyContent: 'center' },
  rulerTick: { position: 'absolute', top: 0, start: 0 },
  rulerLabel: { paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  rulerLabelText: {
    position: 'absolute',
    fontFamily: fontFamilies.bold,
    color: colors.black,
    textAlign: 'center',
  },
});
