/*
 * Checks which payment rows a lab gets from its online and cash prices, and whether the cash price
 * passes as a real discount beside the online one.
 */
import { isRealDiscount } from 'components/PaymentItem/amount';

import { paymentRowsFor } from './paymentRows';

/**
 * Reduces rows to comparable tuples; a missing type or old price becomes null so that the expected
 * table can spell it out.
 */
const summary = (lab: Parameters<typeof paymentRowsFor>[0]) =>
  paymentRowsFor(lab).map((row) => [row.name, row.type ?? null, row.price, row.oldPrice ?? null]);

describe('payment rows of a lab', () => {
  it('950 online and 1,000 cash: four online rows with the cash price struck, and the cash row', () => {
    const rows = paymentRowsFor({ paymob: 950, cash: 1000 });
    expect(summary({ paymob: 950, cash: 1000 })).toEqual([
      ['بطاقة بنكية', 'paymob', '950.00 ج.م', '1,000.00 ج.م'],
      ['امان', 'kiosk', '950.00 ج.م', '1,000.00 ج.م'],
      ['مصارى', 'kioskMasary', '950.00 ج.م', '1,000.00 ج.م'],
      ['ممكن', 'kioskMomken', '950.00 ج.م', '1,000.00 ج.م'],
      ['نقدي في المعمل', null, '1,000.00 ج.م', null],
    ]);
    expect(isRealDiscount(rows[0].price, rows[0].oldPrice)).toBe(true);
  });

  it('1,000 online and 950 cash: the cheaper cash price is not drawn as an old price', () => {
    // The row still carries the lower cash price as its old price; isRealDiscount is what rejects
    // it.
    const [card] = paymentRowsFor({ paymob: 1000, cash: 950 });
    expect(isRealDiscount(card.price, card.oldPrice)).toBe(false);
  });

  // An online price brings four rows and a cash price one more. Zero counts as a price, even as
  // the text "0.00", while null and empty text do not: hence 5 against 4 and 1.
  it.each([
    ['no cash price', { paymob: 950, cash: null }, 4],
    ['a cash price of zero, written as text', { paymob: 950, cash: '0.00' }, 5],
    ['an online price of zero', { paymob: 0, cash: 100 }, 5],
    ['an empty online price', { paymob: '', cash: 100 }, 1],
    ['no lab', null, 0],
  ])('%s: %d rows', (_what, lab, count) => {
    expect(paymentRowsFor(lab)).toHaveLength(count);
  });
});
