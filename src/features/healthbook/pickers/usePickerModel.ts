import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { indexFromOffset, padOptions, snapOffsetsFor } from './pickerMath';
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

  return { rows, snapOffsets, initialRow, scroll, driver, report };
}
