/*
 * Shows the looped pages in a native pager and keeps two records of where it is: a ref with the
 * position among the looped pages, copies included, and a state with the real index for the
 * overlay. Timer steps and swipes both pass through settle, and once scrolling is idle a copy is
 * swapped for its real page.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { AUTOPLAY_INTERVAL_MS, firstPosition, indexAt, loopedPages, realPosition } from './loop';
import type { LoopPagerProps } from './LoopPager.types';

/** A looped pager that moves to the next page every four seconds while shown. */
export function LoopPager<T>({
  items,
  renderPage,
  renderOverlay,
  style,
  testID,
}: LoopPagerProps<T>) {
  const count = items.length;
  const pagerRef = useRef<PagerView>(null);
  const position = useRef(firstPosition(count));
  const [current, setCurrent] = useState(0);

  const settle = (next: number) => {
    position.current = next;
    setCurrent(indexAt(next, count));
  };

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // Starts from the real position, in case the pager still rests on a copy: with 3 pages, 4
      // becomes 1 and the next is 2.
      const next = realPosition(position.current, count) + 1;
      const pager = pagerRef.current;
      if (pager && typeof pager.setPage === 'function') pager.setPage(next);
      settle(next);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
    // settle only reads the ref and the count, which the effect depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  const pages = loopedPages(items);

  return (
    <View style={style} testID={testID}>
      <PagerView
        ref={pagerRef}
        style={{ flex: 1 }}
        initialPage={firstPosition(count)}
        onPageSelected={(event) => settle(event.nativeEvent.position)}
        onPageScrollStateChanged={(event) => {
          // Jumping while a swipe or animation still runs would cut it short.
          if (event.nativeEvent.pageScrollState !== 'idle') return;
          const real = realPosition(position.current, count);
          if (real !== position.current) {
            pagerRef.current?.setPageWithoutAnimation(real);
            // The copy and its real page share one index, so current needs no update.
            position.current = real;
          }
        }}
      >
        {pages.map((item, page) => (
          <View key={page} style={{ flex: 1 }} collapsable={false}>
            {renderPage(item, indexAt(page, count), realPosition(page, count) !== page)}
          </View>
        ))}
      </PagerView>
      {renderOverlay?.(current)}
    </View>
  );
}
