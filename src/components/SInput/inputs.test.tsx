import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

import { MobileInput } from '../MobileInput/MobileInput';
import { SearchInput } from '../SearchInput/SearchInput';
import { SInput } from './SInput';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SInput', () => {
  it('shows the hint above the error, and hands typing to the caller', () => {
    const onChangeText = jest.fn();
    render(
      <SInput
        label="رقم الكارت"
        hint="مكون من ٧ أرقام"
        error="حقل مطلوب"
        maxLength={14}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('sinput-hint')).toHaveTextContent('مكون من ٧ أرقام');
    expect(screen.getByTestId('sinput-error')).toHaveTextContent('حقل مطلوب');
    expect(screen.getByTestId('sinput').props.maxLength).toBe(14);
    fireEvent.changeText(screen.getByTestId('sinput'), 'AB12');
    expect(onChangeText).toHaveBeenCalledWith('AB12');
  });

  it('draws neither hint nor error when none is given', () => {
    render(<SInput label="الاسم" />);
    expect(screen.queryByTestId('sinput-hint')).toBeNull();
    expect(screen.queryByTestId('sinput-error')).toBeNull();
  });

  it('lays inputStyle over its own style, while a caller style replaces it', () => {
    const { rerender } = render(<SInput inputStyle={{ borderColor: 'red' }} />);
    expect(styleOf('sinput')).toMatchObject({ borderColor: 'red', minHeight: expect.any(Number) });
    rerender(<SInput style={{ height: 10 }} />);
    expect(styleOf('sinput')).toEqual({ height: 10 });
  });
});

describe('MobileInput', () => {
  it('keeps the prefix out of the field and shows its error', () => {
    render(<MobileInput label="رقم الموبايل" error="رقم غير صحيح" />);
    const field = screen.getByTestId('mobile-input');
    expect(field.props).toMatchObject({
      maxLength: 11,
      keyboardType: 'phone-pad',
      placeholder: 'xx xxx xxx xxx',
    });
    expect(screen.getByText('+20')).toBeTruthy();
    expect(screen.getByTestId('mobile-input-error')).toHaveTextContent('رقم غير صحيح');
  });

  it("lets the caller's values win over its defaults", () => {
    render(<MobileInput maxLength={13} keyboardType="default" placeholder="رقم" />);
    expect(screen.getByTestId('mobile-input').props).toMatchObject({
      maxLength: 13,
      keyboardType: 'default',
      placeholder: 'رقم',
    });
  });
});

describe('SearchInput', () => {
  it('turns its border teal while focused and calls onFocus once per focus', () => {
    const onFocus = jest.fn();
    render(<SearchInput onFocus={onFocus} placeholderTextColor="red" />);
    const field = screen.getByTestId('search-input');
    expect(field.props.placeholderTextColor).toBe(colors.gray);

    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(styleOf('search-input-box').borderColor).toBe(colors.teal);

    fireEvent(field, 'blur');
    expect(styleOf('search-input-box').borderColor).toBe(colors.veryLightBlue);
  });

  it('shows its spinner only while loading', () => {
    const { rerender } = render(<SearchInput />);
    expect(screen.queryByTestId('search-input-loading')).toBeNull();
    rerender(<SearchInput loading />);
    expect(screen.getByTestId('search-input-loading')).toBeTruthy();
  });
});
