/*
 * Renders the three text fields and checks what a user or caller can observe: texts shown, values
 * reported, border colours and accessibility props. Elements are mostly found by test ids, which
 * the fields build from a default id plus a suffix such as "-hint" or "-box". Focus and typing are
 * simulated with fireEvent, and styles are compared after flattening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

import { MobileInput } from '../MobileInput/MobileInput';
import { SearchInput } from '../SearchInput/SearchInput';
import { SInput } from './SInput';

/**
 * Style arrays are merged with later entries winning, so assertions see the value that takes
 * effect.
 */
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
    // maxLength is destructured by SInput, so this proves it still reaches the native input.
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
    // toEqual, unlike the toMatchObject above, fails on extra keys, so it proves that nothing of
    // the field's own style is left.
    expect(styleOf('sinput')).toEqual({ height: 10 });
  });
});

describe('MobileInput', () => {
  it('keeps the prefix out of the field and shows its error, tied to the field and announced', () => {
    render(<MobileInput label="رقم الموبايل" error="رقم غير صحيح" />);
    // Finding the field by its label text also proves that the label names it for screen readers.
    const field = screen.getByLabelText('رقم الموبايل');
    expect(field.props).toMatchObject({
      keyboardType: 'phone-pad',
      placeholder: 'xx xxx xxx xxx',
      accessibilityHint: 'رقم غير صحيح',
      'aria-invalid': true,
    });
    expect(screen.getByText('+20')).toBeTruthy();
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('رقم غير صحيح');
    // The tie is an id match: the field's aria-describedby must equal the nativeID of the error
    // element.
    expect(field.props['aria-describedby']).toBe(error.props.nativeID);
  });

  // Each row gives the typed text and the digits kept. "+20 101-234 5678" loses its plus, spaces
  // and dash to become 201012345678, then the leading 20, leaving 1012345678. A bare "2010" keeps
  // its 20, and the 12 digits of "010123456789" are cut to 11.
  it.each([
    ['typed digits', '0101', '0101'],
    ['"+20", spaces and dashes', '+20 101-234 5678', '1012345678'],
    ['"0020"', '00201012345678', '1012345678'],
    ['Arabic-Indic digits, kept as typed', '٠٠٢٠ ١٠١ ٢٣٤ ٥٦٧٨', '١٠١٢٣٤٥٦٧٨'],
    ['a 20 that is not a country code', '2010', '2010'],
    ['more than 11 digits', '010123456789', '01012345678'],
  ])('keeps the digits of %s', (_name, typed, kept) => {
    const onChangeText = jest.fn();
    render(<MobileInput onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('mobile-input'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    // No value prop is passed, so the field itself has to hold and show the reduced text.
    expect(screen.getByTestId('mobile-input').props.value).toBe(kept);
  });

  it('shows its focus as a darker border', () => {
    render(<MobileInput testID="phone" />);
    // The border sits on an element two steps up the rendered tree from the input. This is a
    // function so that each call reads the props as they are after the latest event.
    const row = () => StyleSheet.flatten(screen.getByTestId('phone').parent?.parent?.props.style);
    const unfocused = row().borderColor;
    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(row()).toMatchObject({ borderColor: colors.petrol, borderWidth: 2 });
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(row().borderColor).toBe(unfocused);
  });

  // These are the props for which MobileInput has its own defaults, so a caller value must come
  // out unchanged.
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
    // The red passed in is ignored: unlike MobileInput's defaults, this colour is fixed by the
    // component.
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
