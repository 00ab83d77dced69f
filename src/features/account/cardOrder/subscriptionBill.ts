import type { VoucherDetails } from 'api/FamilyService';
import type { SubscriptionDetails } from 'api/ExpenditureService';
import { ACCOUNT_TYPE, type AccountType } from 'core/config/appConfig';
import { convertEnglishNumbersToArabic } from 'core/util/Validators';

export interface BillLine {
  title: string;
  /** The amount as a number (negative for the voucher). */
  price: number;
  /** What the bill shows for it. */
  text: string;
}

export interface BillInput {
  details: Partial<SubscriptionDetails> | null | undefined;
  subscriptionType: AccountType;
  withPrintedCards: boolean;
  /** A valid voucher; none otherwise. */
  voucher?: VoucherDetails | null;
}

export const VOUCHER_LINE_TITLE = 'كود الخصم';
export const FREE_TEXT = 'مجاني';
const POUNDS = ' جنية';

/** Prices come as numbers or numeric text; a missing or unreadable one counts as 0. */
export function priceOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(amount) ? amount : 0;
}

/** Rounded to the nearest hundredth, without float noise. */
export function toHundredths(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

function amountText(text: string): string {
  return `${String(convertEnglishNumbersToArabic(text)).replace('-', ' - ')}${POUNDS}`;
}

function line(title: string, value: unknown): BillLine {
  const price = priceOf(value);
  return { title, price, text: price === 0 ? FREE_TEXT : amountText(String(price)) };
}

/** The bill's lines, in order, for the order as it stands. */
export function buildSubscriptionBill({
  details,
  subscriptionType,
  withPrintedCards,
  voucher,
}: BillInput): BillLine[] {
  const family = subscriptionType === ACCOUNT_TYPE.FAMILY;
  const lines: BillLine[] = [
    line(
      'سعر الاشتراك',
      family ? details?.subscriptionFamilyPrice : details?.subscriptionIndividualPrice,
    ),
  ];
  if (withPrintedCards) {
    lines.push(
      family
        ? line('مصاريف الكروت', details?.familyPrintedCardFees)
        : line('مصاريف الكارت', details?.individualPrintedCardFees),
      line('مصاريف التوصيل', details?.deliveryFees),
    );
  }
  if (voucher?.valid) {
    const sum = lines.reduce((total, { price }) => total + price, 0);
    const discount = toHundredths((sum * priceOf(voucher.discount_amount)) / 100);
    const fixed = (-discount).toFixed(2);
    lines.push({ title: VOUCHER_LINE_TITLE, price: -discount, text: amountText(fixed) });
  }
  return lines;
}

/** The total of the lines, to two decimals at most, in Arabic-Indic digits. */
export function billTotalText(lines: readonly BillLine[]): string {
  const total = toHundredths(lines.reduce((sum, { price }) => sum + price, 0));
  return amountText(String(total === 0 ? 0 : total));
}
