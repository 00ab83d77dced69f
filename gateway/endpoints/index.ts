import type { Endpoint, GatewayState } from '../types';
import { loadFixture } from '../fixtures';

import { accountEndpoints, initialAccountState } from './account';
import { cardOrderEndpoints, initialCardOrderState, settleOnTestPaymentPage } from './cardOrder';
import { expenditureEndpoints, expenditurePayable, initialExpenditureState } from './expenditure';
import { homeEndpoints, withHomeState } from './home';
import { versionCheckEndpoints } from './versionCheck';

/** Every endpoint the stand-in answers, as the gateway's API gives them. */
export const endpoints: Endpoint[] = [
  ...versionCheckEndpoints,
  ...accountEndpoints,
  ...cardOrderEndpoints,
  ...homeEndpoints,
  ...expenditureEndpoints,
];

settleOnTestPaymentPage(expenditurePayable);

/** The state every test starts from. */
export function initialState(): GatewayState {
  return withHomeState({
    version: loadFixture('version'),
    ...initialAccountState(),
    ...initialCardOrderState(),
    ...initialExpenditureState(),
  });
}
