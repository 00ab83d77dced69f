import type { Endpoint, GatewayState } from '../types';
import { loadFixture } from '../fixtures';

import { accountEndpoints, initialAccountState } from './account';
import { healthBookEndpoints, initialReadingsState } from './healthbook';
import { versionCheckEndpoints } from './versionCheck';

/** Every endpoint the stand-in answers, as the gateway's API gives them. */
export const endpoints: Endpoint[] = [
  ...versionCheckEndpoints,
  ...accountEndpoints,
  ...healthBookEndpoints,
];

/** The state every test starts from. */
export function initialState(): GatewayState {
  return {
    version: loadFixture('version'),
    ...initialAccountState(),
    ...initialReadingsState(),
  };
}
