/*
 * Turns the session, the prices and the hour into a plain description of the card-status panel.
 * `chooseCardPanel` tests the statuses in order and fills in the texts with `greetingTitle` and
 * `kioskText`; amounts and payment codes pass through `arabic` for their digits. The hour is an
 * argument, so the choice reads no clock and is the same for the same input.
 */
import type { SubscriptionDetails } from 'api/ExpenditureService';
import { ACCOUNT_TYPE, ZELV_CARD_STATUS } from 'core/config/appConfig';
import type { IconName } from 'core/theme/iconsIdentifiers';
import type { KioskBillVm, UserState } from 'core/state/types';
import { checkEmptyOrNull } from 'core/util/AppHelpers';
import { convertEnglishNumbersToArabic } from 'core/util/Validators';

/** What the card-status panel reads of the session record. */
export type CardPanelSession = Pick<
  UserState,
  'patientStatus' | 'name' | 'cardNumber' | 'digitalCode' | 'accountType' | 'familyMembers'
> & {
  /** null: no pending bill; absent: the profile carried no bill field at all. */
  kioskBillVm?: KioskBillVm | null;
};

/**
 * `kind` tells the variants apart: narrow on it before reading any other field.
 */
export type CardPanel =
  | { kind: 'none' }
  | { kind: 'hint' }
  | { kind: 'kiosk'; logo: IconName | null; text: string; code: string }
  | {
      kind: 'greeting';
      /**
       * True only while printed cards are requested.
       */
      withHint: boolean;
      title: string;
      description: string;
      /**
       * Follows the account type, whereas the plural wording in `description` follows the member
       * list, so the two can differ.
       */
      familyPicture: boolean;
    }
  | { kind: 'offer'; title: string };

/**
 * Keyed by the bill's pay type. The index type admits any string, so a lookup may find nothing
 * although the type does not say so; callers need their `?.`.
 */
const KIOSK_NETWORKS: Record<string, { logo: IconName; name: string }> = {
  kioskAman: { logo: 'amanRounded', name: 'Aman' },
  kioskMasary: { logo: 'masary', name: 'Masary' },
  kioskMomken: { logo: 'momken', name: 'Momken' },
};

/**
 * A missing value goes in as an empty string, which keeps the word "null" out of the texts.
 */
const arabic = (value: unknown) => String(convertEnglishNumbersToArabic(value ?? ''));

const CARD_HOLDER_STATUSES: readonly string[] = [
  ZELV_CARD_STATUS.DIGITAL_CARD_ACTIVATED,
  ZELV_CARD_STATUS.PHYSICAL_CARD_REQUESTED,
  ZELV_CARD_STATUS.PHYSICAL_CARD_ACTIVATED,
];

/** The greeting's title: the time of day, then the first word of the name. */
export function greetingTitle(name: string | null | undefined, hour: number): string {
  // An absent or empty name gives an empty word, and the title then addresses nobody.
  const firstWord = name ? name.split(' ')[0] : '';
  // Brings its own leading space, which adds to the one in the template: two spaces with a name,
  // one before the exclamation mark without.
  const addressed = firstWord ? ` يا ${firstWord}` : '';
  return `${hour < 12 ? 'صباح' : 'مساء'} الخير ${addressed}!  👋`;
}

/** The kiosk payment text: the amount and the network the bill is paid through. */
export function kioskText(bill: KioskBillVm): string {
  const network = bill.payType ? KIOSK_NETWORKS[bill.payType]?.name : undefined;
  return (
    '\u00a0يرجى استخدام هذا الكود لسداد مبلغ ' +
    arabic(bill.netPrice) +
    ' جنية لحساب Zelvora EG عن طريق خدمة ' +
    (network ?? '') +
    '.'
  );
}

/** Which panel the home page shows: the first rule that matches wins. */
export function chooseCardPanel(
  session: CardPanelSession,
  pricing: Pick<SubscriptionDetails, 'subscriptionIndividualPrice'> | null,
  hour: number,
): CardPanel {
  const { patientStatus, kioskBillVm } = session;
  // The strict comparison matters: null means no bill and earns the hint, while an undefined bill
  // passes this rule and the next and ends as `none`.
  if (patientStatus === ZELV_CARD_STATUS.PAYMENT_PENDING && kioskBillVm === null) {
    return { kind: 'hint' };
  }
  if (patientStatus === ZELV_CARD_STATUS.PAYMENT_PENDING && kioskBillVm) {
    const network = kioskBillVm.payType ? KIOSK_NETWORKS[kioskBillVm.payType] : undefined;
    return {
      kind: 'kiosk',
      logo: network?.logo ?? null,
      text: kioskText(kioskBillVm),
      code: arabic(kioskBillVm.kioskBillReference),
    };
  }
  if (patientStatus && CARD_HOLDER_STATUSES.includes(patientStatus)) {
    const family = (session.familyMembers?.length ?? 0) > 0;
    // Despite its name, the check holds for a filled card number, which then wins; a null one
    // falls back to the digital code.
    const number = checkEmptyOrNull(session.cardNumber)
      ? session.cardNumber
      : (session.digitalCode ?? '');
    return {
      kind: 'greeting',
      withHint: patientStatus === ZELV_CARD_STATUS.PHYSICAL_CARD_REQUESTED,
      title: greetingTitle(session.name, hour),
      description: `رقم كارت زلفورا الخاص ${family ? 'بكم' : 'بك'} هو ${number}`,
      familyPicture: session.accountType === ACCOUNT_TYPE.FAMILY,
    };
  }
  // The offer quotes a price, so it waits until the prices are there.
  if (pricing && patientStatus === ZELV_CARD_STATUS.PENDING) {
    return {
      kind: 'offer',
      title: `اطلب كارت زلفورا بـ ${arabic(pricing.subscriptionIndividualPrice)} جنية`,
    };
  }
  return { kind: 'none' };
}
