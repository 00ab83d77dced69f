/*
 * Answers the gateway's requests for pricing, buying and activating subscription cards, all
 * against one in-memory state object. A purchase is checked by refusal, priced by dueAmount and
 * stored as an invoice; kiosk and cash orders change the account at once, while a card order waits
 * until the test payment page settles its invoice. That page finds invoices through a list of
 * lookup functions, so other areas can add theirs without this code knowing their shape. Handlers
 * that need a signed-in account call authorised first and return its failure unchanged. The
 * emergency steps are kept in this state too, although another endpoint module moves them on.
 */
import { randomBytes } from 'node:crypto';

import { loadFixture } from '../fixtures';
import type { Endpoint, GatewayState, Reply, RequestContext } from '../types';
import { type Account, authorised, failure, field, isFailure } from './account';
import { citiesFor } from './network';

const FEATURE = '/services/mobilemicroservice-prod/api';
const LOOKUP = '/api';

/**
 * A voucher applies only when its code, the account type and the card type all match, so one code
 * may be valid for DIGITAL and not for PHYSICAL.
 */
interface Voucher {
  code: string;
  /**
   * A percentage of the whole sum, card and delivery fees included, not an amount of money.
   */
  discount_amount: number;
  accountTypes: string[];
  cardTypes: string[];
}

interface PrintedCard {
  cardCode: string;
  pinCode: string;
  /**
   * Turns true on the first activation and is shared by the whole state, so a card used by one
   * account is refused for the others.
   */
  activated: boolean;
}

/** A subscription payment the stand-in has issued. */
export interface Invoice {
  invoiceCode: string;
  mobile: string;
  /**
   * The body of the order is kept whole because applyOrder reads the account, card and pay types
   * from it, for card payments in a later request.
   */
  request: Record<string, unknown>;
  dueAmount: number;
  paid: boolean;
}

/** The card-order part of the gateway's state. */
export interface CardOrderState {
  /**
   * Holds the prices and fees that dueAmount reads; one that is missing or not a number counts as
   * 0 there.
   */
  subscriptionDetails: Record<string, unknown>;
  governorates: { id: number; governorateNameAr: string }[];
  /**
   * Keyed by governorate id in string form, so a numeric id has to go through String before the
   * lookup.
   */
  cities: Record<string, { id: number; cityNameAr: string }[]>;
  vouchers: Voucher[];
  printedCards: PrintedCard[];
  /**
   * A mobile number without an entry in byMobile is at the default step.
   */
  emergencySteps: { default: string; byMobile: Record<string, string> };
  invoices: Invoice[];
}

/**
 * The return type ties each fixture to its shape at compile time only; nothing here checks the
 * loaded data when it runs. Invoices start empty, so codes from before a rebuilt state are no
 * longer found.
 */
export function initialCardOrderState(): CardOrderState {
  return {
    subscriptionDetails: loadFixture('subscriptionDetails'),
    governorates: loadFixture('governorates'),
    cities: loadFixture('cities'),
    vouchers: loadFixture('vouchers'),
    printedCards: loadFixture('printedCards'),
    emergencySteps: loadFixture('emergencySteps'),
    invoices: [],
  };
}

/**
 * The cast has no effect at run time: the state passed in must already hold the fields built by
 * initialCardOrderState.
 */
const ordersOf = (state: GatewayState) => state as unknown as CardOrderState;

const ACCOUNT_TYPES = ['INDIVIDUAL', 'FAMILY'];
const CARD_TYPES = ['DIGITAL', 'PHYSICAL'];
const PAY_TYPES = ['paymob', 'kioskAman', 'kioskMasary', 'kioskMomken', 'cash'];
/**
 * These pay types get a bill reference to take to the kiosk. Cash is left out, so it gets neither
 * a reference nor a kiosk bill.
 */
const KIOSK_TYPES = ['kioskAman', 'kioskMasary', 'kioskMomken'];

const WRONG_VOUCHER_MESSAGE = 'كود الخصم غير صحيح';
const WRONG_CARD_MESSAGE = 'رقم الكارت غير صحيح';
const WRONG_PIN_MESSAGE = 'الرقم السري للكارت غير صحيح';
const USED_CARD_MESSAGE = 'هذا الكارت مفعل بالفعل';

/**
 * Takes numbers and numeric text alike: "12.5" gives 12.5, while null, missing or non-numeric
 * values give 0 so that a sum never becomes NaN.
 */
const price = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * Gives undefined when any of the three conditions fails, without telling which; the voucher
 * endpoint and the payment both use it, so they agree on what is valid.
 */
