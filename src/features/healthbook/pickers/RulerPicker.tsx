import { memo, useCallback } from 'react';
import {
  Animated,
  type ListRenderItemInfo,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { RulerIndicatorBar, RulerLongTick, RulerShortTick } from './drawings';
import { distancePoints, valuesAt } from './pickerMath';
import { PickerList } from './PickerList';
import { styles, INDICATOR_TEAL, TICK_GREY } from './styles';
import { usePickerModel } from './usePickerModel';
import { defaultRotation, rowLooks, type WheelPickerProps } from './WheelPicker';

export interface RulerPickerProps extends WheelPickerProps {
  /** The scale of a label n ticks from the middle. */
  scaleFunction?: (n: number) => number;
}

export const defaultRulerScale = (n: number) => Math.pow(50 / 51, n);
const DEFAULT_FRAME_WIDTH = 100;

/** A fraction's tick is short; blank rows past the ends count as whole. */
export const isFraction = (option: string | null) => {
  if (option === null) return false;
  const value = Number(option);
  return value - Math.trunc(value) > 0;
};

// The frame is drawn on its side: turned a quarter clockwise, then mirrored,
// so the first options lie at the left; labels are turned back upright.
const FRAME_TURN = [{ scaleX: -1 }, { rotate: '90deg' }];

interface TickProps {
  row: number;
  option: string | null;
  itemHeight: number;
  visibleRest: number;
  frameWidth: number;
  centre: Animated.AnimatedAddition<number>;
  opacityFunction: (n: number) => number;
  rotationFunction: (n: number) => number;
  scaleFunction: (n: number) => number;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

const RulerPickerItem = memo(
  function RulerPickerItem(props: TickProps) {
    const { row, option, itemHeight, visibleRest, frameWidth, centre, scaleFunction } = props;
    const { opacity, tilt, shift } = rowLooks(props);
    const points = distancePoints(visibleRest);
    const scale = centre.interpolate({
      inputRange: points.map((p) => row + p),
      outputRange: valuesAt(
        points.map((p) => -p),
        scaleFunction,
        1,
      ),
    });
    const fraction = isFraction(option);
    const Tick = fraction ? RulerShortTick : RulerLongTick;
    const baseLine = { transform: [{ translateX: -frameWidth / 2 }] };
    return (
      <View style={{ height: itemHeight, width: frameWidth }}>
        <Animated.View
          style={[styles.rulerTick, { width: frameWidth, height: itemHeight, opacity }, baseLine]}
        >
          <Tick color={TICK_GREY} width={frameWidth} height={itemHeight} />
        </Animated.View>
        <Animated.View
          style={[
            styles.rulerLabel,
            { height: itemHeight },
            props.itemStyle,
            {
              opacity,
              transform: [
                { rotate: '-90deg' },
                { scaleX: -1 },
                { translateY: shift },
                { rotateX: tilt },
                { scaleX: scale },
                { scaleY: scale },
                { translateY: 20 },
              ],
            },
          ]}
        >
          <Animated.Text style={[styles.rulerLabelText, props.itemTextStyle]}>
            {option === null || fraction ? '' : option}
          </Animated.Text>
        </Animated.View>
      </View>
    );
  },
  () => true,
);

/**
 * A sideways value ruler: one tick per option, values rising from left to
 * right, reporting the tick under the middle bar while it moves and at rest.
 */
export function RulerPicker({
  selectedIndex,
  options,
  onChange,
  itemHeight = 8,
  visibleRest = 2,
  opacityFunction = (n: number) => Math.pow(1 / 3, n),
  rotationFunction = defaultRotation,
  scaleFunction = defaultRulerScale,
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
  testID = 'ruler-picker',
}: RulerPickerProps) {
  const model = usePickerModel({ options, visibleRest, itemHeight, selectedIndex, onChange });
  const { rows, snapOffsets, initialRow, scroll, centre, report } = model;
  const frameLength = (1 + 2 * visibleRest) * itemHeight;
  const given = StyleSheet.flatten(containerStyle)?.width;
  const frameWidth = typeof given === 'number' ? given : DEFAULT_FRAME_WIDTH;

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<string | null>) => (
      <RulerPickerItem
        row={index}
        option={item}
        itemHeight={itemHeight}
        visibleRest={visibleRest}
        frameWidth={frameWidth}
        centre={centre}
        opacityFunction={opacityFunction}
        rotationFunction={rotationFunction}
        scaleFunction={scaleFunction}
        itemStyle={itemStyle}
        itemTextStyle={itemTextStyle}
      />
    ),
    // Rows are drawn once; a new look needs new options or sizes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [centre, itemHeight, visibleRest, frameWidth],
  );

  const shown = options[Math.min(Math.max(selectedIndex, 0), options.length - 1)];

  return (
    <View
      style={[
        styles.frame,
        { height: frameLength, width: frameWidth },
        containerStyle,
        { transform: FRAME_TURN },
      ]}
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
        onScrollOffset={report}
        dragAxis="horizontal"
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
        style={[
          styles.rulerMarker,
          {
            top: frameLength / 2 - itemHeight / 2,
            height: itemHeight,
            width: frameWidth,
            transform: [{ translateX: -frameWidth / 2 }],
          },
          selectedIndicatorStyle,
        ]}
        testID={`${testID}-marker`}
      >
        <RulerIndicatorBar color={INDICATOR_TEAL} width={frameWidth} height={itemHeight} />
      </View>
    </View>
  );
}
