/*
 * Shows the given slides in the native pager, laid out in the direction the app currently runs in,
 * and passes the index of each selected page to the caller.
 */
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { isRightToLeft } from 'core/platform/layoutDirection';

import type { SlidePagerProps } from './SlidePager.types';

/** Swipes between the slides; the first one shows at the start side. */
export function SlidePager({ pages, onPageChange, style, accessibilityLabel }: SlidePagerProps) {
  // Android may flatten a plain layout view away; collapsable={false} keeps one native view per
  // slide for the pager.
  return (
    <PagerView
      style={[{ flex: 1 }, style]}
      initialPage={0}
      accessibilityLabel={accessibilityLabel}
      layoutDirection={isRightToLeft() ? 'rtl' : 'ltr'}
      onPageSelected={(event) => onPageChange(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ flex: 1 }} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
