/*
 * Shows one text option per row in a vertical list, with a fixed marker over the centre row. The
 * options and the selected index go through `usePickerModel`, which gives back the props for
 * `PickerList`, a `driver` and a `move`. Each row hands that one driver to `useRowLook`, so its
 * opacity, tilt and scale follow the scrolling without a new render, while `move` serves the
 * slider controls on the frame.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  Animated,
  type ListRenderItemInfo,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { WheelIndicatorBar, WheelTickDrawing } from './drawings';
import { PickerList } from './PickerList';
import type { DecelerationRate } from './PickerList.types';
import { type LookDriver, useRowLook } from './rowLook';
import type { LookParts } from './rowLook.types';
import { sliderControl } from './sliderKeys';
import { styles, TICK_GREY, INDICATOR_TEAL } from './styles';
import { listSettingsOf, sliderProps, usePickerModel } from './usePickerModel';

export interface WheelPickerProps {
  /**
   * An index into `options`, not into the padded rows of the list.
   */
  selectedIndex: number;
  options: readonly string[];
  onChange: (index: number) => void;
  itemHeight?: number;
  /**
   * Rows shown on each side of the centre one. It sets the frame's height and counts the blank
   * rows at each end.
   */
  visibleRest?: number;
  /**
   * Takes the distance from the centre in rows. The wheel uses the result as the row's scale too,
   * so changing it also resizes the labels.
   */
  opacityFunction?: (n: number) => number;
  /**
   * Gives the tilt in radians, as `rowShift` takes its cosine to close the rows up.
   */
  rotationFunction?: (n: number) => number;
  selectedIndicatorStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  decelerationRate?: DecelerationRate;
  scrollEventThrottle?: number;
  updateCellsBatchingPeriod?: number;
  maxToRenderPerBatch?: number;
  initialNumToRender?: number;
  removeClippedSubviews?: boolean;
  /**
   * Spread after the slider props and the test id, so a prop of the same name given here replaces
   * the wheel's own.
   */
  containerProps?: Omit<ViewProps, 'style'>;
  /** The wheel's name for assistive technology. */
  accessibilityLabel?: string;
  /** The unit told after the value to assistive technology ("مليمتر زئبق"). */
  valueUnit?: string;
  testID?: string;
}

/**
 * Full at the centre, then a third for each row away: 1, 1/3, 1/9.
 */
export const defaultOpacity = (n: number) => Math.pow(1 / 3, n);
/**
 * Flat at the centre, then 0.5 and 0.75 for the next rows. It does not exceed 1 radian, so a row
 * stays short of edge-on, which is about 1.57.
 */
export const defaultRotation = (n: number) => 1 - Math.pow(0.5, n);

interface RowProps {
  /**
   * The place in the padded list: with two blank rows in front, option 0 is row 2.
   */
  row: number;
  option: string | null;
  itemHeight: number;
  visibleRest: number;
  driver: LookDriver;
  opacityFunction: (n: number) => number;
  rotationFunction: (n: number) => number;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

/**
 * The shift stands before the tilt and the scale so that it is measured in the frame's own upright
 * pixels; put after them, it would be tilted and shrunk as well.
 */
const wheelLabel = ({ shift, tilt, scale }: LookParts<unknown>) => [
  { translateY: shift },
  { rotateX: tilt },
  { scaleX: scale },
  { scaleY: scale },
];

// Rows are drawn once: only their looks change as the list moves.
const WheelPickerItem = memo(
  function WheelPickerItem(props: RowProps) {
    const { option, itemHeight, itemStyle, itemTextStyle } = props;
    // The memo comparison below answers true for any props, so a mounted row keeps the option,
    // styles and functions of its first render. What changes later must reach it through the
    // driver.
    const { holdTick, holdLabel, tickStyle, labelStyle } = useRowLook(props.driver, {
      ...props,
      // The wheel scales its rows as it fades them.
      scaleFunction: props.opacityFunction,
      labelTransform: wheelLabel,
    });
    // A blank row still draws its tick marks, so the scale runs on past the first and last option;
    // only its label is left out, and `holdLabel` is then not attached.
    return (
      <View style={{ height: itemHeight }}>
        <Animated.View ref={holdTick} style={[styles.wheelTick, tickStyle]} pointerEvents="none">
          <WheelTickDrawing color={TICK_GREY} width={90} height={40} />
        </Animated.View>
        <View style={[styles.option, { height: itemHeight }, itemStyle]}>
          {option === null ? null : (
            <Animated.Text ref={holdLabel} style={[styles.optionText, itemTextStyle, labelStyle]}>
              {option}
            </Animated.Text>
          )}
        </View>
      </View>
    );
  },
  () => true,
);

/** A vertical wheel of text options that snaps one option to its centre and reports it at rest. */
export function WheelPicker({
  selectedIndex,
  options,
  onChange,
  itemHeight = 40,
  visibleRest = 2,
  opacityFunction = defaultOpacity,
  rotationFunction = defaultRotation,
  selectedIndicatorStyle,
  containerStyle,
  itemStyle,
  itemTextStyle,
  containerProps,
  accessibilityLabel,
  valueUnit,
  testID = 'wheel-picker',
  ...settings
}: WheelPickerProps) {
  const model = usePickerModel({ options, visibleRest, itemHeight, selectedIndex, onChange });
  const { driver, move, listProps } = model;
  // The centre row plus `visibleRest` rows on each side: with the defaults, (1 + 2 * 2) * 40 =
  // 200.
  const frameHeight = (1 + 2 * visibleRest) * itemHeight;

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<string | null>) => (
      <WheelPickerItem
        row={index}
        option={item}
        itemHeight={itemHeight}
        visibleRest={visibleRest}
        driver={driver}
        opacityFunction={opacityFunction}
        rotationFunction={rotationFunction}
        itemStyle={itemStyle}
        itemTextStyle={itemTextStyle}
      />
    ),
    // Rows are drawn once; a new look needs new options or sizes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [driver, itemHeight, visibleRest],
  );

  // Centres a band one row high: in a frame of 200 with rows of 40 it starts at 100 - 20 = 80,
  // just where the third visible row lies.
  const marker = useMemo(
    () => ({ top: frameHeight / 2 - itemHeight / 2, height: itemHeight }),
    [frameHeight, itemHeight],
  );

  return (
    <View
      style={[styles.frame, { height: frameHeight }, containerStyle]}
      {...sliderProps(options, selectedIndex, {
        label: accessibilityLabel,
        unit: valueUnit,
        orientation: 'vertical',
      })}
      {...sliderControl(move)}
      testID={testID}
      {...containerProps}
    >
      <PickerList
        {...listProps}
        renderRow={renderRow}
        dragAxis="vertical"
        {...listSettingsOf(settings)}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-list`}
      />
      <View
        pointerEvents="none"
        style={[styles.wheelMarker, marker, selectedIndicatorStyle]}
        testID={`${testID}-marker`}
      >
        <WheelIndicatorBar color={INDICATOR_TEAL} width="90%" height={40} />
      </View>
    </View>
  );
}