function findVoucher(state: CardOrderState, code: string, accountType: string, cardType: string) {
  return state.vouchers.find(
    (voucher) =>
      voucher.code === code &&
      voucher.accountTypes.includes(accountType) &&
      voucher.cardTypes.includes(cardType),
  );
}

/** What the order costs, as the checkout's bill reckons it. */
function dueAmount(state: CardOrderState, request: Record<string, unknown>, voucher?: Voucher) {
  const details = state.subscriptionDetails;
  const family = request.accountType === 'FAMILY';
  // Anything other than FAMILY is priced as an individual; refusal has already limited the account
  // type to the two known values.
  let sum = price(family ? details.subscriptionFamilyPrice : details.subscriptionIndividualPrice);
  if (request.cardType === 'PHYSICAL') {
    sum += price(family ? details.familyPrintedCardFees : details.individualPrintedCardFees);
    sum += price(details.deliveryFees);
  }
  // Multiplying by the percentage and dividing the rounded result by 100 gives a discount with two
  // decimals. For a sum of 99.99 and 15 percent, 1499.85 rounds to 1500, so the discount is 15 and
  // the amount due is 84.99.
  const discount = voucher ? Math.round(sum * voucher.discount_amount) / 100 : 0;
  // Rounds once more because subtracting decimals can leave a tail of binary fraction digits.
  return Math.round((sum - discount) * 100) / 100;
}

/**
 * Gives a string, not a number, so leading zeros survive and the length is exactly count.
 * Uniqueness is not checked.
 */
export const digits = (count: number) =>
  Array.from(randomBytes(count), (byte) => String(byte % 10)).join('');

/** Checks the body of a subscription payment; the first fault found is the answer. */
function refusal(state: CardOrderState, request: Record<string, unknown>): Reply | undefined {
  const { accountType, cardType, cardsNum, email, payType, deliveryVm, voucherCode } = request;
  // String() lets a missing or non-text value fail the list check instead of needing its own type
  // test.
  if (!ACCOUNT_TYPES.includes(String(accountType))) return failure(400, 'accountType is invalid');
  if (!CARD_TYPES.includes(String(cardType))) return failure(400, 'cardType is invalid');
  if (!PAY_TYPES.includes(String(payType))) return failure(400, 'payType is invalid');
  if (typeof email !== 'string' || !/^\S+@\S+\.\S+$/.test(email)) {
    return failure(400, 'البريد الالكتروني غير صحيح');
  }
  // Whole numbers from 0 to 5 pass. Number.isInteger does not convert, so the text "2" is refused.
  if (!Number.isInteger(cardsNum) || (cardsNum as number) < 0 || (cardsNum as number) > 5) {
    return failure(400, 'cardsNum is invalid');
  }
  const physical = cardType === 'PHYSICAL';
  // Both sides must agree: a printed card needs a delivery address and a digital one must not
  // carry it. Only undefined counts as absent, so a digital order with a null deliveryVm is
  // refused.
  if (physical !== (deliveryVm !== undefined)) {
    return failure(400, 'deliveryVm goes with printed cards only');
  }
  if (physical) {
    const govId = field(deliveryVm, 'govId');
    const cityId = field(deliveryVm, 'cityId');
    // An unknown governorate gives an empty list, which then fails the city check, so a city is
    // accepted only inside its own governorate.
    const cities = state.cities[String(govId)] ?? [];
    // The ids are compared strictly, so a city id sent as text does not match the numeric one.
    if (!cities.some((city) => city.id === cityId)) return failure(400, 'العنوان غير صحيح');
    for (const name of ['address', 'buildingNum', 'apartments']) {
      const value = field(deliveryVm, name);
      if (typeof value !== 'string' || value.trim() === '')
        return failure(400, `${name} is required`);
    }
  }
  // Comes after the delivery checks, so a cash order that reaches this point as a printed card
  // already has a complete address.
  if (payType === 'cash' && !physical) return failure(400, 'الدفع نقدا متاح للكروت المطبوعة فقط');
  if (
    voucherCode !== undefined &&
    !findVoucher(state, String(voucherCode), String(accountType), String(cardType))
  ) {
    return failure(400, WRONG_VOUCHER_MESSAGE);
  }
  return undefined;
}

/** The address of the test payment page for an invoice, on the gateway's own origin. */
export function payPage(ctx: RequestContext, invoiceCode: string): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  // The code is encoded so that it stays a single path segment.
  return `http://${host}${LOOKUP}/test-payment/${encodeURIComponent(invoiceCode)}`;
}

