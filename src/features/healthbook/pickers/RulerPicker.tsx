import { memo, useCallback } from 'react';
import {
  Animated,
  type ListRenderItemInfo,
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { RulerIndicatorBar } from './drawings';
import { PickerList } from './PickerList';
import { sliderControl } from './sliderKeys';
import { styles, INDICATOR_TEAL, TICK_GREY } from './styles';
import { listSettingsOf, sliderProps, usePickerModel } from './usePickerModel';
import { type LookDriver, useRowLook } from './rowLook';
import { RulerLongTick, RulerShortTick } from './rulerTicks';
import type { LookParts } from './rowLook.types';
import { defaultRotation, type WheelPickerProps } from './WheelPicker';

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
  driver: LookDriver;
  opacityFunction: (n: number) => number;
  rotationFunction: (n: number) => number;
  scaleFunction: (n: number) => number;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

// Turned back upright, then shifted, tilted, scaled and set 20 below the base line.
const rulerLabel = ({ shift, tilt, scale }: LookParts<unknown>) => [
  { rotate: '-90deg' },
  { scaleX: -1 },
  { translateY: shift },
  { rotateX: tilt },
  { scaleX: scale },
  { scaleY: scale },
  { translateY: 20 },
];

const RulerPickerItem = memo(
  function RulerPickerItem(props: TickProps) {
    const { option, itemHeight, frameWidth } = props;
    const { holdTick, holdLabel, tickStyle, labelStyle } = useRowLook(props.driver, {
      ...props,
      labelTransform: rulerLabel,
    });
    const fraction = isFraction(option);
    const Tick = fraction ? RulerShortTick : RulerLongTick;
    const label = option === null || fraction ? '' : option;
    // The tick's far end lies on the base line, half the frame's width from its start.
    const baseLine = { transform: [{ translateX: -frameWidth / 2 }] };
    return (
      <View style={{ height: itemHeight, width: frameWidth }}>
        <View style={[styles.rulerTick, { width: frameWidth, height: itemHeight }, baseLine]}>
          <Animated.View ref={holdTick} style={tickStyle}>
            <Tick color={TICK_GREY} width={frameWidth} height={itemHeight} />
          </Animated.View>
        </View>
        <Animated.View
          // A label without a number has no look to follow.
          ref={label ? holdLabel : undefined}
          style={[styles.rulerLabel, { height: itemHeight }, props.itemStyle, labelStyle]}
        >
          <Text style={[styles.rulerLabelText, props.itemTextStyle]}>{label}</Text>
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
  containerProps,
  accessibilityLabel,
  valueUnit,
  testID = 'ruler-picker',
  ...settings
}: RulerPickerProps) {
  const model = usePickerModel({ options, visibleRest, itemHeight, selectedIndex, onChange });
  const { driver, report, move, listProps } = model;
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
        driver={driver}
        opacityFunction={opacityFunction}
        rotationFunction={rotationFunction}
        scaleFunction={scaleFunction}
        itemStyle={itemStyle}
        itemTextStyle={itemTextStyle}
      />
    ),
    // Rows are drawn once; a new look needs new options or sizes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [driver, itemHeight, visibleRest, frameWidth],
  );

  return (
    <View
      style={[
        styles.frame,
        { height: frameLength, width: frameWidth },
        containerStyle,
        { transform: FRAME_TURN },
      ]}
      {...sliderProps(options, selectedIndex, {
        label: accessibilityLabel,
        unit: valueUnit,
        orientation: 'horizontal',
      })}
      {...sliderControl(move)}
      testID={testID}
      {...containerProps}
    >
      <PickerList
        {...listProps}
        renderRow={renderRow}
        onScrollOffset={report}
        dragAxis="horizontal"
        {...listSettingsOf(settings)}
        // The ruler's frame is long and drawn turned: the browser repaints all
        // of its drawn rows as it moves, so few frame lengths are kept.
        webWindowSize={2}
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
