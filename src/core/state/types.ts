import type { AccountType, CardType, ZelvCardStatus } from 'core/config/appConfig';

/** An action of the store: a type and, for most, a payload. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** The pending kiosk bill of the profile status. */
export interface KioskBillVm {
  payType?: string | null;
  netPrice?: number | string | null;
  kioskBillReference?: string | null;
}

/** A family member as the family service gives it. */
export interface FamilyMember {
  id: number | string;
  superPatientId?: number | string | null;
  patientFullName?: string | null;
  picture?: string | null;
  relation?: string | null;
  datOfBirth?: string | null;
  gender?: string | null;
}

/** The session record: the signed-in user, the only part that survives a restart. */
export interface UserState {
  showOnboarding: boolean;
  showAccountSwitchingTutorial: boolean;
  fixIntercom: boolean;
  id: number | string | null;
  image: string | null;
  token: string | null;
  mobile: string | null;
  cardNumber: string | null;
  name: string | null;
  accountType: AccountType | string | null;
  cardType: CardType | string | null;
  digitalCode: string | null;
  kioskBillVm: KioskBillVm | null;
  patientStatus: ZelvCardStatus | string | null;
  familyMembers: FamilyMember[] | null;
  authorized: boolean;
  emergencyProfileStep: string;
}
