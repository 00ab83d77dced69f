/*
 * Checks the screen and mode chosen for each stored step: 'completed' alone gives EDIT here, and
 * an unknown step or null opens the same screen as 'step-0'.
 */
import { emergencyTileParams } from './emergencyTile';

describe('the emergency tile', () => {
  it.each([
    ['completed', 'MedicalData', 'EDIT'],
    ['step-3', 'MedicalData', 'CREATE'],
    ['step-0', 'EmergencyFile', 'CREATE'],
    ['step-1', 'PersonalInfoForm', 'CREATE'],
    ['step-2', 'PersonalPic', 'CREATE'],
    ['step-4', 'AddEmergencyCall', 'CREATE'],
    ['step-9', 'EmergencyFile', 'CREATE'],
    [null, 'EmergencyFile', 'CREATE'],
  ])('step %p opens %s in %s mode', (step, initialScreen, mode) => {
    expect(emergencyTileParams(step)).toEqual({ initialScreen, screen_mode: mode });
  });
});