/** The account moves on once its order is paid: a card status, a kiosk bill or a cash order. */
function applyOrder(account: Account, invoice: Invoice, paidByCard: boolean): void {
  // With paidByCard false this runs as soon as the order is placed, while the invoice is still
  // unpaid; with true it runs at settlement.
  const { request } = invoice;
  account.accountType = String(request.accountType);
  if (paidByCard) {
    // The card type is written only on the paid path; a pending order leaves the account's earlier
    // value in place.
    account.cardType = String(request.cardType);
    account.patientStatus =
      request.cardType === 'PHYSICAL' ? 'PhysicalCardRequested' : 'DigitalCardActivated';
    // Clears a bill left by an earlier kiosk order, which would otherwise still look open after
    // payment.
    account.kioskBillVm = null;
    // An existing digital code is kept, so paying again does not change it.
    account.digitalCode = account.digitalCode ?? `ZV${digits(8)}`;
    return;
  }
  account.patientStatus = 'PaymentPending';
  // A cash order sets the bill to null, which also removes one from an earlier kiosk order.
  account.kioskBillVm = KIOSK_TYPES.includes(String(request.payType))
    ? {
        payType: String(request.payType),
        netPrice: invoice.dueAmount,
        kioskBillReference: invoice.invoiceCode,
      }
    : null;
}

/** An invoice that the test payment page can settle. */
export interface PayableInvoice {
  /**
   * A copy of the amount and paid flag at lookup time. Calling settle changes the stored invoice
   * and not this object, so look the invoice up again to see the new flag.
   */
  dueAmount: number;
  paid: boolean;
  /** Marks it paid and applies what the payment buys. */
  settle(): void;
}

/**
 * Must give undefined for a code it does not know, because the payment page then tries the next
 * lookup.
 */
export type PayableLookup = (
  state: GatewayState,
  invoiceCode: string,
) => PayableInvoice | undefined;

function subscriptionPayable(raw: GatewayState, invoiceCode: string): PayableInvoice | undefined {
  const invoice = ordersOf(raw).invoices.find((known) => known.invoiceCode === invoiceCode);
  if (!invoice) return undefined;
  return {
    dueAmount: invoice.dueAmount,
    paid: invoice.paid,
    // Marks the invoice paid even when no account has its mobile number; in that case nothing else
    // changes. It always applies the paid-by-card outcome, so settling a kiosk invoice here clears
    // its bill.
    settle: () => {
      invoice.paid = true;
      const account = (raw.accounts as Account[]).find((a) => a.mobileNumber === invoice.mobile);
      if (account) applyOrder(account, invoice, true);
    },
  };
}

/**
 * Lives at module level, outside the gateway state, so registered lookups outlast a rebuilt state
 * and are shared by gateways in the same process.
 */
const payables: PayableLookup[] = [subscriptionPayable];

/** Lets the test payment page settle another area's invoices too. */
export function settleOnTestPaymentPage(lookup: PayableLookup): void {
  // Duplicates are recognised by function identity, so pass the same function each time; a fresh
  // arrow function would be added again.
  if (!payables.includes(lookup)) payables.push(lookup);
}

/**
 * Leaves the status out so that a caller can add one, as the not-found answer does. The body is
 * inserted as raw markup, so callers must encode what they put into it.
 */
