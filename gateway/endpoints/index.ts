/*
 * Joins the endpoint lists of the feature modules into one array and builds the gateway's starting
 * state from the modules' own parts. Most parts are spread into one object, so a top-level key
 * used by two of them would keep the later value. The home and healthbook-visits parts come from
 * wrapping functions, which take the state built so far.
 */
import type { Endpoint, GatewayState } from '../types';
import { loadFixture } from '../fixtures';

import { accountEndpoints, initialAccountState } from './account';
import { cardOrderEndpoints, initialCardOrderState, settleOnTestPaymentPage } from './cardOrder';
import { familyEndpoints } from './family';
import { healthbookVisitsEndpoints, withHealthbookVisitsState } from './healthbookVisits';
import { emergencyEndpoints, initialEmergencyState } from './emergency';
import { expenditureEndpoints, expenditurePayable, initialExpenditureState } from './expenditure';
import { homeEndpoints, withHomeState } from './home';
import { healthBookEndpoints, initialReadingsState } from './healthbook';
import { initialNetworkState, networkEndpoints } from './network';
import { initialMedicalFilesState, medicalFilesEndpoints } from './medicalFiles';
import { versionCheckEndpoints } from './versionCheck';

/** Every endpoint the stand-in answers, as the gateway's API gives them. */
export const endpoints: Endpoint[] = [
  ...versionCheckEndpoints,
  ...accountEndpoints,
  ...cardOrderEndpoints,
  ...homeEndpoints,
  ...healthBookEndpoints,
  ...familyEndpoints,
  ...networkEndpoints,
  ...healthbookVisitsEndpoints,
  ...emergencyEndpoints,
  ...expenditureEndpoints,
  ...medicalFilesEndpoints,
];

// Runs once, when this module is first loaded; a later initialState() call does not repeat it.
settleOnTestPaymentPage(expenditurePayable);

/** The state every test starts from. */
export function initialState(): GatewayState {
  // Evaluated from the inside out: withHomeState gets the finished object, and
  // withHealthbookVisitsState gets its result.
  return withHealthbookVisitsState(
    withHomeState({
      version: loadFixture('version'),
      ...initialAccountState(),
      ...initialCardOrderState(),
      ...initialReadingsState(),
      ...initialNetworkState(),
      ...initialEmergencyState(),
      ...initialExpenditureState(),
      ...initialMedicalFilesState(),
    }),
  );
}
