/*
 * Checks which screen the emergency stack opens on and whether the completion controls show, for
 * combinations of stored step, mode and entry. Each row goes through initialScreenFor to get the
 * requested screen, renders the stack with it, and looks for the expected screen by its test id in
 * SCREEN_OF. The API modules are replaced, so screens that load data get small fixed answers.
 */
import { screen } from '@testing-library/react-native';

import { getEmergencyScreenRoute } from 'core/emergency/EmergencyProfileSteps';

import { renderEmergency } from './testing';

// babel-jest moves jest.mock above the imports, so the factory cannot rely on constants of this
// file; that is why empty is declared inside it.
jest.mock('api/EmergencyService', () => {
  const empty = () => Promise.resolve({ data: [] });
  return {
    getEmergencyPersonalInfo: () => Promise.resolve({ data: { patientFullName: 'سلمى' } }),
    getEmergencyMedicalFiles: empty,
    getEmergencyProfileMedicalData: () =>
      Promise.resolve({ data: { bloodType: [], emergencyContacts: [] } }),
    getEmergencyContacts: empty,
  };
});

jest.mock('api/HealthBookService', () => ({
  getUserDoctorVisits: () => Promise.resolve({ data: [] }),
}));

const SCREEN_OF: Record<string, string> = {
  EmergencyFile: 'emergency-intro',
  PersonalInfoForm: 'personal-info-form',
  PersonalPic: 'personal-pic',
  MedicalData: 'emergency-medical-data',
  AddEmergencyCall: 'add-emergency-call',
  ReviewEmergencyCalls: 'review-emergency-calls',
};

type Entry = 'resume' | 'contacts' | 'none' | 'unknown';

/**
 * 'none' and 'unknown' both have to fall back to the stored step: step-4 with 'NoSuchScreen' opens
 * AddEmergencyCall.
 */
const initialScreenFor = (entry: Entry, step: string) =>
  ({
    resume: getEmergencyScreenRoute(step),
    contacts: 'ReviewEmergencyCalls',
    none: undefined,
    unknown: 'NoSuchScreen',
  })[entry];

describe('the emergency stack opens where the entry asks', () => {
  it.each([
    // step, mode, entry → first screen, completion controls shown
    ['step-0', 'CREATE', 'resume', 'EmergencyFile', false],
    ['step-1', 'CREATE', 'resume', 'PersonalInfoForm', false],
    ['step-2', 'CREATE', 'resume', 'PersonalPic', false],
    ['step-3', 'CREATE', 'resume', 'MedicalData', true],
    ['step-4', 'CREATE', 'resume', 'AddEmergencyCall', true],
    ['completed', 'EDIT', 'resume', 'MedicalData', false],
    ['completed', 'EDIT', 'contacts', 'ReviewEmergencyCalls', false],
    ['step-3', 'CREATE', 'contacts', 'ReviewEmergencyCalls', true],
    ['garbage', 'CREATE', 'resume', 'EmergencyFile', false],
    ['step-2', 'CREATE', 'none', 'PersonalPic', false],
    ['step-4', 'CREATE', 'unknown', 'AddEmergencyCall', true],
  ] as const)('%s, %s, %s entry → %s', async (step, mode, entry, first, completion) => {
    renderEmergency({ initialScreen: initialScreenFor(entry, step), screen_mode: mode }, step);
    expect(await screen.findByTestId(SCREEN_OF[first])).toBeTruthy();
    // Every screen reads the stack's mode: only "CREATE" offers the completion controls.
    const controls = ['medical-complete', 'contacts-complete']
      .map((id) => screen.queryByTestId(id))
      .filter(Boolean);
    // This screen's completion control is the skip text in its header, which the test ids above do
    // not cover. The query may give null, hence the second filter.
    if (first === 'AddEmergencyCall') controls.push(screen.queryByText('تخطي'));
    expect(controls.filter(Boolean).length > 0).toBe(completion);
  });
});
