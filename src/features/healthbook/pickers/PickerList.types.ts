import type { ReactElement, Ref } from 'react';
import type { Animated, ListRenderItemInfo } from 'react-native';

import type { ViewStyleProp } from 'components/common/propTypes';

export type DecelerationRate = 'normal' | 'fast' | number;

/** What the list lets its picker do to it from outside: keys and assistive actions. */
export interface ListMover {
  /** Brings a row to the frame's start at once, without a glide. */
  toRow(row: number): void;
  /** The row nearest the list's offset, when the list can tell. */
  rowNow(): number | null;
}

/** The scrolling list under a wheel or a ruler: fixed rows, snapping, an offset at rest. */
export interface PickerListProps {
  rows: readonly (string | null)[];
  itemHeight: number;
  snapOffsets: number[];
  /** The padded row at the top of the frame when the list is first shown. */
  initialRow: number;
  /** Follows the list's offset along its length. */
  scroll: Animated.Value;
  renderRow: (info: ListRenderItemInfo<string | null>) => ReactElement;
  /** Told the offset once the list has come to rest on a row. */
  onRest: (offset: number) => void;
  /** Filled by the list with what moves it. */
  mover: Ref<ListMover>;
  /** Told the offset on every scroll event, when given. */
  onScrollOffset?: (offset: number) => void;
  /**
   * How a pointer drag across the screen moves the list, in the browser:
   * "vertical" for an upright list, "horizontal" for one drawn on its side.
   */
  dragAxis: 'vertical' | 'horizontal';
  decelerationRate: DecelerationRate;
  scrollEventThrottle: number;
  updateCellsBatchingPeriod: number;
  maxToRenderPerBatch: number;
  initialNumToRender: number;
  removeClippedSubviews: boolean;
  /** How many frame lengths of rows the browser keeps drawn around the frame. */
  webWindowSize?: number;
  style?: ViewStyleProp;
  testID?: string;
}
