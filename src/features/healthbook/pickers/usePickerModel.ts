import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { indexFromOffset, padOptions, snapOffsetsFor } from './pickerMath';
import type { DecelerationRate, ListMover } from './PickerList.types';
import { createLookDriver } from './rowLook';
import type { SliderStep } from './sliderKeys.types';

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

  // Keys and assistive actions move the list straight to a row and report it at once.
  const mover = useRef<ListMover | null>(null);
  const move = (step: SliderStep) => {
    const { itemHeight: size, count } = latest.current;
    if (count === 0) return;
    const from = mover.current?.rowNow() ?? current.current;
    let to = step === 'first' ? 0 : step === 'last' ? count - 1 : from + step;
    to = Math.min(Math.max(to, 0), count - 1);
    mover.current?.toRow(to);
    report(to * size);
  };

  // What the list under the frame needs of the model.
  const listProps = { rows, itemHeight, snapOffsets, initialRow, scroll, onRest: report, mover };
  return { driver, report, move, listProps };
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

/**
 * A picker's frame as assistive technology reads it: a slider over the
 * options, whose value is the option itself (90, not its place in the list)
 * when the options are numbers, told with its unit.
 */
export function sliderProps(
  options: readonly string[],
  selectedIndex: number,
  {
    label,
    unit,
    orientation,
  }: { label?: string; unit?: string; orientation: 'vertical' | 'horizontal' },
) {
  const at = Math.min(Math.max(selectedIndex, 0), options.length - 1);
  const option = options[at] ?? '';
  const [first, last, now] = [options[0], options[options.length - 1], option].map(Number);
  const numeric = options.length > 0 && [first, last, now].every(Number.isFinite);
  return {
    accessible: true,
    role: 'slider' as const,
    'aria-label': label,
    'aria-orientation': orientation,
    'aria-valuemin': numeric ? first : 0,
    'aria-valuemax': numeric ? last : options.length - 1,
    'aria-valuenow': numeric ? now : at,
    'aria-valuetext': unit && option ? `${option} ${unit}` : option,
  };
}
