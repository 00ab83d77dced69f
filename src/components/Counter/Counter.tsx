/*
 * Shows a count owned by the parent and asks the parent to change it, by button press, by holding
 * a button, or by typing. Both buttons go through a limit check before the parent's callback, and
 * typed text is reduced to digits and checked in the same way. A hold is kept as state that drives
 * a timer, while the timer's current period lives in a ref. The loop closes through the parent: a
 * callback leads to a new `count`, and that new `count` restarts the timer with a shorter period.
 */
import { Ionicons } from 'components/common/Ionicons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { generalErrorMessage } from 'core/i18n/errorMessages';
import { convertArabicNumbersToEnglish, extractNumbersOnly } from 'core/util/Validators';

import { styles } from './styles';

export interface CounterProps {
  /**
   * Compared through `Number` and shown through `String`, so 5 and "5" behave alike. With no count
   * the field is empty and neither limit stops a step, because comparisons with NaN are false.
   */
  count?: number | string;
  onPlus?: () => void;
  onMinus?: () => void;
  onChangeText?: (digits: string) => void;
  /**
   * Both limits are inclusive: with a maximum of 10, the step from 9 to 10 is asked for and the
   * one from 10 is refused with a message.
   */
  minimum?: number;
  maximum?: number;
  label?: string;
  /** The number field's name for assistive technology; the label when not given. */
  accessibilityLabel?: string;
  note?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The button being held down; null stops the repeat.
 */
type Held = 'plus' | 'minus' | null;

/** Hold-to-repeat: the first repeat after 100 ms, each next one 5 ms sooner, down to 10 ms. */
export const FIRST_REPEAT_MS = 100;
const REPEAT_STEP_MS = 5;
const FASTEST_REPEAT_MS = 10;

const maximumText = (maximum: number) => `الحد الاقصى ${maximum}`;
const minimumText = (minimum: number) => `الحد الادنى ${minimum}`;

/** The number stepper: plus, the number field and minus, with limits. */
export function Counter(props: CounterProps) {
  const { count, minimum, maximum, label, accessibilityLabel, note, containerStyle } = props;
  const [held, setHeld] = useState<Held>(null);
  // A ref, not state: shortening the period must neither redraw the counter nor restart the
  // running timer.
  const period = useRef(FIRST_REPEAT_MS);

  const stepUp = () => {
    // The null test matters although the type leaves null out: `>=` would treat a null maximum as
    // 0 and block each step from 0 upwards.
    if (maximum !== undefined && maximum !== null && Number(count) >= maximum) {
      generalErrorMessage(maximumText(maximum));
      return;
    }
    props.onPlus?.();
  };

  const stepDown = () => {
    if (minimum !== undefined && minimum !== null && Number(count) <= minimum) {
      generalErrorMessage(minimumText(minimum));
      return;
    }
    props.onMinus?.();
  };

  // The repeat always steps with the latest count and callbacks.
  const repeat = useEffectEvent(() => (held === 'plus' ? stepUp() : stepDown()));

  // Started when a button goes down and again each time the owner changes the
  // count; each start takes the current period and shortens the next one.
  useEffect(() => {
    if (!held) return undefined;
    // The period is read before it is shortened, so a hold runs at 100, 95, 90 and so on, reaching
    // 10 after 18 changes of the count. If the count stays the same, the timer keeps its present
    // period.
    const every = period.current;
    if (period.current > FASTEST_REPEAT_MS) period.current -= REPEAT_STEP_MS;
    const timer = setInterval(repeat, every);
    return () => clearInterval(timer);
  }, [held, count]);

  // Clearing `held` makes the effect's cleanup stop the timer; restoring the period makes the next
  // hold start slowly again.
  const release = () => {
    setHeld(null);
    period.current = FIRST_REPEAT_MS;
  };

  const onChangeText = (text: string) => {
    // An emptied field is reported as "0" and returns before the limits are looked at.
    if (text === '') {
      props.onChangeText?.('0');
      return;
    }
    const digits = extractNumbersOnly(String(convertArabicNumbersToEnglish(text)));
    // Text without digits is dropped without a message, and the parent's count stays as it was.
    if (digits === '') return;
    const value = Number(digits);
    if (maximum !== undefined && maximum !== null && value > maximum) {
      generalErrorMessage(maximumText(maximum));
      return;
    }
    if (minimum !== undefined && minimum !== null && value < minimum) {
      generalErrorMessage(minimumText(minimum));
      return;
    }
    // The limits are tested on the number, but the parent receives the digits as a string.
    props.onChangeText?.(digits);
  };

  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="زيادة"
          testID="counter-plus"
          style={styles.button}
          onPressIn={() => setHeld('plus')}
          onPressOut={release}
          onPress={stepUp}
        >
          <Ionicons name="add" size={22} color={styles.glyph.color} />
        </TouchableOpacity>
        <TextInput
          testID="counter-input"
          accessibilityLabel={accessibilityLabel ?? (label || note)}
          style={styles.input}
          value={count === undefined || count === null ? '' : String(count)}
          onChangeText={onChangeText}
          maxLength={4}
          keyboardType="number-pad"
          returnKeyType="done"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="نقصان"
          testID="counter-minus"
          style={styles.button}
          onPressIn={() => setHeld('minus')}
          onPressOut={release}
          onPress={stepDown}
        >
          <Ionicons name="remove" size={22} color={styles.glyph.color} />
        </TouchableOpacity>
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}