const html = (body: string): Reply => ({
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>الدفع</title><style>body{font-family:sans-serif;margin:24px;color:#062220}a{display:block;margin:12px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;color:#fff;background:#006666}a.refuse{background:#9A0022}</style></head><body>${body}</body></html>`,
});

export const cardOrderEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: `${FEATURE}/invoice-payment-gateways/subscription-details`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      return { body: ordersOf(ctx.state).subscriptionDetails };
    },
  },
  {
    method: 'GET',
    path: `${LOOKUP}/governorates`,
    handler: ({ state }) => ({ body: ordersOf(state).governorates }),
  },
  {
    method: 'GET',
    path: `${LOOKUP}/cities/governorate-id/:id`,
    // An unknown governorate is treated as one without cities, not as an error.
    handler: ({ state, params, query }) => ({
      body: citiesFor(state, ordersOf(state).cities[params.id] ?? [], query),
    }),
  },
  {
    method: 'GET',
    path: `${FEATURE}/vouchers/details/:code`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      const voucher = findVoucher(
        ordersOf(ctx.state),
        decodeURIComponent(ctx.params.code),
        ctx.query.get('accountType') ?? '',
        ctx.query.get('cardType') ?? '',
      );
      // An unknown or unsuitable code is a normal answer with valid false and discount 0, unlike
      // in a payment, where it is refused.
      return { body: { valid: Boolean(voucher), discount_amount: voucher?.discount_amount ?? 0 } };
    },
  },
  {
    method: 'POST',
    path: `${FEATURE}/subscription/family-tree/pay-subscription`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      const state = ordersOf(ctx.state);
      const request = (ctx.json ?? {}) as Record<string, unknown>;
      // Must run before pricing: it guarantees that a given voucher code is found below and that
      // the types are known ones.
      const refused = refusal(state, request);
      if (refused) return refused;
      const voucher =
        request.voucherCode === undefined
          ? undefined
          : findVoucher(
              state,
              String(request.voucherCode),
              String(request.accountType),
              String(request.cardType),
            );
      const invoice: Invoice = {
        invoiceCode: `${digits(9)}`,
        mobile: account.mobileNumber,
        request,
        dueAmount: dueAmount(state, request, voucher),
        paid: false,
      };
      // Stored before the answer goes out, because the payment page finds the invoice by the code
      // in that answer.
      state.invoices.push(invoice);
      const byCard = request.payType === 'paymob';
      // A card order leaves the account untouched here; its change comes from settle.
      if (!byCard) applyOrder(account, invoice, false);
      return {
        body: {
          invoiceCode: invoice.invoiceCode,
          paymobIframeUrl: byCard ? payPage(ctx, invoice.invoiceCode) : null,
          dueAmount: invoice.dueAmount,
          billReference: KIOSK_TYPES.includes(String(request.payType)) ? invoice.invoiceCode : null,
        },
      };
    },
  },
  {
    // The stand-in of the hosted card-payment page, on the gateway's own origin.
    method: 'GET',
    path: `${LOOKUP}/test-payment/:invoice`,
    handler: ({ state: raw, params, query }) => {
      const code = params.invoice;
      let invoice: PayableInvoice | undefined;
      // The first lookup that knows the code wins, and subscriptions are asked first.
      for (const lookup of payables) {
        invoice = lookup(raw, code);
        if (invoice) break;
      }
      if (!invoice) return { status: 404, ...html('<p>لا توجد فاتورة بهذا الرقم</p>') };
      const outcome = query.get('success');
      // The paid check makes a reload of the success link harmless: the same page is shown, but
      // the order is not applied twice.
      if (outcome === 'true' && !invoice.paid) invoice.settle();
      if (outcome === 'true') return html('<p data-testid="test-payment-done">تم الدفع</p>');
      // A refusal changes nothing, so the same invoice can still be paid later.
      if (outcome === 'false')
        return html('<p data-testid="test-payment-refused">تم رفض الدفع</p>');
      const id = encodeURIComponent(code);
      const self = `${LOOKUP}/test-payment/${id}`;
      return html(
        `<h1>صفحة الدفع التجريبية</h1><p>المبلغ: ${invoice.dueAmount}</p>` +
          `<a data-testid="test-payment-pay" href="${self}?id=${id}&success=true">ادفع</a>` +
          `<a class="refuse" data-testid="test-payment-refuse" href="${self}?id=${id}&success=false">ارفض الدفع</a>`,
      );
    },
  },
  {
    method: 'GET',
    path: `${FEATURE}/emergency/emergency-profile-status`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      const steps = ordersOf(ctx.state).emergencySteps;
      return { body: { status: steps.byMobile[account.mobileNumber] ?? steps.default } };
    },
  },
  {
    method: 'POST',
    path: `${FEATURE}/mobile/active-card`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      const cardCode = field(ctx.json, 'cardCode');
      const pinCode = field(ctx.json, 'pinCode');
      // The code and the PIN are compared strictly with the stored strings, so a PIN sent as a
      // number does not match.
      const card = ordersOf(ctx.state).printedCards.find((known) => known.cardCode === cardCode);
      if (!card) return failure(400, WRONG_CARD_MESSAGE);
      if (card.pinCode !== pinCode) return failure(400, WRONG_PIN_MESSAGE);
      // Checked after the PIN, so only a caller who knows the PIN learns that the card is in use.
      if (card.activated) return failure(400, USED_CARD_MESSAGE);
      card.activated = true;
      account.patientStatus = 'PhysicalCardActivated';
      account.cardType = 'PHYSICAL';
      account.cardNumber = card.cardCode;
      return { status: 200 };
    },
  },
];
