/*
 * Answers the version check with the state's current `version`, without asking for an account.
 */
import type { Endpoint } from '../types';

export const versionCheckEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/services/mobilemicroservice-prod/api/mobile-config/version-forceupdate',
    handler: ({ state }) => ({ body: state.version }),
  },
];
