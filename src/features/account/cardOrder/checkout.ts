import type { City, Governorate } from 'api/SearchService';
import type { PaySubscriptionRequest, VoucherDetails } from 'api/FamilyService';
import { PAYMENT_TYPES_NEW, type PaymentTypeNew } from 'api/ExpenditureHelpers';
import { ACCOUNT_TYPE, CARD_TYPES, type AccountType } from 'core/config/appConfig';

/** The delivery address, as entered in the printed-cards sheet or applied from it. */
export interface DeliveryAddress {
  governorate: Governorate | null;
  city: City | null;
  address: string;
  buildingNum: string;
  apartment: string;
}

export const EMPTY_ADDRESS: DeliveryAddress = {
  governorate: null,
  city: null,
  address: '',
  buildingNum: '',
  apartment: '',
};

/** Every one of the five fields is filled. */
export function isAddressComplete(entry: DeliveryAddress): boolean {
  return Boolean(
    entry.governorate && entry.city && entry.address && entry.buildingNum && entry.apartment,
  );
}

/** No flag of its own: the order is with printed cards while an applied address stands. */
export const hasPrintedCards = isAddressComplete;

/** A checked voucher's answer, with the code it was asked for. */
export type CheckedVoucher = VoucherDetails & { code: string };

/** "invalid" for a code judged unusable; a record for a usable one; null for none. */
export type VoucherState = CheckedVoucher | 'invalid' | null;

export const validVoucher = (state: VoucherState): CheckedVoucher | null =>
  state && state !== 'invalid' && state.valid ? state : null;

export const cardTypeFor = (withPrintedCards: boolean) =>
  withPrintedCards ? CARD_TYPES.PHYSICAL : CARD_TYPES.DIGITAL;

/** Cash is offered only with printed cards; without them the card page stands in for it. */
export function effectivePayType(payType: PaymentTypeNew, withPrintedCards: boolean) {
  return !withPrintedCards && payType === PAYMENT_TYPES_NEW.cash
    ? PAYMENT_TYPES_NEW.paymob
    : payType;
}

export interface CheckoutState {
  subscriptionType: AccountType;
  applied: DeliveryAddress;
  /** "0" to "5". */
  cardCount: string;
  payType: PaymentTypeNew;
  voucher: VoucherState;
}

function cardsNumFor(subscriptionType: AccountType, withPrintedCards: boolean, count: string) {
  if (!withPrintedCards) return 0;
  if (subscriptionType !== ACCOUNT_TYPE.FAMILY) return 1;
  const parsed = Number.parseInt(count, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The body of the subscription payment, its fields in the gateway's order. */
export function buildPaySubscriptionRequest(
  state: CheckoutState,
  email: string,
): PaySubscriptionRequest {
  const withPrintedCards = hasPrintedCards(state.applied);
  const { applied } = state;
  const voucher = validVoucher(state.voucher);
  const deliveryVm =
    withPrintedCards && applied.governorate && applied.city
      ? {
          address: applied.address,
          apartments: applied.apartment,
          buildingNum: applied.buildingNum,
          cityId: applied.city.id,
          govId: applied.governorate.id,
        }
      : undefined;
  return {
    accountType: state.subscriptionType,
    cardType: cardTypeFor(withPrintedCards),
    cardsNum: cardsNumFor(state.subscriptionType, withPrintedCards, state.cardCount),
    email,
    ...(deliveryVm ? { deliveryVm } : {}),
    payType: effectivePayType(state.payType, withPrintedCards),
    // The code whose discount the bill shows, exactly as it was checked.
    ...(voucher ? { voucherCode: voucher.code } : {}),
  };
}
