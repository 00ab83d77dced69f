/*
 * Checks the list rows and the empty-list placeholder by rendering them and reading back the
 * resulting tree. Taps are simulated on test ids and counted with mock handlers, while sizes,
 * colours and picture fit are read from props or flattened styles. The cases for separators render
 * three kinds of row together, so their default test ids have to stay distinct.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Image as RNImage, StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, iconsIdentifiers } from 'core/theme';

import { EmptyList } from '../EmptyList/EmptyList';
import { FileListItem } from '../FileListItem/FileListItem';
import { SettingItem } from '../SettingItem/SettingItem';
import { MenuListItem } from './MenuListItem';

describe('MenuListItem', () => {
  it('a disabled row takes no tap and shows no arrow', () => {
    const onPress = jest.fn();
    render(<MenuListItem title="تحاليل" onPress={onPress} disabled />);
    // The press is sent to the row's own id, so a zero count shows that the disabled flag stopped
    // it and not that the target was missed.
    fireEvent.press(screen.getByTestId('menu-list-item'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('row-arrow')).toBeNull();
  });

  it('the three dots hand over the item without tapping the row', () => {
    const onPress = jest.fn();
    const menuAction = jest.fn();
    const item = { id: 7 };
    render(<MenuListItem title="ملف" onPress={onPress} menuAction={menuAction} item={item} />);
    // The button lies inside the row, so this press would reach the row's handler too if the
    // button did not take it.
    fireEvent.press(screen.getByTestId('menu-list-item-menu'));
    expect(menuAction).toHaveBeenCalledWith(item);
    expect(onPress).not.toHaveBeenCalled();
    // A tap on the row itself proves that its handler was connected all along, which gives the
    // earlier zero count its meaning.
    fireEvent.press(screen.getByTestId('menu-list-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One line means the text is cut, and undefined means no limit; the title and the subtitle must
  // follow the same flag.
  it.each([
    [false, 1],
    [true, undefined],
  ])('texts wrap only with allowMultiline (%s)', (allowMultiline, lines) => {
    render(<MenuListItem title="عنوان طويل" subTitle="سطر" allowMultiline={allowMultiline} />);
    expect(screen.getByText('عنوان طويل').props.numberOfLines).toBe(lines);
    expect(screen.getByText('سطر').props.numberOfLines).toBe(lines);
  });

  it.each([
    // by default a large picture scales down instead of being cropped to its middle
    [undefined, 'scale-down'],
    ['center', 'scale-down'],
    ['cover', 'cover'],
    ['contain', 'contain'],
  ] as const)('resizeMode %s fits the picture as %s', (mode, fit) => {
    // An undefined mode falls back to the component's default, so the first two cases must give
    // the same fit.
    render(<MenuListItem title="أشعة" image="https://files.test/big.png" resizeMode={mode} />);
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe(fit);
  });

  it('empty texts take no room', () => {
    render(<MenuListItem title="" subTitle="" leftText="" note="" hideLeftArrow />);
    // The pattern matches a text with at least one character, so no match means that none of the
    // four empty strings left visible text behind.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('FileListItem', () => {
  // The second value serves both as the number of buttons expected and as the number of calls,
  // because each button found is pressed once.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows the delete button only with deleteIcon (%s)', (deleteIcon, shown) => {
    const onDeletePress = jest.fn();
    render(
      <FileListItem title="تقرير.pdf" deleteIcon={deleteIcon} onDeletePress={onDeletePress} />,
    );
    const buttons = screen.queryAllByTestId('file-list-item-delete');
    expect(buttons).toHaveLength(shown);
    // With no button the loop does nothing, and the handler is then expected to have zero calls.
    buttons.forEach((button) => fireEvent.press(button));
    expect(onDeletePress).toHaveBeenCalledTimes(shown);
  });
});

describe('separators', () => {
  it('are drawn by the caller’s style, except the file row, which draws its own line', () => {
    render(
      <>
        <MenuListItem title="أ" hSepartor />
        <SettingItem title="ب" hSepartor />
        <FileListItem title="ج" hSepartor />
      </>,
    );
    // No separator style is passed here, so a height of 1 could only come from the component
    // itself.
    expect(screen.getByTestId('menu-list-item-separator')).not.toHaveStyle({ height: 1 });
    expect(screen.getByTestId('setting-item-separator')).not.toHaveStyle({ height: 1 });
    expect(screen.getByTestId('file-list-item-separator')).toHaveStyle({ height: 1 });
  });
});

describe('EmptyList', () => {
  it('shows the picture at 65 by 65 above a bold, centred caption; overrides win key by key', () => {
    render(
      <EmptyList
        image={iconsIdentifiers.noSearchResult}
        title="لا توجد نتائج"
        imageStyle={{ height: 80 }}
        titleStyle={{ color: 'red' }}
      />,
    );
    const picture = screen.UNSAFE_getByType(RNImage);
    expect(picture.props.source).toBe(iconsIdentifiers.noSearchResult);
    // Only the height is overridden, to 80, so the width must stay at the default 65; replacing
    // the whole style would lose it.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 65, height: 80 });
    expect(screen.getByText('لا توجد نتائج')).toHaveStyle({
      fontFamily: fontFamilies.bold,
      fontSize: fontSizes.big,
      textAlign: 'center',
      marginTop: 20,
      color: 'red',
    });
  });

  it('without a picture shows the caption alone, and without a caption keeps its line', () => {
    // The same component is rendered twice in this test, so the first tree is unmounted before the
    // second one is checked.
    render(<EmptyList title="لا توجد ملفات" />);
    expect(screen.UNSAFE_queryAllByType(RNImage)).toHaveLength(0);
    screen.unmount();
    render(<EmptyList image={iconsIdentifiers.noSearchResult} />);
    // A missing title is looked up as a single space, the text that holds the caption's line open.
    expect(screen.getByText(' ')).toHaveStyle({ color: colors.pine });
  });
});
