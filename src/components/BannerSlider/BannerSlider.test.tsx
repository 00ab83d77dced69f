/*
 * Tests the carousel at three levels: the BannerSlider component, the pure position arithmetic in
 * loop, and the phone and browser pagers run through one shared check. Fake timers replace the
 * clock wherever autoplay matters, so four-second steps pass at once and leftover timers can be
 * counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { BannerSlider } from './BannerSlider';
import type { LoopPager } from './LoopPager';
import { indexAt, loopedPages, realPosition } from './loop';

/**
 * hasDetails is not a field of BannerItem; it is there to show that extra fields come back on a
 * tap.
 */
const banners = [
  { id: 'a', source: { uri: 'https://example.test/a.png' }, hasDetails: true },
  { id: 'b', source: { uri: 'https://example.test/b.png' }, hasDetails: false },
  { id: 'c', source: { uri: 'https://example.test/c.png' } },
];

const shownBullet = () =>
  banners.findIndex(
    (_b, i) => screen.getByTestId(`banner-slider-bullet-${i}`).props['aria-current'],
  );

describe('BannerSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The spies wrap the fake timer functions, so they are undone first; in the other order,
    // restoring them would put the fake functions back over the real ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('moves to the next banner every 4000 ms and from the last back to the first', () => {
    render(<BannerSlider bannerData={banners} bullets />);
    expect(shownBullet()).toBe(0);
    act(() => jest.advanceTimersByTime(3999));
    expect(shownBullet()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shownBullet()).toBe(1);
    act(() => jest.advanceTimersByTime(8000));
    expect(shownBullet()).toBe(0);
  });

  it('stops its timer when removed', () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<BannerSlider bannerData={banners} />);
    expect(setIntervalSpy).toHaveBeenCalledWith(expect.any(Function), 4000);
    const timer = setIntervalSpy.mock.results[0].value;
    unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(timer);
  });

  it('hands the tapped banner back unchanged', () => {
    const onItemPress = jest.fn();
    render(<BannerSlider bannerData={banners} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByTestId('banner-slider-item-1'));
    expect(onItemPress).toHaveBeenCalledWith(banners[1]);
  });

  // With an empty list the carousel is absent in both cases; loading alone decides about the
  // spinner.
  it.each([
    ['loading', true, true],
    ['not loading', false, false],
  ])('with no banners while %s shows the spinner: %s', (_name, loading, spinner) => {
    render(<BannerSlider bannerData={[]} loading={loading} bullets />);
    expect(!!screen.queryByTestId('banner-slider-loading')).toBe(spinner);
    expect(screen.queryByTestId('banner-slider')).toBeNull();
  });

  it('shows the carousel, not the spinner, once banners arrive while still loading', () => {
    render(<BannerSlider bannerData={banners.slice(0, 1)} loading bullets />);
    expect(screen.getByTestId('banner-slider')).toBeTruthy();
    expect(screen.queryByTestId('banner-slider-loading')).toBeNull();
    expect(screen.getByTestId('banner-slider-bullet-0')).toBeTruthy();
  });
});

describe('the loop', () => {
  it('closes the loop with copies of the last and the first page', () => {
    expect(loopedPages(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(loopedPages(['a'])).toEqual(['a']);
  });

  // With three pages, positions 0 and 4 are the copies. For position 0, (((0 - 1) % 3) + 3) % 3 =
  // 2, the last banner, whose real position is 3.
  it.each([
    [0, 3, 2],
    [1, 1, 0],
    [3, 3, 2],
    [4, 1, 0],
  ])('position %s stands for page position %s, banner %s', (position, real, index) => {
    expect(realPosition(position, 3)).toBe(real);
    expect(indexAt(position, 3)).toBe(index);
  });
});

// Both modules export LoopPager with the same props, so the browser one can be typed and tested as
// the phone one.
describe.each([
  ['phone', jest.requireActual('./LoopPager').LoopPager],
  ['browser', jest.requireActual('./LoopPager.web').LoopPager],
])('the %s pager', (_name, Pager: typeof LoopPager) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances every 4000 ms, loops, and stops when removed', () => {
    const { unmount } = render(
      <Pager
        items={['a', 'b']}
        pageWidth={390}
        renderPage={(item) => <Text>{item}</Text>}
        renderOverlay={(current) => <Text testID="current">{String(current)}</Text>}
      />,
    );
    const shown = () => screen.getByTestId('current').props.children;
    expect(shown()).toBe('0');
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe('1');
    // With two pages the position goes 1, 2, 3, and 3 is the copy of the first page, so the index
    // returns to 0.
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe('0');
    unmount();
    // No interval or delayed settle may outlive the pager.
    expect(jest.getTimerCount()).toBe(0);
  });
});
