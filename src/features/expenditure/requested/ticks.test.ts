/*
 * Checks the tick helpers and the darkening of the avatar colour. The lists are plain objects, and
 * no component is rendered.
 */
import { readableBackdrop } from './avatarColour';
import { tickedOf, toggleItem, withoutTicks } from './ticks';

/**
 * Items 1 and 3 have no value at all, so the tests also cover a missing tick, which counts as off.
 */
const items = [
  { id: 1, name: 'صورة دم كاملة', providerPicUrl: null },
  { id: 2, name: 'سكر صائم', providerPicUrl: null, value: true },
  { id: 3, name: 'وظائف كبد', providerPicUrl: null },
];

describe('ticks', () => {
  it('a tap flips only the tapped item, and the choice is the items ticked exactly', () => {
    const next = toggleItem(items, 1);
    expect(next.map((item) => item.value)).toEqual([true, true, undefined]);
    // Identity, not just equality: an untouched item must remain the same object.
    expect(next[2]).toBe(items[2]);
    expect(tickedOf(next).map((item) => item.id)).toEqual([1, 2]);
    expect(tickedOf(toggleItem(next, 2)).map((item) => item.id)).toEqual([1]);
  });

  it('taking the ticks off leaves no row ticked', () => {
    expect(tickedOf(withoutTicks(items))).toEqual([]);
  });
});

// #1d4526 already gives about 10.9:1 and stays. #bc87d2 starts near 2.8:1 and needs three steps of
// 0.9, ending as #886199 at about 5:1.
it.each([
  ['#f081ec', false],
  ['#bc87d2', false],
  ['#1d4526', true],
  ['#c268be', false],
])('the initials backdrop %s reads with white initials (kept as it is: %s)', (colour, kept) => {
  const made = readableBackdrop(colour);
  expect(made === colour).toBe(kept);
  // The contrast is worked out again here, so a mistake in the helper's own formula would not hide
  // itself.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(made.slice(at, at + 2), 16) / 255);
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const luminance = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  expect(1.05 / (luminance + 0.05)).toBeGreaterThanOrEqual(4.5);
});
