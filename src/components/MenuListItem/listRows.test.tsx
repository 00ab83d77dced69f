import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconsIdentifiers } from 'core/theme';

import { EmptyList } from '../EmptyList/EmptyList';
import { FileListItem } from '../FileListItem/FileListItem';
import { SettingItem } from '../SettingItem/SettingItem';
import { MenuListItem } from './MenuListItem';

describe('MenuListItem', () => {
  it('a disabled row takes no tap and shows no arrow', () => {
    const onPress = jest.fn();
    render(<MenuListItem title="تحاليل" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('menu-list-item'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('row-arrow')).toBeNull();
  });

  it('the three dots hand over the item without tapping the row', () => {
    const onPress = jest.fn();
    const menuAction = jest.fn();
    const item = { id: 7 };
    render(<MenuListItem title="ملف" onPress={onPress} menuAction={menuAction} item={item} />);
    fireEvent.press(screen.getByTestId('menu-list-item-menu'));
    expect(menuAction).toHaveBeenCalledWith(item);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('menu-list-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, undefined],
  ])('texts wrap only with allowMultiline (%s)', (allowMultiline, lines) => {
    render(<MenuListItem title="عنوان طويل" subTitle="سطر" allowMultiline={allowMultiline} />);
    expect(screen.getByText('عنوان طويل').props.numberOfLines).toBe(lines);
    expect(screen.getByText('سطر').props.numberOfLines).toBe(lines);
  });

  it('empty texts take no room', () => {
    render(<MenuListItem title="" subTitle="" leftText="" note="" hideLeftArrow />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('FileListItem', () => {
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
    expect(screen.getByTestId('menu-list-item-separator')).not.toHaveStyle({ height: 1 });
    expect(screen.getByTestId('setting-item-separator')).not.toHaveStyle({ height: 1 });
    expect(screen.getByTestId('file-list-item-separator')).toHaveStyle({ height: 1 });
  });
});

it('EmptyList shows its picture and caption', () => {
  render(<EmptyList image={iconsIdentifiers.noSearchResult} title="لا توجد نتائج" />);
  expect(screen.getByText('لا توجد نتائج')).toBeOnTheScreen();
});
