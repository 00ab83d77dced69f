import type { Endpoint, GatewayState } from '../types';
import { loadFixture } from '../fixtures';

import { accountEndpoints, initialAccountState } from './account';
import { cardOrderEndpoints, initialCardOrderState } from './cardOrder';
import { homeEndpoints, withHomeState } from './home';
import { initialMedicalFilesState, medicalFilesEndpoints } from './medicalFiles';
import { versionCheckEndpoints } from './versionCheck';

/** Every endpoint the stand-in answers, as the gateway's API gives them. */
export const endpoints: Endpoint[] = [
  ...versionCheckEndpoints,
  ...accountEndpoints,
  ...cardOrderEndpoints,
  ...homeEndpoints,
  ...medicalFilesEndpoints,
];

/** The state every test starts from. */
export function initialState(): GatewayState {
  return withHomeState({
    version: loadFixture('version'),
    ...initialAccountState(),
    ...initialCardOrderState(),
    ...initialMedicalFilesState(),
  });
}
