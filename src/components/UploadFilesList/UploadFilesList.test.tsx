/*
 * Checks the size text on its own, then the list in its empty and filled states. The component
 * keeps no files itself, so the tests pass the list in and watch which callbacks the taps reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { listedSize, UploadFilesList } from './UploadFilesList';

// 1572864 / 1048576 gives "1.50Mb", while 2048 bytes is about 0.002 and rounds to "0.00Mb". Zero
// reads as unknown, the same as undefined and null.
it.each([
  [1.5 * 1048576, '1.50Mb'],
  [2048, '0.00Mb'],
  [0, ' '],
  [undefined, ' '],
  [null, ' '],
])('a size of %p bytes reads %j', (size, text) => {
  expect(listedSize(size)).toBe(text);
});

describe('UploadFilesList', () => {
  it('shows only the dashed box while empty, and asks for a file from it', () => {
    const onSelectFile = jest.fn();
    render(
      <UploadFilesList uploadText="ارفع" uploadMoreText="المزيد" onSelectFile={onSelectFile} />,
    );
    expect(screen.queryByText('المزيد')).toBeNull();
    fireEvent.press(screen.getByText('ارفع'));
    expect(onSelectFile).toHaveBeenCalledTimes(1);
  });

  it('lists the files, then the line for one more, and removes the very record tapped', () => {
    // Both files share a name on purpose: only the record handed back can show which one was
    // removed.
    const first = { name: 'روشتة.jpg', id: 1 };
    const second = { name: 'روشتة.jpg', id: 2, size: 1048576 };
    const onRemoveFile = jest.fn();
    const onSelectFile = jest.fn();
    render(
      <UploadFilesList
        listOfFiles={[first, second]}
        label="تصوير الروشته"
        uploadText="ارفع"
        uploadMoreText="المزيد"
        onSelectFile={onSelectFile}
        onRemoveFile={onRemoveFile}
      />,
    );
    expect(screen.queryByText('ارفع')).toBeNull();
    expect(screen.getAllByText('روشتة.jpg')).toHaveLength(2);
    expect(screen.getByText('1.00Mb')).toBeTruthy();
    // Button ids count from zero, so 1 belongs to the second file.
    fireEvent.press(screen.getByTestId('upload-file-remove-1'));
    expect(onRemoveFile).toHaveBeenCalledWith(second);
    fireEvent.press(screen.getByText('المزيد'));
    expect(onSelectFile).toHaveBeenCalledTimes(1);
  });
});
