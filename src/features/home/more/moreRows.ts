/*
 * Works out the More page's rows from the session as plain data, with no rendering or navigation.
 * The page maps each row's key to a handler, so a new key needs an entry there as well.
 */
import { ZELV_CARD_STATUS } from 'core/config/appConfig';
import { EMERGENCY_PROFILE_STEP } from 'core/emergency/EmergencyProfileSteps';
import { translate } from 'core/i18n/i18n';
import type { UserState } from 'core/state/types';

export type MoreRowKey =
  | 'orderCard'
  | 'activateCard'
  | 'emergency'
  | 'emergencyContacts'
  | 'familyTree'
  | 'terms'
  | 'contactUs'
  | 'logout'
  | 'login';

export interface MoreRow {
  key: MoreRowKey;
  title: string;
  separator: boolean;
}

/**
 * Family entries are typed as unknown because their number alone matters here; telling the holder
 * from members is left to the page.
 */
export type MoreSession = Pick<
  UserState,
  'authorized' | 'patientStatus' | 'emergencyProfileStep'
> & {
  familyMembers: readonly unknown[] | null;
};

/**
 * The More page's blocks of rows, in order; the second block (emergency and
 * family) is null for a signed-out user, while the others are always drawn.
 */
export function moreBlocks(session: MoreSession): (MoreRow[] | null)[] {
  const signedIn = Boolean(session.authorized);
  const status = session.patientStatus;
  const completed = session.emergencyProfileStep === EMERGENCY_PROFILE_STEP.COMPLETED;
  // A null list and an empty one both count as no family.
  const family = (session.familyMembers?.length ?? 0) > 0;
  const activatable = signedIn && status !== ZELV_CARD_STATUS.PHYSICAL_CARD_ACTIVATED;

  const card: MoreRow[] = [];
  // Ordering depends on the card status and not on being signed in, so a signed-out user without a
  // status sees it. The separator equals activatable, since that decides whether another row
  // follows.
  if (status === null || status === undefined || status === ZELV_CARD_STATUS.PENDING) {
    card.push({ key: 'orderCard', title: 'طلب كارت زلفورا', separator: activatable });
  }
  if (activatable) card.push({ key: 'activateCard', title: 'تفعيل كارت زلفورا', separator: false });

  let health: MoreRow[] | null = null;
  if (signedIn) {
    // The line is drawn if either later row will follow: an unfinished file with a family gives
    // emergency with a line, then familyTree.
    health = [{ key: 'emergency', title: 'ملف الطوارئ', separator: completed || family }];
    if (completed) {
      health.push({
        key: 'emergencyContacts',
        title: 'تحديث جهات إتصال الطوارئ',
        separator: family,
      });
    }
    if (family) health.push({ key: 'familyTree', title: 'شجرة عائلتي', separator: false });
  }

  const help: MoreRow[] = [
    { key: 'terms', title: 'شروط الاستخدام', separator: true },
    { key: 'contactUs', title: 'تواصل معنا', separator: false },
  ];
  const account: MoreRow[] = signedIn
    ? [{ key: 'logout', title: translate('globals.logout'), separator: false }]
    : [{ key: 'login', title: translate('globals.login'), separator: false }];

  // Positions are fixed, with null holding the second place, because the page numbers its blocks
  // by index.
  return [card, health, help, account];
}
