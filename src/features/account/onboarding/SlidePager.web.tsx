import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { SlidePagerProps } from './SlidePager.types';

/**
 * The browser's pager: a paging horizontal scroll view. Browsers count the
 * scroll offset of a right-to-left box differently, so the box runs left to
 * right with the slides in reverse order, which puts the first one at the right.
 */
export function SlidePager({
  pages,
  pageWidth,
  onPageChange,
  style,
  accessibilityLabel,
}: SlidePagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const last = pages.length - 1;
  const offsetOf = (page: number) => (last - page) * pageWidth;

  useEffect(() => {
    scrollRef.current?.scrollTo({ x: offsetOf(0), y: 0, animated: false });
    // Once, at the first slide, for this width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth, last]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = last - Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    onPageChange(Math.max(0, Math.min(last, page)));
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ flex: 1, direction: 'ltr' }, style]}
      contentOffset={{ x: offsetOf(0), y: 0 }}
      // A named region the keyboard can reach: the arrow keys move between the slides.
      focusable
      role="region"
      aria-label={accessibilityLabel}
    >
      {pages
        .map((page, index) => (
          <View key={index} style={{ width: pageWidth, direction: 'rtl' }}>
            {page}
          </View>
        ))
        .reverse()}
    </ScrollView>
  );
}
