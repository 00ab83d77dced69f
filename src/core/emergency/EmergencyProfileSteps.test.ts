/*
 * Checks which screen an emergency profile step resumes at, and that callers cannot alter each
 * other's list of medical kinds.
 */
import { addMedicalEmergencyItems, getEmergencyScreenRoute } from './EmergencyProfileSteps';

describe('emergency profile steps', () => {
  // 'toString' exists on every object's prototype; the own-property lookup keeps it from being
  // taken for a known step, so it falls back like 'step-9' and null.
  it.each([
    ['step-0', 'EmergencyFile'],
    ['step-1', 'PersonalInfoForm'],
    ['step-2', 'PersonalPic'],
    ['step-3', 'MedicalData'],
    ['step-4', 'AddEmergencyCall'],
    ['completed', 'MedicalData'],
    ['step-9', 'EmergencyFile'],
    ['toString', 'EmergencyFile'],
    [null, 'EmergencyFile'],
  ])('%p resumes at %s', (step, route) => {
    expect(getEmergencyScreenRoute(step)).toBe(route);
  });

  it('hands out a fresh list of the six kinds on every call', () => {
    // Renaming and removing entries here would show in the second list if both calls shared
    // objects.
    const first = addMedicalEmergencyItems();
    first[0].name = 'changed';
    first.pop();
    const second = addMedicalEmergencyItems();
    expect(second.map((item) => [item.name, item.key])).toEqual([
      ['فصيلة الدم', 'blood_type'],
      ['حساسية', 'sensitivity'],
      ['الأمراض المزمنة', 'chronic_diseases'],
      ['العلاج المستمر', 'ongoing_treatment'],
      ['الجراحات السابقة', 'previous_surgeries'],
      ['اخرى', 'other'],
    ]);
    expect(second.every((item) => item.key === item.medicalType)).toBe(true);
  });
});
