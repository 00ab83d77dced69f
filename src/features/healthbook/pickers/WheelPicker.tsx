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
import { distancePoints, shiftsAt, valuesAt } from './pickerMath';
import { PickerList } from './PickerList';
import type { DecelerationRate } from './PickerList.types';
import { styles, TICK_GREY, INDICATOR_TEAL } from './styles';
import { usePickerModel } from './usePickerModel';

export interface WheelPickerProps {
  selectedIndex: number;
  options: readonly string[];
  onChange: (index: number) => void;
  itemHeight?: number;
  visibleRest?: number;
  opacityFunction?: (n: number) => number;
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
  containerProps?: Omit<ViewProps, 'style'>;
  /** The wheel's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

export const defaultOpacity = (n: number) => Math.pow(1 / 3, n);
export const defaultRotation = (n: number) => 1 - Math.pow(0.5, n);

interface RowProps {
  row: number;
  option: string | null;
  itemHeight: number;
  visibleRest: number;
  centre: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  opacityFunction: (n: number) => number;
  rotationFunction: (n: number) => number;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

/** The looks of a row, as the centre moves past it. */
export function rowLooks({
  row,
  itemHeight,
  visibleRest,
  centre,
  opacityFunction,
  rotationFunction,
}: Omit<RowProps, 'option' | 'itemStyle' | 'itemTextStyle'>) {
  const points = distancePoints(visibleRest);
  // The centre stands at row - d when the row is d rows from it.
  const inputRange = points.map((p) => row + p);
  const distances = points.map((p) => -p);
  const at = (outputRange: number[]) => centre.interpolate({ inputRange, outputRange });
  const opacity = at(valuesAt(distances, opacityFunction, 1));
  const tilt = centre.interpolate({
    inputRange,
    outputRange: valuesAt(distances, rotationFunction, 0).map((degrees) => `${degrees}deg`),
  });
  const shift = at(shiftsAt(distances, itemHeight, rotationFunction));
  return { opacity, tilt, shift };
}

// Rows are drawn once: only the animated values change their look.
const WheelPickerItem = memo(
  function WheelPickerItem(props: RowProps) {
    const { option, itemHeight, itemStyle, itemTextStyle } = props;
    const { opacity, tilt, shift } = rowLooks(props);
    return (
      <View style={{ height: itemHeight }}>
        <Animated.View style={[styles.wheelTick, { opacity }]} pointerEvents="none">
          <WheelTickDrawing color={TICK_GREY} width={90} height={40} />
        </Animated.View>
        <View style={[styles.option, { height: itemHeight }, itemStyle]}>
          {option === null ? null : (
            <Animated.Text
              style={[
                styles.optionText,
                itemTextStyle,
                {
                  opacity,
                  transform: [
                    { translateY: shift },
                    { rotateX: tilt },
                    { scaleX: opacity },
                    { scaleY: opacity },
                  ],
                },
              ]}
            >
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
  decelerationRate = 'normal',
  scrollEventThrottle = 1,
  updateCellsBatchingPeriod = 50,
  maxToRenderPerBatch = 10,
  initialNumToRender = 10,
  removeClippedSubviews = false,
  containerProps,
  accessibilityLabel,
  testID = 'wheel-picker',
}: WheelPickerProps) {
  const model = usePickerModel({ options, visibleRest, itemHeight, selectedIndex, onChange });
  const { rows, snapOffsets, initialRow, scroll, centre, report } = model;
  const frameHeight = (1 + 2 * visibleRest) * itemHeight;

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<string | null>) => (
      <WheelPickerItem
        row={index}
        option={item}
        itemHeight={itemHeight}
        visibleRest={visibleRest}
        centre={centre}
        opacityFunction={opacityFunction}
        rotationFunction={rotationFunction}
        itemStyle={itemStyle}
        itemTextStyle={itemTextStyle}
      />
    ),
    // Rows are drawn once; a new look needs new options or sizes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [centre, itemHeight, visibleRest],
  );

  const marker = useMemo(
    () => ({ top: frameHeight / 2 - itemHeight / 2, height: itemHeight }),
    [frameHeight, itemHeight],
  );
  const shown = options[Math.min(Math.max(selectedIndex, 0), options.length - 1)];

  return (
    <View
      style={[styles.frame, { height: frameHeight }, containerStyle]}
      accessible
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={options.length - 1}
      aria-valuenow={selectedIndex}
      aria-valuetext={shown}
      testID={testID}
      {...containerProps}
    >
      <PickerList
        rows={rows}
        itemHeight={itemHeight}
        snapOffsets={snapOffsets}
        initialRow={initialRow}
        scroll={scroll}
        renderRow={renderRow}
        onRest={report}
        dragAxis="vertical"
        decelerationRate={decelerationRate}
        scrollEventThrottle={scrollEventThrottle}
        updateCellsBatchingPeriod={updateCellsBatchingPeriod}
        maxToRenderPerBatch={maxToRenderPerBatch}
        initialNumToRender={initialNumToRender}
        removeClippedSubviews={removeClippedSubviews}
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
