/**
 * A looped pager draws a copy of the last page before the first and a copy of the
 * first after the last, so a swipe past either end lands on a copy and is then
 * moved, without animation, to the real page.
 */
export function loopedPages<T>(items: readonly T[]): T[] {
  if (items.length < 2) return [...items];
  return [items[items.length - 1], ...items, items[0]];
}

/** The first real page's position among the looped pages. */
export function firstPosition(count: number): number {
  return count < 2 ? 0 : 1;
}

/** The real page that a position among the looped pages shows. */
export function indexAt(position: number, count: number): number {
  if (count < 2) return 0;
  return (((position - 1) % count) + count) % count;
}

/** The position of the real page that a copy stands for; real pages keep theirs. */
export function realPosition(position: number, count: number): number {
  if (count < 2) return 0;
  if (position <= 0) return count;
  if (position >= count + 1) return 1;
  return position;
}

export const AUTOPLAY_INTERVAL_MS = 4000;
