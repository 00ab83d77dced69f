import { RouteNames, type RouteName } from 'core/navigation/names';

/** The emergency profile's progress, as the gateway reports it. */
export const EMERGENCY_PROFILE_STEP = {
  STEP_0: 'step-0',
  STEP_1: 'step-1',
  STEP_2: 'step-2',
  STEP_3: 'step-3',
  STEP_4: 'step-4',
  COMPLETED: 'completed',
} as const;
export type EmergencyProfileStep =
  (typeof EMERGENCY_PROFILE_STEP)[keyof typeof EMERGENCY_PROFILE_STEP];

/** The `screen_mode` param of the emergency screens. */
export const EMERGENCY_MODE = { VIEW: 'VIEW', EDIT: 'EDIT', CREATE: 'CREATE' } as const;
export type EmergencyMode = (typeof EMERGENCY_MODE)[keyof typeof EMERGENCY_MODE];

/** The kinds of emergency medical items. */
export const EMERGENCY_MEDICAL_KEYS = {
  BLOOD_TYPE: 'blood_type',
  SENSITIVE: 'sensitivity',
  CHRONIC_DISEASES: 'chronic_diseases',
  TREATMENT: 'ongoing_treatment',
  PREVIOUS_SURGERIES: 'previous_surgeries',
  OTHER: 'other',
} as const;
export type EmergencyMedicalKey =
  (typeof EMERGENCY_MEDICAL_KEYS)[keyof typeof EMERGENCY_MEDICAL_KEYS];

const RESUME_ROUTE: Record<string, RouteName> = {
  [EMERGENCY_PROFILE_STEP.STEP_0]: RouteNames.EmergencyFile,
  [EMERGENCY_PROFILE_STEP.STEP_1]: RouteNames.PersonalInfoForm,
  [EMERGENCY_PROFILE_STEP.STEP_2]: RouteNames.PersonalPic,
  [EMERGENCY_PROFILE_STEP.STEP_3]: RouteNames.MedicalData,
  [EMERGENCY_PROFILE_STEP.STEP_4]: RouteNames.AddEmergencyCall,
  [EMERGENCY_PROFILE_STEP.COMPLETED]: RouteNames.MedicalData,
};

/** The emergency screen where the profile resumes for a step; unknown steps start over. */
export function getEmergencyScreenRoute(step?: string | null): RouteName {
  return (
    (step && Object.hasOwn(RESUME_ROUTE, step) && RESUME_ROUTE[step]) || RouteNames.EmergencyFile
  );
}

export interface MedicalEmergencyItem {
  name: string;
  key: EmergencyMedicalKey;
  medicalType: EmergencyMedicalKey;
}

const MEDICAL_ITEMS: [string, EmergencyMedicalKey][] = [
  ['فصيلة الدم', EMERGENCY_MEDICAL_KEYS.BLOOD_TYPE],
  ['حساسية', EMERGENCY_MEDICAL_KEYS.SENSITIVE],
  ['الأمراض المزمنة', EMERGENCY_MEDICAL_KEYS.CHRONIC_DISEASES],
  ['العلاج المستمر', EMERGENCY_MEDICAL_KEYS.TREATMENT],
  ['الجراحات السابقة', EMERGENCY_MEDICAL_KEYS.PREVIOUS_SURGERIES],
  ['اخرى', EMERGENCY_MEDICAL_KEYS.OTHER],
];

/** The kinds in the medical form's chooser order; a new list on every call. */
export function addMedicalEmergencyItems(): MedicalEmergencyItem[] {
  return MEDICAL_ITEMS.map(([name, key]) => ({ name, key, medicalType: key }));
}
