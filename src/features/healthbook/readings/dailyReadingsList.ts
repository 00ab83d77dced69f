import type { ImageSourcePropType } from 'react-native';

import { getBaseUrl, mobileDir } from 'core/config/appConfig';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

/** The six kinds of daily reading; each value equals its name. */
export const dailyReadingsTyes = {
  BLOOD_PRESSURE: 'BLOOD_PRESSURE',
  BLOOD_SUGAR: 'BLOOD_SUGAR',
  PULSE_RATE: 'PULSE_RATE',
  BREATHING_RATE: 'BREATHING_RATE',
  TEMPERATURE: 'TEMPERATURE',
  WEIGHT_AND_HEIGHT: 'WEIGHT_AND_HEIGHT',
} as const;

export type DailyReadingKind = (typeof dailyReadingsTyes)[keyof typeof dailyReadingsTyes];

export interface DailyReadingType {
  id: number;
  type: DailyReadingKind;
  title: string;
  image: ImageSourcePropType;
  /** The full address the reading is saved at. */
  endPoint: string;
  /** Advice shown under the entry control. */
  desc?: string;
}

const readingAddress = (kindPath: string) =>
  `${getBaseUrl()}/${mobileDir}/daily-readings/${kindPath}`;

/** The reading kinds in the order the grid and the kind chooser show them. */
export const dailyReadingsList: readonly DailyReadingType[] = [
  {
    id: 0,
    type: dailyReadingsTyes.BLOOD_PRESSURE,
    title: 'ضغط الدم',
    image: iconsIdentifiers.blodMeasure,
    endPoint: readingAddress('blood-pressure'),
    desc: ' يتراوح الضغط الطبيعي للبالغين بين 90/60 و140/90ننصحك بزيارة طبيب مختص في حالة الخروج عن الحد الطبيعي.',
  },
  {
    id: 1,
    type: dailyReadingsTyes.BLOOD_SUGAR,
    title: 'سكر الدم',
    image: iconsIdentifiers.sugreMeasure,
    endPoint: readingAddress('blood-sugar'),
  },
  {
    id: 2,
    type: dailyReadingsTyes.PULSE_RATE,
    title: 'معدل النبض',
    image: iconsIdentifiers.setscopeMeasure,
    endPoint: readingAddress('pulse-rate'),
    desc: '',
  },
  {
    id: 3,
    type: dailyReadingsTyes.BREATHING_RATE,
    title: 'معدل التنفس',
    image: iconsIdentifiers.breathMeasure,
    // The server's own path for the breathing rate.
    endPoint: readingAddress('respiratory-rate'),
  },
  {
    id: 4,
    type: dailyReadingsTyes.TEMPERATURE,
    title: 'درجة الحرارة',
    image: iconsIdentifiers.tempMeasure,
    endPoint: readingAddress('temperature'),
    desc: 'تتراوح درجة حرارة الجسم الطبيعية بين ٣٦.٤ و ٣٧.٢ درجة مئوية. في حالة زيادة او النقصان عن ذلك ننصحك بالتواصل مع الطبيب المختص.',
  },
  {
    id: 5,
    type: dailyReadingsTyes.WEIGHT_AND_HEIGHT,
    title: 'الوزن والطول',
    image: iconsIdentifiers.weightMeasure,
    // "wight-height" is spelled so by the server.
    endPoint: readingAddress('wight-height'),
  },
];
