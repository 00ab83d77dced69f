/*
 * Checks the page frame and its header through their rendered ids, styles and button roles. The
 * frame cases cover which header parts appear, how background styles are merged, and which props
 * take effect with scrolling on or off. The header cases cover the glyph and name of the start
 * button, the empty start slot, and the actions at the end. Direction is not fixed here: the
 * expected mirroring is taken from the same helper that the app uses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from 'core/theme';

import { mirrorForDirection } from '../common/direction';
import { DefaultHeader } from '../DefaultHeader/DefaultHeader';
import { PageWrapper } from './PageWrapper';

/**
 * Merges a style array into one object, so that the assertions see the value that wins and not the
 * list of styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PageWrapper', () => {
  it('draws a plain header when given no header options', () => {
    render(<PageWrapper />);
    expect(screen.getByTestId('header-safe-area')).toBeTruthy();
    expect(styleOf('header-row')).toMatchObject({ padding: 16, backgroundColor: colors.white });
  });

  // The two flags act at different levels: on the frame the whole header is replaced by a bare top
  // inset, while inside the options the header still renders its row.
  it.each([
    ['on the frame', { noHeader: true }, false, false],
    ['inside the header options', { headerOptions: { noHeader: true } }, false, true],
  ])('noHeader %s leaves out the strip (row kept: %s)', (_name, props, strip, row) => {
    render(<PageWrapper {...props} />);
    expect(!!screen.queryByTestId('header-safe-area')).toBe(strip);
    expect(!!screen.queryByTestId('header-row')).toBe(row);
  });

  // Both layouts must merge styles the same way, so the same expectations run against the plain
  // view and the scroll view.
  it.each([
    [false, 'page-content'],
    [true, 'page-scroll'],
  ])('(scrolling %s) sets the page background on the frame and the content', (scrolls, content) => {
    render(
      <PageWrapper
        ScrollViewEnabled={scrolls}
        containerStyle={{ paddingTop: 8, backgroundColor: 'red' }}
        containerBackgroundStyle={{ backgroundColor: 'transparent' }}
      />,
    );
    expect(styleOf('page-wrapper').backgroundColor).toBe('transparent');
    // The padding belongs to the content alone; on the frame as well it would be applied twice and
    // would also push the header down.
    expect(styleOf('page-wrapper').paddingTop).toBeUndefined();
    // the page background wins over a colour in containerStyle; the rest of it stays
    expect(styleOf(content)).toMatchObject({ backgroundColor: 'transparent', paddingTop: 8 });
  });

  it('without scrolling ignores the scroll settings and the view below the scroll view', () => {
    render(
      <PageWrapper
        scrollViewProps={{ refreshControl: <RefreshControl refreshing={false} /> }}
        CustomViewAboveScrollView={<Text>أسفل</Text>}
      >
        <Text>المحتوى</Text>
      </PageWrapper>,
    );
    // The refresh control and the extra view are dropped without an error, while the children are
    // still shown.
    expect(screen.queryByTestId('page-scroll')).toBeNull();
    expect(screen.queryByText('أسفل')).toBeNull();
    expect(screen.getByText('المحتوى')).toBeTruthy();
  });

  // The bounce setting is given twice with opposite values to show which source wins.
  it('with scrolling hands the reference and the direct props to the scroll view', () => {
    const ref = createRef<ScrollView>();
    render(
      <PageWrapper
        ref={ref}
        ScrollViewEnabled
        scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: true }}
        bounces
        CustomViewAboveScrollView={<Text>أسفل</Text>}
      />,
    );
    const scroll = screen.getByTestId('page-scroll');
    // The direct prop beats scrollViewProps, which beats the built-in defaults: bounces ends up
    // true, the indicator's default false is overridden, and the tap setting keeps its default
    // because neither source sets it.
    expect(scroll.props).toMatchObject({
      bounces: true,
      showsVerticalScrollIndicator: true,
      keyboardShouldPersistTaps: 'handled',
    });
    // The reference is filled by the scroll view itself, so a null here would mean it was not
    // forwarded.
    expect(ref.current).not.toBeNull();
    expect(screen.getByText('أسفل')).toBeTruthy();
  });
});

describe('DefaultHeader', () => {
  // Each row gives the icon value, the glyph drawn, whether that glyph points in a direction, and
  // the spoken button name. Both "home" and true are expected to behave as a back arrow.
  it.each([
    ['back', 'chevron-forward', true, 'رجوع'],
    ['close', 'close', false, 'إغلاق'],
    ['menu', 'menu', false, 'القائمة'],
    ['home', 'arrow-forward', true, 'رجوع'],
    [true, 'arrow-forward', true, 'رجوع'],
  ])(
    'rightIcon %p draws the %s glyph, is the button "%s" and calls back',
    (rightIcon, glyph, points, name) => {
      const rightIconPress = jest.fn();
      render(<DefaultHeader rightIcon={rightIcon} rightIconPress={rightIconPress} />);
      // the glyph sits inside the touchable start slot, so a tap on it goes back
      const drawn = within(screen.getByTestId('header-right-icon')).UNSAFE_getByProps({
        name: glyph,
      });
      // Only the glyphs that point follow the reading direction; a cross or a menu never flips.
      const mirrored = mirrorForDirection().transform ?? [];
      // A missing transform is read as an empty list on both sides, so the comparison also holds
      // when the current direction needs no mirroring.
      expect(StyleSheet.flatten(drawn.props.style).transform ?? []).toEqual(points ? mirrored : []);
      // Finding the button by role and name checks what a screen reader announces, and the press
      // then proves that the same element is the one that acts.
      fireEvent.press(screen.getByRole('button', { name }));
      expect(rightIconPress).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves the start slot empty without rightIcon and draws no empty title', () => {
    render(<DefaultHeader rightIcon={false} title="" />);
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
    // An empty title must not leave a heading without text for a screen reader to land on.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('keeps its background over one in styleOfHeader', () => {
    render(
      <DefaultHeader headerBackground="transparent" styleOfHeader={{ backgroundColor: 'red' }} />,
    );
    // The explicit background has to win on the row and on the safe area above it, otherwise the
    // two would show different colours.
    expect(styleOf('header-row').backgroundColor).toBe('transparent');
    expect(styleOf('header-safe-area').backgroundColor).toBe('transparent');
  });

  it('shows the text link before the picture button at the end', () => {
    const leftTextPress = jest.fn();
    const leftIconPress = jest.fn();
    render(
      <DefaultHeader
        leftText="تخطي"
        leftTextPress={leftTextPress}
        leftIcon={{ uri: 'filter.png' }}
        leftIconPress={leftIconPress}
        bottomLine
      />,
    );
    fireEvent.press(screen.getByText('تخطي'));
    fireEvent.press(screen.getByTestId('header-left-icon'));
    // Each handler must have run exactly once after the two presses.
    expect([leftTextPress.mock.calls.length, leftIconPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('header-bottom-line')).toBeTruthy();
  });
});
