import type { ReadingPayload } from 'api/HealthBookService';
import {
  addBGReadingEvent,
  addBPReadingEvent,
  addBRReadingEvent,
  addBTReadingEvent,
  addHRReadingEvent,
  addHWReadingEvent,
} from 'core/analytics/AnalyticsEvents';

import { dailyReadingsTyes, type DailyReadingKind } from './dailyReadingsList';

export type Timing = 'BEFORE' | 'AFTER';

/** What the add page holds for every kind at once; switching kinds keeps it all. */
export interface ReadingValues {
  pulseRate: number;
  breathingRate: number;
  weight: number;
  height: number;
  temperature: number;
  lowerPressure: number;
  upperPressure: number;
  bloodSugar: number;
  mealTiming: Timing;
  insulinTiming: Timing;
}

export const initialReadingValues: ReadingValues = {
  pulseRate: 60,
  breathingRate: 40,
  weight: 50,
  height: 150,
  temperature: 37,
  lowerPressure: 90,
  upperPressure: 130,
  bloodSugar: 130,
  mealTiming: 'BEFORE',
  insulinTiming: 'BEFORE',
};

/** The body sent for a kind: only that kind's values. */
export function readingPayload(kind: DailyReadingKind, values: ReadingValues): ReadingPayload {
  switch (kind) {
    case dailyReadingsTyes.PULSE_RATE:
      return { value: values.pulseRate };
    case dailyReadingsTyes.BREATHING_RATE:
      return { value: values.breathingRate };
    case dailyReadingsTyes.WEIGHT_AND_HEIGHT:
      return { heightValue: values.height, weightValue: values.weight };
    case dailyReadingsTyes.TEMPERATURE:
      return { value: values.temperature };
    case dailyReadingsTyes.BLOOD_SUGAR:
      // The meal choice travels as `ansOption`, the insulin choice as `foodOption`.
      return {
        ansOption: values.mealTiming,
        foodOption: values.insulinTiming,
        value: values.bloodSugar,
      };
    case dailyReadingsTyes.BLOOD_PRESSURE:
      return { diastolic: values.lowerPressure, systolic: values.upperPressure };
  }
}

/** The analytics event logged once a kind's reading is saved. */
export const readingEvents: Record<DailyReadingKind, () => Promise<void>> = {
  PULSE_RATE: addHRReadingEvent,
  BREATHING_RATE: addBRReadingEvent,
  WEIGHT_AND_HEIGHT: addHWReadingEvent,
  TEMPERATURE: addBTReadingEvent,
  BLOOD_SUGAR: addBGReadingEvent,
  BLOOD_PRESSURE: addBPReadingEvent,
};
