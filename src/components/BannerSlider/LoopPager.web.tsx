/*
 * Runs the looped pager on scroll offsets. The interval moves a position ref forward and scrolls
 * to it; every scroll event restarts a short wait, and when scrolling has paused the offset is
 * turned back into a position. settle then records it and, if it is a copy, jumps to the real
 * page.
 */
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { AUTOPLAY_INTERVAL_MS, firstPosition, indexAt, loopedPages, realPosition } from './loop';
import type { LoopPagerProps } from './LoopPager.types';

const SETTLE_DELAY_MS = 120;

/**
 * The browser's pager: a paging horizontal scroll view. Browsers count the
 * scroll offset of a right-to-left box differently, so the scroll box runs left
 * to right with the pages in reverse order, which puts the first page at the right.
 */
export function LoopPager<T>({
  items,
  renderPage,
  renderOverlay,
  pageWidth,
  style,
  testID,
}: LoopPagerProps<T>) {
  const count = items.length;
  const pages = loopedPages(items);
  const last = pages.length - 1;
  const scrollRef = useRef<ScrollView>(null);
  const position = useRef(firstPosition(count));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [current, setCurrent] = useState(0);

  // Reversed order means reversed offsets: with 3 banners last is 4, so at width 390 page 1 lies
  // at 3 * 390 = 1170 and page 4 at 0.
  const offsetOf = (page: number) => (last - page) * pageWidth;

  const scrollToPage = (page: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ x: offsetOf(page), y: 0, animated });
  };

  const settle = (page: number) => {
    const real = realPosition(page, count);
    position.current = real;
    setCurrent(indexAt(real, count));
    // The jump scrolls again, but the next settle finds a real page, so it ends there.
    if (real !== page) scrollToPage(real, false);
  };

  useEffect(() => {
    // A new page width gives the same page another offset, so the scroll is redone before the
    // timer restarts.
    scrollToPage(position.current, false);
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = realPosition(position.current, count) + 1;
      position.current = next;
      setCurrent(indexAt(next, count));
      scrollToPage(next, true);
    }, AUTOPLAY_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(settleTimer.current);
    };
    // the helpers read only refs, the count and the page width
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // The inverse of offsetOf: 1170 / 390 = 3, and 4 - 3 gives page 1.
      const page = last - Math.round(x / pageWidth);
      // The clamp keeps an offset beyond either end within the existing pages.
      settle(Math.max(0, Math.min(last, page)));
    }, SETTLE_DELAY_MS);
  };

  return (
    <View style={style} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1, direction: 'ltr' }}
        contentOffset={{ x: offsetOf(firstPosition(count)), y: 0 }}
      >
        {pages
          .map((item, page) => (
            <View key={page} style={{ width: pageWidth, direction: 'rtl' }}>
              {renderPage(item, indexAt(page, count), realPosition(page, count) !== page)}
            </View>
          ))
          .reverse()}
      </ScrollView>
      {renderOverlay?.(current)}
    </View>
  );
}
