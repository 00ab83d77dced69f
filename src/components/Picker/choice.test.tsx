/*
 * Checks the check box, the radio button and the select box by what they show and what they
 * report. The first two share a table of cases where they behave alike, while a separate test
 * holds a point where they differ. The select-box tests render through `renderPicker`, which
 * returns new mock callbacks each time, and they press the box before reaching for the list, as
 * the sheet layout requires.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomCheckbox } from '../CustomCheckbox/CustomCheckbox';
import { RadioButton } from '../RadioButton/RadioButton';
import { Picker } from './Picker';

describe('check controls', () => {
  it.each([
    ['CustomCheckbox', CustomCheckbox, 'custom-checkbox'],
    ['RadioButton', RadioButton, 'radio-button'],
  ])('%s asks for the opposite value and ignores taps when disabled', (_name, Control, id) => {
    const setFieldValue = jest.fn();
    // A bare `value` means true, so the press has to ask for false.
    const { rerender } = render(<Control value setFieldValue={setFieldValue} hint="ملاحظة" />);
    fireEvent.press(screen.getByTestId(id));
    expect(setFieldValue).toHaveBeenCalledWith(false);

    rerender(<Control value={false} setFieldValue={setFieldValue} hint="ملاحظة" disabled />);
    fireEvent.press(screen.getByText('ملاحظة'));
    // The one call is from the press before the rerender; the tap on the hint while disabled must
    // add none.
    expect(setFieldValue).toHaveBeenCalledTimes(1);
  });

  it('shows the error instead of the hint', () => {
    render(<CustomCheckbox error="مطلوب" hint="ملاحظة" />);
    expect(screen.getByText('مطلوب')).toBeTruthy();
    expect(screen.queryByText('ملاحظة')).toBeNull();
  });

  it('draws an action text without a label only on the check box', () => {
    render(<RadioButton actionText="الشروط" />);
    expect(screen.queryByText('الشروط')).toBeNull();
    // Removes the radio button first, so the text found below can only come from the check box.
    screen.unmount();
    const onActionPress = jest.fn();
    const setFieldValue = jest.fn();
    render(
      <CustomCheckbox
        actionText="الشروط"
        onActionPress={onActionPress}
        setFieldValue={setFieldValue}
      />,
    );
    fireEvent.press(screen.getByText('الشروط'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // A tap on the action text must not also toggle the box.
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});

describe('Picker', () => {
  // Two records share a name and differ in `id`, which shows which of them is handed back.
  const governorates = [
    { id: 1, governorateNameAr: 'القاهرة' },
    { id: 2, governorateNameAr: 'الجيزة' },
    { id: 3, governorateNameAr: 'الجيزة' },
  ];

  // `props` is spread last so that a case can replace the defaults, even with undefined, as the
  // test without items does.
  const renderPicker = (props: Partial<Parameters<typeof Picker>[0]> = {}) => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    render(
      <Picker
        items={governorates}
        pickerKey="governorateNameAr"
        onChange={onChange}
        onOpen={onOpen}
        label="المحافظة"
        {...props}
      />,
    );
    return { onChange, onOpen };
  };

  // Reads the labels from the native list's `items` prop, in order and with the placeholder
  // included.
  const entriesOf = () =>
    (screen.getByTestId('picker-list').props.items as { label: string }[]).map((i) => i.label);

  it('opens the list with the placeholder first and one entry per record', () => {
    const { onOpen } = renderPicker({ placeholder: 'اختر' });
    // Before the press the placeholder stands only in the box, not yet in a list.
    expect(screen.getAllByText('اختر')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('picker'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(entriesOf()).toEqual(['اختر', 'القاهرة', 'الجيزة', 'الجيزة']);
  });

  // Positions count the placeholder, so الجيزة at 3 is the third record, yet the second one,
  // `governorates[1]`, is expected because matching goes by text.
  it.each([
    ['a record', 'القاهرة', 1, governorates[0]],
    ['the first of two equal records', 'الجيزة', 3, governorates[1]],
    ['the placeholder', '', 0, undefined],
  ])('reports %s when chosen', (_name, value, position, record) => {
    const { onChange } = renderPicker();
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent(screen.getByTestId('picker-list'), 'valueChange', value, position);
    expect(onChange).toHaveBeenCalledWith(record, position);
  });

  it('offers only the placeholder without items, and shows the chosen text', () => {
    renderPicker({ items: undefined, seletedValue: 'القاهرة' });
    expect(screen.getByText('القاهرة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(entriesOf()).toEqual(['أختر قيمة']);
  });

  it('does not open while disabled', () => {
    const { onOpen } = renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId('picker'));
    expect(onOpen).not.toHaveBeenCalled();
  });

  // The first case also shows that loading hides the arrow without `hideLeftArrow`.
  it.each([
    [{ loading: true }, true, false],
    [{ hideLeftArrow: true }, false, false],
    [{}, false, true],
  ])('with %p shows spinner=%s and arrow=%s', (props, spinner, arrow) => {
    renderPicker(props);
    expect(!!screen.queryByTestId('picker-loading')).toBe(spinner);
    expect(!!screen.queryByTestId('picker-arrow')).toBe(arrow);
  });
});
