import { getEmergencyStatus, getUserAccount } from 'api/AccountService';
import type { AppDispatch } from 'core/state/store';
import { saveAccountInfo, saveEemergencyProfileStep } from 'core/state/UserActions';

/** Reloads the account from the gateway into the session record; a failure changes nothing. */
export async function refreshAccount(dispatch: AppDispatch): Promise<void> {
  try {
    const { data } = await getUserAccount();
    if (!data) return;
    dispatch(
      saveAccountInfo({
        id: data.id,
        image: data.image,
        name: data.name,
        mobile: data.mobileNumber,
        patientStatus: data.patientStatus,
        cardNumber: data.cardNumber,
        accountType: data.accountType,
        cardType: data.cardType,
        digitalCode: data.digitalCode,
        kioskBillVm: data.kioskBillVm,
      }),
    );
  } catch {
    // The session record keeps what it had.
  }
}

/** Reloads the emergency-profile step; a failure changes nothing. */
export async function refreshEmergencyStep(dispatch: AppDispatch): Promise<void> {
  try {
    const { data } = await getEmergencyStatus();
    if (data?.status) dispatch(saveEemergencyProfileStep(data.status));
  } catch {
    // The stored step stays.
  }
}
