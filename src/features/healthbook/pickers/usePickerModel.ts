import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { indexFromOffset, padOptions, snapOffsetsFor } from './pickerMath';
import type { DecelerationRate } from './PickerList.types';
import { createLookDriver } from './rowLook';

/**
 * What a wheel and a ruler share: the padded rows, the snap offsets, the
 * animated scroll position and what draws the rows' looks from it, and a
 * reporter that tells the owner only of an index other than the current one.
 */
export function usePickerModel({
  options,
  visibleRest,
  itemHeight,
  selectedIndex,
  onChange,
}: {
  options: readonly string[];
  visibleRest: number;
  itemHeight: number;
  selectedIndex: number;
  onChange: (index: number) => void;
}) {
  const rows = useMemo(() => padOptions(options, visibleRest), [options, visibleRest]);
  const snapOffsets = useMemo(() => snapOffsetsFor(rows.length, itemHeight), [rows, itemHeight]);
  // Placed once, where the wheel first opens; later values of `selectedIndex` never move it.
  const [initialRow] = useState(() =>
    Math.min(Math.max(selectedIndex, 0), Math.max(options.length - 1, 0)),
  );
  const [scroll] = useState(() => new Animated.Value(initialRow * itemHeight));
  const driver = useMemo(
    () => createLookDriver(scroll, itemHeight, visibleRest),
    [scroll, itemHeight, visibleRest],
  );
  useEffect(() => driver.attach(), [driver]);

  // The index last given or reported, so one move is reported once.
  const current = useRef(selectedIndex);
  useEffect(() => {
    current.current = selectedIndex;
  }, [selectedIndex]);
  const latest = useRef({ onChange, itemHeight, count: options.length });
  useEffect(() => {
    latest.current = { onChange, itemHeight, count: options.length };
  });

  const report = (offset: number) => {
    const { itemHeight: size, count, onChange: tell } = latest.current;
    const index = indexFromOffset(offset, size, count);
    if (index === current.current) return;
    current.current = index;
    tell(index);
  };

  // What the list under the frame needs of the model.
  const listProps = { rows, itemHeight, snapOffsets, initialRow, scroll, onRest: report };
  return { driver, report, listProps };
}

export interface ListSettings {
  decelerationRate?: DecelerationRate;
  scrollEventThrottle?: number;
  updateCellsBatchingPeriod?: number;
  maxToRenderPerBatch?: number;
  initialNumToRender?: number;
  removeClippedSubviews?: boolean;
}

/** The list settings a wheel or a ruler hands on, with their defaults. */
export const listSettingsOf = (given: ListSettings): Required<ListSettings> => ({
  decelerationRate: given.decelerationRate ?? 'normal',
  scrollEventThrottle: given.scrollEventThrottle ?? 1,
  updateCellsBatchingPeriod: given.updateCellsBatchingPeriod ?? 50,
  maxToRenderPerBatch: given.maxToRenderPerBatch ?? 10,
  initialNumToRender: given.initialNumToRender ?? 10,
  removeClippedSubviews: given.removeClippedSubviews ?? false,
});

/** A picker's frame as assistive technology reads it: a slider over the options. */
export function sliderProps(
  options: readonly string[],
  selectedIndex: number,
  label: string | undefined,
) {
  return {
    accessible: true,
    role: 'slider' as const,
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': options.length - 1,
    'aria-valuenow': selectedIndex,
    'aria-valuetext': options[Math.min(Math.max(selectedIndex, 0), options.length - 1)],
  };
}
