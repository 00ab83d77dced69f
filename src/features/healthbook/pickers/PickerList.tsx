/*
 * Draws the padded rows in an animated FlatList whose vertical offset is written into `scroll` by
 * a native-driver event. Offsets leave it raw: to `onScrollOffset`, when given, as the list moves,
 * and to `onRest` when momentum ends, so turning them into an option is the receiver's work.
 * Control runs the other way through the handle put in `mover`.
 */
import { useImperativeHandle, useRef } from 'react';
import { Animated, type FlatList } from 'react-native';

import type { PickerListProps } from './PickerList.types';

/**
 * Keys come from the position because the blank rows at both ends are all null and would share one
 * key.
 */
const keyOf = (_: string | null, row: number) => String(row);

/**
 * On phones the list snaps by itself and reports its end of momentum; the
 * offset drives the rows' looks on the display thread.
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
  decelerationRate,
  scrollEventThrottle,
  updateCellsBatchingPeriod,
  maxToRenderPerBatch,
  initialNumToRender,
  removeClippedSubviews,
  style,
  testID,
}: PickerListProps) {
  const list = useRef<FlatList<string | null>>(null);
  // The handle is rebuilt when `itemHeight` changes, since `toRow` multiplies by the height it
  // closed over.
  useImperativeHandle(
    mover,
    () => ({
      // The row lands at the top of the frame: row 3 of 40 goes to offset 120. Before the list is
      // mounted this does nothing.
      toRow: (row) => list.current?.scrollToOffset({ offset: row * itemHeight, animated: false }),
      // The offset is followed on the display thread only.
      rowNow: () => null,
    }),
    [itemHeight],
  );

  return (
    <Animated.FlatList
      ref={list}
      data={rows as (string | null)[]}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={(_, row) => ({ length: itemHeight, offset: itemHeight * row, index: row })}
      initialScrollIndex={initialRow}
      snapToOffsets={snapOffsets}
      decelerationRate={decelerationRate}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={scrollEventThrottle}
      updateCellsBatchingPeriod={updateCellsBatchingPeriod}
      maxToRenderPerBatch={maxToRenderPerBatch}
      initialNumToRender={initialNumToRender}
      removeClippedSubviews={removeClippedSubviews}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: true,
        listener: onScrollOffset
          ? (event: { nativeEvent: { contentOffset: { y: number } } }) =>
              onScrollOffset(event.nativeEvent.contentOffset.y)
          : undefined,
      })}
      onMomentumScrollEnd={(event) => onRest(event.nativeEvent.contentOffset.y)}
      style={style}
      testID={testID}
    />
  );
}
