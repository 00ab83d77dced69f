import { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, FlatList, type GestureResponderEvent, View } from 'react-native';

import { indexFromOffset } from './pickerMath';
import type { PickerListProps } from './PickerList.types';

/** Quiet time after the last scroll event before the list counts as at rest. */
export const SETTLE_MS = 120;

const keyOf = (_: string | null, row: number) => String(row);

// Made here, not taken from Animated: on the web Animated's own list wrapper loads only
// when first drawn (see metro.config.js), and the picker scrolls to its row at once.
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<string | null>);

type ScrollNode = HTMLElement;
type PointerLike = { pointerId: number; clientX: number; clientY: number };

/**
 * The browser neither snaps a list to offsets nor reports an end of momentum,
 * and a mouse cannot drag a scroll box: here the list follows pointer drags
 * itself, waits for its scroll events to fall quiet, glides to the nearest
 * row and only then reports the offset at rest.
 */
export function PickerList({
  rows,
  itemHeight,
  snapOffsets,
  initialRow,
  scroll,
  renderRow,
  onRest,
  onScrollOffset,
  mover,
  dragAxis,
  scrollEventThrottle,
  updateCellsBatchingPeriod,
  maxToRenderPerBatch,
  initialNumToRender,
  removeClippedSubviews,
  webWindowSize = 21,
  style,
  testID,
}: PickerListProps) {
  const list = useRef<FlatList<string | null>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ pointer: number; from: number; offset: number } | null>(null);
  const latest = useRef({ onRest, rowCount: snapOffsets.length, itemHeight });
  useEffect(() => {
    latest.current = { onRest, rowCount: snapOffsets.length, itemHeight };
  });

  const node = () =>
    (
      list.current as unknown as { getScrollableNode?: () => ScrollNode } | null
    )?.getScrollableNode?.() ?? null;

  const settle = () => {
    timer.current = null;
    const scroller = node();
    if (!scroller || drag.current) return;
    const { rowCount, itemHeight: size } = latest.current;
    const offset = scroller.scrollTop;
    const target = indexFromOffset(offset, size, rowCount) * size;
    if (Math.abs(offset - target) >= 1) {
      // The glide's own scroll events bring the list back here once it stops.
      // (The scroll box's own `scrollTo` is the list's, which reads `{ y }`.)
      list.current?.scrollToOffset({ offset: target, animated: true });
      schedule();
      return;
    }
    latest.current.onRest(target);
  };

  function schedule() {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  }

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(
    mover,
    () => ({
      toRow: (row) => list.current?.scrollToOffset({ offset: row * itemHeight, animated: false }),
      rowNow: () => {
        const scroller = node();
        return scroller
          ? indexFromOffset(scroller.scrollTop, itemHeight, latest.current.rowCount)
          : null;
      },
    }),
    [itemHeight],
  );

  const along = (event: PointerLike) => (dragAxis === 'vertical' ? event.clientY : event.clientX);

  const onPointerDown = (event: GestureResponderEvent) => {
    const pointer = event.nativeEvent as unknown as PointerLike & { button?: number };
    const scroller = node();
    if (!scroller || (pointer.button !== undefined && pointer.button !== 0)) return;
    drag.current = { pointer: pointer.pointerId, from: along(pointer), offset: scroller.scrollTop };
    (event.currentTarget as unknown as Element).setPointerCapture?.(pointer.pointerId);
  };

  const onPointerMove = (event: GestureResponderEvent) => {
    const pointer = event.nativeEvent as unknown as PointerLike;
    const scroller = node();
    if (!scroller || !drag.current || drag.current.pointer !== pointer.pointerId) return;
    // Moving the pointer towards the start of the list brings later rows in.
    scroller.scrollTop = drag.current.offset + (drag.current.from - along(pointer));
  };

  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = null;
    schedule();
  };

  const pointerHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
  } as object;

  return (
    <View style={[style, webOnly]} {...pointerHandlers}>
      <AnimatedFlatList
        ref={list}
        data={rows as (string | null)[]}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={(_, row) => ({ length: itemHeight, offset: itemHeight * row, index: row })}
        initialScrollIndex={initialRow}
        showsVerticalScrollIndicator={false}
        // The picker's frame is the one stop of the keyboard: the browser would
        // otherwise make this scroll box a nameless stop of its own.
        focusable={false}
        scrollEventThrottle={scrollEventThrottle}
        updateCellsBatchingPeriod={updateCellsBatchingPeriod}
        maxToRenderPerBatch={maxToRenderPerBatch}
        initialNumToRender={initialNumToRender}
        removeClippedSubviews={removeClippedSubviews}
        windowSize={webWindowSize}
        onScroll={(event: { nativeEvent: { contentOffset: { y: number } } }) => {
          const offset = event.nativeEvent.contentOffset.y;
          scroll.setValue(offset);
          onScrollOffset?.(offset);
          if (!drag.current) schedule();
        }}
        style={fill}
        testID={testID}
      />
    </View>
  );
}

const fill = { flex: 1 };
// The list takes every touch itself, and a drag never selects the labels.
const webOnly = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as object;
