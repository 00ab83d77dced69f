/*
 * Renders the picture tiles and the list rows with few props and checks what shows and which
 * callbacks fire. Table rows feed the same assertions to several cases, so a new tile or relation
 * needs just another entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlogItem } from '../BlogItem/BlogItem';
import { ContactItem } from '../ContactItem/ContactItem';
import { ItemAvtar } from '../ItemAvtar/ItemAvtar';
import { AvtarListItem } from './AvtarListItem';

const source = { uri: 'https://example.test/logo.png' };

describe('tiles', () => {
  it.each([
    ['ItemAvtar without a title has no caption', ItemAvtar, {}, false],
    ['BlogItem without a title keeps an empty caption', BlogItem, {}, true],
    ['BlogItem with noTitle has no caption', BlogItem, { noTitle: true }, false],
  ])('%s', (_name, Tile, extra, caption) => {
    const onPress = jest.fn();
    render(<Tile source={source} onPress={onPress} testID="tile" {...extra} />);
    // The default normalizer trims text, which would turn a lone space into an empty string; the
    // identity function keeps the caption's ' ' findable.
    const blankCaptions = screen.queryAllByText(' ', { normalizer: (text) => text });
    expect(blankCaptions.length === 1).toBe(caption);
    // The tile must stay pressable with or without its caption.
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts a long caption to its lines', () => {
    render(<BlogItem title="مقال طويل" numberOfLines={2} />);
    expect(screen.getByText('مقال طويل').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});

describe('rows', () => {
  it('AvtarListItem with only a subtitle shows it, and its line lies outside the touchable', () => {
    // The empty title draws no text, and no testID is passed, so the row and its line use the
    // default IDs.
    render(<AvtarListItem title="" subTitle="القاهرة" seprator />);
    expect(screen.getByText('القاهرة')).toBeTruthy();
    const row = screen.getByTestId('avtar-list-item');
    expect(row).not.toContainElement(screen.getByTestId('avtar-list-item-separator'));
  });

  it.each([
    ['اختيار اخر', ''],
    ['أخ', 'أخ'],
  ])('ContactItem with relation %s shows %p', (relative, shown) => {
    render(<ContactItem nameOfContact="أحمد" mobile="01000000000" relative={relative} />);
    // For 'اختيار اخر' both sides are true, as no text is found; for 'أخ' both are false.
    expect(screen.queryByText(relative) === null).toBe(shown === '');
    expect(screen.queryByTestId('contact-item-remove')).toBeNull();
  });

  it('ContactItem remove button calls back', () => {
    const onRemoveContactPress = jest.fn();
    render(
      <ContactItem nameOfContact="أحمد" enableRemove onRemoveContactPress={onRemoveContactPress} />,
    );
    fireEvent.press(screen.getByTestId('contact-item-remove'));
    expect(onRemoveContactPress).toHaveBeenCalledTimes(1);
  });
});
