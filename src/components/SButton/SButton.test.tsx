/*
 * Tests the two buttons, the body text and the section title together, from the outside: what is
 * drawn, what a press calls and what assistive technology is told. The press tests are tables
 * whose rows give the props and the expected number of calls, so a new blocking state needs just
 * one more row. Style checks flatten the style first, because a component may pass an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

import { BodyText } from '../BodyText/BodyText';
import { IconButton } from '../IconButton/IconButton';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { SButton } from './SButton';

/**
 * Merges the style array as React Native does, later entries winning, so a test sees the value
 * that takes effect.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SButton', () => {
  it.each([
    ['disabled', { disabled: true }, 0],
    ['busy', { loading: true }, 0],
    ['busy and disabled', { loading: true, disabled: true }, 0],
    ['enabled', {}, 1],
  ])('a %s button fires %s time(s)', (_name, state, calls) => {
    const onPress = jest.fn();
    render(<SButton title="متابعة" onPress={onPress} testID="btn" {...state} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows only a spinner while busy, keeps the primary fill and is still named by its title', () => {
    render(<SButton title="متابعة" loading testID="btn" />);
    // With the title no longer drawn, the button's name has to come from its accessibility props;
    // the role query below relies on that.
    expect(screen.queryByText('متابعة')).toBeNull();
    expect(screen.getByTestId('btn-loading')).toBeTruthy();
    expect(boxOf('btn').backgroundColor).toBe(colors.BLUEGREEN);
    // Only `loading` is passed, yet the state must report disabled as well, since a busy button
    // takes no press.
    expect(screen.getByRole('button', { name: 'متابعة' })).toHaveProp('accessibilityState', {
      busy: true,
      disabled: true,
    });
  });

  // The caller's pink fill loses to the disabled fill, so a disabled button cannot look active;
  // `disabledStyleOverride` is the one way to change that colour. Height and corner radius must
  // survive in every row.
  it.each([
    ['a primary', {}, colors.black38],
    ['a secondary', { secondary: true }, colors.black38],
    ['a caller-filled', { contentStyle: { backgroundColor: 'pink' } }, colors.black38],
    ['an overridden', { disabledStyleOverride: { backgroundColor: '#EEEEEE' } }, '#EEEEEE'],
  ])('%s disabled button shows the disabled fill', (_name, props, fill) => {
    render(<SButton title="ادفع" disabled testID="btn" {...props} />);
    expect(boxOf('btn')).toMatchObject({ backgroundColor: fill, minHeight: 55, borderRadius: 8 });
  });

  it('hands the text style to a custom content component', () => {
    // A mock serves as the component: it draws nothing but records the props it was rendered with,
    // read back below as the first argument of the first call.
    const Custom = jest.fn((_props: object) => null);
    render(<SButton ButtonCustomContentComponent={Custom} styleText={{ color: 'red' }} />);
    const { style } = Custom.mock.calls[0][0] as { style: object };
    // The caller's colour is merged over the button's own text style, which still supplies the
    // size of 17.
    expect(StyleSheet.flatten(style)).toMatchObject({ color: 'red', fontSize: 17 });
  });
});

describe('IconButton', () => {
  it.each([
    [{ loading: true }, 0],
    [{ disabled: true }, 0],
    [{}, 1],
  ])('with %p fires %s time(s)', (state, calls) => {
    const onPress = jest.fn();
    render(<IconButton onPress={onPress} testID="icon" {...state} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('is the button its label names, busy or not', () => {
    // An image holds no text to name the button by, so the label is the only source of its name.
    const { rerender } = render(<IconButton image={{ uri: 'x.png' }} accessibilityLabel="حذف" />);
    expect(screen.getByRole('button', { name: 'حذف' })).toHaveProp('accessibilityState', {
      disabled: false,
      busy: false,
    });
    // Updates the mounted button in place, so the test covers the switch to busy and not just a
    // first render.
    rerender(<IconButton image={{ uri: 'x.png' }} accessibilityLabel="حذف" loading />);
    expect(screen.getByRole('button', { name: 'حذف' })).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
  });
});

describe('BodyText', () => {
  it('draws a single space when it has no title', () => {
    render(<BodyText testID="t" />);
    expect(screen.getByTestId('t').props.children).toBe(' ');
  });

  it('a caller style replaces the standard style whole', () => {
    render(<BodyText title="نص" style={{ color: 'red' }} testID="t" />);
    // `toEqual` and not `toMatchObject`: any leftover key of the standard style, such as a font
    // size, would fail the test.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toEqual({ color: 'red' });
  });
});

describe('SectionTitle', () => {
  it('shows no link for an empty action text', () => {
    // A handler is given on purpose, so the empty text alone must be what hides the link.
    render(<SectionTitle leftText="المقالات" rightText="" rightTextOnPress={jest.fn()} />);
    expect(screen.queryByTestId('section-title-action')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('its link with disabled=%s fires %s time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <SectionTitle
        leftText="العلاجات"
        rightText="+إضافة تحليل"
        rightTextOnPress={onPress}
        disabled={disabled}
      />,
    );
    // The press is fired on the text and travels up to the nearest pressable parent, which is
    // where `disabled` has to stop it.
    fireEvent.press(screen.getByText('+إضافة تحليل'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
