/*
 * Checks ScanId's two looks, the empty slot and the chosen photo, together with the size line and
 * the photo's aspect ratio. Image.getSize is replaced by a spy wherever a photo address is given,
 * so each test decides if and when a measurement arrives.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from 'core/theme';

import { ScanId } from './ScanId';

const props = {
  titleCard: 'وجه البطاقة',
  textBody: 'صور او رفع صورة وجة بطاقتك الشخصية',
  doneTitle: 'تم رفع صورة وجة البطاقة',
};

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

describe('ScanId', () => {
  // Puts the real Image.getSize back, so one test's fake measurements don't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('marks an empty slot in error, and drops the error look once a photo is chosen', () => {
    const { rerender } = render(<ScanId {...props} error />);
    expect(styleOf(screen.getByTestId('scan-id')).borderColor).toBe(colors.lipstick);
    expect(styleOf(screen.getByText(props.titleCard)).color).toBe(colors.lipstick);

    // An object without an address still counts as chosen: the done title shows although error
    // stays true, but no photo is drawn.
    rerender(<ScanId {...props} error selectedId={{}} />);
    expect(styleOf(screen.getByText(props.doneTitle)).color).toBe(colors.pine2);
    expect(screen.getByText('تغيير الصورة')).toBeTruthy();
    expect(screen.queryByTestId('scan-id-photo')).toBeNull();
  });

  // 1048576 is 1024 × 1024 bytes, hence 1.00 Mb.
  it.each([
    [1048576, '1.00 Mb'],
    [undefined, null],
  ])('a photo of %s bytes shows the size line %s', (size, line) => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(<ScanId {...props} selectedId={{ uri: 'file:///face.jpg', size }} />);
    if (line) expect(screen.getByTestId('scan-id-size')).toHaveTextContent(line);
    else expect(screen.queryByTestId('scan-id-size')).toBeNull();
  });

  it('draws the photo square until measured, then at its own ratio; a failed measure keeps it', async () => {
    // A null entry makes the measurement fail.
    const measures: Record<string, [number, number] | null> = {
      'file:///a.jpg': [300, 150],
      'file:///b.jpg': null,
    };
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      const size = measures[uri];
      // Answering from a timer leaves time to see the square placeholder before 300 / 150 gives 2.
      setTimeout(() => (size ? success(...size) : failure?.(new Error('unreadable'))), 0);
    });
    const ratio = () => styleOf(screen.getByTestId('scan-id-photo')).aspectRatio;

    const { rerender } = render(<ScanId {...props} selectedId={{ uri: 'file:///a.jpg' }} />);
    expect(ratio()).toBe(1);
    await waitFor(() => expect(ratio()).toBe(2));
    rerender(<ScanId {...props} selectedId={{ uri: 'file:///b.jpg' }} />);
    // A failed measure changes nothing visible to wait for, so a short pause lets its callback run
    // first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ratio()).toBe(2);
  });
});
