/** Blood pressure: whole values 20 to 300, one wheel option each. */
export const PRESSURE_MIN = 20;
const PRESSURE_COUNT = 281;

export const pressureOptions: readonly string[] = Array.from({ length: PRESSURE_COUNT }, (_, i) =>
  String(PRESSURE_MIN + i),
);

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

export const pressureIndex = (value: number) => clampIndex(value - PRESSURE_MIN, PRESSURE_COUNT);
export const pressureAt = (index: number) => PRESSURE_MIN + clampIndex(index, PRESSURE_COUNT);

/**
 * Temperature: 25 to 49.9 in tenths of a degree. Values are counted in whole
 * tenths and divided once, so every label and value is the exact decimal
 * ("41.4"), never a sum's rounding error.
 */
const TEMPERATURE_FIRST_TENTHS = 250;
const TEMPERATURE_COUNT = 250;

export const temperatureAt = (index: number) =>
  (TEMPERATURE_FIRST_TENTHS + clampIndex(index, TEMPERATURE_COUNT)) / 10;

export const temperatureOptions: readonly string[] = Array.from(
  { length: TEMPERATURE_COUNT },
  (_, i) => String(temperatureAt(i)),
);

export const temperatureIndex = (value: number) =>
  clampIndex(Math.round(value * 10) - TEMPERATURE_FIRST_TENTHS, TEMPERATURE_COUNT);
