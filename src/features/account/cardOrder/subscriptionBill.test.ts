/*
 * Checks the subscription bill from prices to displayed text: which lines appear, in what order,
 * and what total they give. A table covers the account types, printed cards and vouchers by
 * comparing titles, texts and totals. Two separate cases cover floating-point rounding and prices
 * that are missing or zero.
 */
import { billTotalText, buildSubscriptionBill, type BillInput } from './subscriptionBill';

/**
 * Numbers and numeric text are mixed on purpose of coverage: priceOf must read '35.5' as 35.5, or
 * the family totals would join text instead of adding.
 */
const DETAILS = {
  subscriptionIndividualPrice: 100,
  subscriptionFamilyPrice: '200',
  individualPrintedCardFees: 20,
  familyPrintedCardFees: '35.5',
  deliveryFees: 30,
};

/**
 * The input is spread last, so it overrides the defaults; an empty object gives an individual,
 * digital order.
 */
const bill = (input: Partial<BillInput>) =>
  buildSubscriptionBill({
    details: DETAILS,
    subscriptionType: 'INDIVIDUAL',
    withPrintedCards: false,
    ...input,
  });

/**
 * Leaves out the numeric prices, yet they are still tested, because the total is added up from
 * them and not from the texts.
 */
const shown = (input: Partial<BillInput>) => {
  const lines = bill(input);
  return {
    lines: lines.map(({ title, text }) => [title, text]),
    total: billTotalText(lines),
  };
};

describe('the subscription bill', () => {
  // In the case with cents, 200 + 35.5 + 30 is 265.5, and 15 percent of it is 39.825, rounded to
  // 39.83, which leaves 225.67. Voucher lines keep two decimals, as in 15.00, while totals drop
  // trailing zeros, as in 135.
  it.each<[string, Partial<BillInput>, string[][], string]>([
    ['individual, digital', {}, [['سعر الاشتراك', '١٠٠ جنية']], '١٠٠ جنية'],
    [
      'individual with a printed card',
      { withPrintedCards: true },
      [
        ['سعر الاشتراك', '١٠٠ جنية'],
        ['مصاريف الكارت', '٢٠ جنية'],
        ['مصاريف التوصيل', '٣٠ جنية'],
      ],
      '١٥٠ جنية',
    ],
    [
      'family, digital, price given as text',
      { subscriptionType: 'FAMILY' },
      [['سعر الاشتراك', '٢٠٠ جنية']],
      '٢٠٠ جنية',
    ],
    [
      'family with printed cards: one flat fee for the cards',
      { subscriptionType: 'FAMILY', withPrintedCards: true },
      [
        ['سعر الاشتراك', '٢٠٠ جنية'],
        ['مصاريف الكروت', '٣٥.٥ جنية'],
        ['مصاريف التوصيل', '٣٠ جنية'],
      ],
      '٢٦٥.٥ جنية',
    ],
    [
      'a voucher percent of printed-card order',
      { withPrintedCards: true, voucher: { valid: true, discount_amount: 10 } },
      [
        ['سعر الاشتراك', '١٠٠ جنية'],
        ['مصاريف الكارت', '٢٠ جنية'],
        ['مصاريف التوصيل', '٣٠ جنية'],
        ['كود الخصم', ' - ١٥.٠٠ جنية'],
      ],
      '١٣٥ جنية',
    ],
    [
      'a voucher whose share has cents',
      {
        subscriptionType: 'FAMILY',
        withPrintedCards: true,
        voucher: { valid: true, discount_amount: 15 },
      },
      [
        ['سعر الاشتراك', '٢٠٠ جنية'],
        ['مصاريف الكروت', '٣٥.٥ جنية'],
        ['مصاريف التوصيل', '٣٠ جنية'],
        ['كود الخصم', ' - ٣٩.٨٣ جنية'],
      ],
      '٢٢٥.٦٧ جنية',
    ],
    [
      'a voucher that is not valid adds no line',
      { voucher: { valid: false, discount_amount: 50 } },
      [['سعر الاشتراك', '١٠٠ جنية']],
      '١٠٠ جنية',
    ],
  ])('%s', (_, input, lines, total) => {
    // toEqual compares the arrays by position, so the order of the lines is checked too.
    expect(shown(input)).toEqual({ lines, total });
  });

  it('rounds the total to two decimals, with no float noise', () => {
    // 100.1 + 20.2 + 0.1 is 120.39999999999999 in floating point.
    const lines = buildSubscriptionBill({
      details: {
        subscriptionIndividualPrice: 100.1,
        individualPrintedCardFees: 20.2,
        deliveryFees: 0.1,
      },
      subscriptionType: 'INDIVIDUAL',
      withPrintedCards: true,
    });
    expect(billTotalText(lines)).toBe('١٢٠.٤ جنية');
    expect(lines.map(({ text }) => text)).toEqual(['١٠٠.١ جنية', '٢٠.٢ جنية', '٠.١ جنية']);
  });

  it('reads missing and zero prices as free lines, and a zero total as ٠', () => {
    // The delivery fee is absent, the card fee is empty text and the price is 0; all three must
    // read as 0. Twenty percent of that sum is 0 as well.
    const lines = buildSubscriptionBill({
      details: { subscriptionIndividualPrice: 0, individualPrintedCardFees: '' },
      subscriptionType: 'INDIVIDUAL',
      withPrintedCards: true,
      voucher: { valid: true, discount_amount: 20 },
    });
    // The voucher line does not pass through line(), so a zero discount shows as 0.00 and not as
    // the free text.
    expect(lines.map(({ title, text }) => [title, text])).toEqual([
      ['سعر الاشتراك', 'مجاني'],
      ['مصاريف الكارت', 'مجاني'],
      ['مصاريف التوصيل', 'مجاني'],
      ['كود الخصم', '٠.٠٠ جنية'],
    ]);
    expect(billTotalText(lines)).toBe('٠ جنية');
  });
});
