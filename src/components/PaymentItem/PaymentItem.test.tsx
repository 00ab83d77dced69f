/*
 * Checks when a payment row shows its struck price, radio and note, and how formatted amounts are
 * read as numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconsIdentifiers } from 'core/theme';

import { amountOf } from './amount';
import { PaymentItem } from './PaymentItem';

describe('PaymentItem', () => {
  // The struck price appears only when it is strictly higher: 1050 against 980 shows it, while
  // equal, lower or missing amounts do not.
  it.each([
    // A text comparison would put "980.00" above "1,050.00".
    ['a higher cash price', '980.00 ج.م', '1,050.00 ج.م', true],
    ['a higher price in Arabic-Indic digits', '٩٨٠ جنية', '١٬٠٥٠ جنية', true],
    ['an equal price', '500.00 ج.م', '500.00 ج.م', false],
    ['a lower price', '1,050.00 ج.م', '980.00 ج.م', false],
    ['no price', undefined, '1,050.00 ج.م', false],
    ['no discount price', '980.00 ج.م', undefined, false],
  ])('with %s shows the struck price: %s', (_name, price, discountPrice, struck) => {
    render(<PaymentItem name="بطاقة بنكية" price={price} discountPrice={discountPrice} />);
    expect(!!screen.queryByTestId('payment-item-struck-price')).toBe(struck);
  });

  // Two presses must give exactly two calls. The tap on the radio has to reach the row's handler
  // once, without the radio adding a call of its own.
  it('chooses the row once from the radio and once from the row', () => {
    const onPress = jest.fn();
    render(<PaymentItem name="أمان" picture={iconsIdentifiers.aman} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('payment-item-radio'));
    fireEvent.press(screen.getByTestId('payment-item'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled row has no radio and ignores taps', () => {
    const onPress = jest.fn();
    render(<PaymentItem name="نقدي في المعمل" disable onPress={onPress} />);
    expect(screen.queryByTestId('payment-item-radio')).toBeNull();
    // The row is still rendered when disabled, so the press has a target and the zero count is
    // meaningful.
    fireEvent.press(screen.getByTestId('payment-item'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the discount note only when given', () => {
    const { rerender } = render(<PaymentItem name="ممكن" />);
    expect(screen.queryByText('خصم اضافي للدفع الالكتروني')).toBeNull();
    rerender(<PaymentItem name="ممكن" discount="خصم اضافي للدفع الالكتروني" />);
    expect(screen.getByText('خصم اضافي للدفع الالكتروني')).toBeTruthy();
  });

  // Grouping commas are dropped, so "1,234.50" reads as 1234.5, and a text without digits gives
  // NaN. The toBe matcher treats NaN as equal to itself, which lets that case share the assertion.
  it.each([
    ['1,234.50 ج.م', 1234.5],
    ['١٥٠ جنية', 150],
    ['مجاني', Number.NaN],
  ])('reads %s as %s', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});
