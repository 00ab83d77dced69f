import { convertArabicNumbersToEnglish } from 'core/util/AppHelpers';

/**
 * The amount written in a formatted price ("1,050.00 ج.م", "١٬٠٥٠ جنية"), read
 * back as a number; NaN when the text holds none.
 */
export function amountOf(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  if (!text) return Number.NaN;
  const latin = String(convertArabicNumbersToEnglish(text))
    .replace(/[,\u066C]/g, '')
    .replace(/\u066B/g, '.');
  const match = latin.match(/-?\d+(?:\.\d+)?/);
  return match ? Number(match[0]) : Number.NaN;
}

/** Whether the higher price is a real discount over the price: both amounts known and greater. */
export function isRealDiscount(
  price: string | number | null | undefined,
  discountPrice: string | number | null | undefined,
): boolean {
  if (!price || !discountPrice) return false;
  return amountOf(discountPrice) > amountOf(price);
}
