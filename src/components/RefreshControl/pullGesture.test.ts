/**
 * @jest-environment jsdom
 */
import { PULL_DISTANCE, PULL_SLOP } from './pullDistance';
import { attachPull } from './pullGesture';

// A list's frame with a scroller inside and a row inside that, as the web build draws them.
let frame: HTMLDivElement;
let scroller: HTMLDivElement;
let row: HTMLDivElement;
let detach: () => void;
let reloads: number;
/**
 * Each distance reported, in order. A pull that became active ends with a 0; a drag that never did
 * adds nothing.
 */
let pulls: number[];
let rowClicks: number;
/**
 * Answers `canPull`, which the gesture asks at the press and again at the release.
 */
let pullable: boolean;

beforeEach(() => {
  // The gesture stops swallowing clicks through a 0 ms timeout; with fake timers the helper
  // decides when that runs, after its own click.
  jest.useFakeTimers();
  frame = document.createElement('div');
  scroller = document.createElement('div');
  row = document.createElement('div');
  scroller.appendChild(row);
  frame.appendChild(scroller);
  document.body.appendChild(frame);
  reloads = 0;
  pulls = [];
  rowClicks = 0;
  pullable = true;
  row.addEventListener('click', () => {
    rowClicks += 1;
  });
  detach = attachPull(frame, {
    canPull: () => pullable,
    onPull: (distance) => pulls.push(distance),
    onReload: () => {
      reloads += 1;
    },
  });
});

afterEach(() => {
  // Takes the listeners off the window too, so one test's gesture does not hear the next test's
  // events. A second call does no harm, since removing an absent listener does nothing.
  detach();
  frame.remove();
  jest.useRealTimers();
});

type Point = [x: number, y: number];

/** A pointer event as the browser sends it (jsdom has no PointerEvent of its own). */
function pointer(type: string, [x, y]: Point, pointerType = 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  return event;
}

function touch(type: string, points: Point[]) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = points.map(([clientX, clientY]) => ({ clientX, clientY }));
  // `touches` lists the fingers still down, hence empty once the last one lifts.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : touches });
  return event;
}

/** Drags along the points; returns whether the browser was kept from each move. */
function mouseDrag(path: Point[], { click = true } = {}) {
  const [first, ...rest] = path;
  row.dispatchEvent(pointer('pointerdown', first!));
  // `dispatchEvent` returns false when a listener called `preventDefault`, so the negation makes
  // true mean the move was kept from the browser.
  const held = rest.map((point) => !row.dispatchEvent(pointer('pointermove', point)));
  row.dispatchEvent(pointer('pointerup', path[path.length - 1]!));
  // The browser clicks the row a mouse went down and up on.
  if (click) row.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  // Runs the timeout that ends click swallowing, so a pull cannot eat the click of a later drag.
  jest.runOnlyPendingTimers();
  return held;
}

function fingerDrag(path: Point[]) {
  const [first, ...rest] = path;
  row.dispatchEvent(touch('touchstart', [first!]));
  const held = rest.map((point) => !row.dispatchEvent(touch('touchmove', [point])));
  row.dispatchEvent(touch('touchend', []));
  return held;
}

const down = (...ys: number[]): Point[] => ys.map((y) => [100, y]);
/**
 * 184 with a distance of 64, which makes a pull from 100 measure 84.
 */
const far = 100 + PULL_DISTANCE + 20;

describe('a pull down from the top of a list', () => {
  // The zero rows fail for different reasons. The short pull measures 54, under 64. The upward
  // drag moves 20 up, and the sideways one 60 across against 20 down, so both are dropped for good
  // at their first move, wherever they go next. The last stays a pull, but only its final distance
  // counts, and that is 4.
  it.each([
    ['a mouse pull past the distance', () => mouseDrag(down(100, 120, far)), 1],
    ['a finger pull past the distance', () => fingerDrag(down(100, 120, far)), 1],
    [
      'a pull let go short of the distance',
      () => mouseDrag(down(100, 120, 100 + PULL_DISTANCE - 10)),
      0,
    ],
    ['a drag up first (a scroll)', () => mouseDrag(down(100, 80, far)), 0],
    [
      'a drag mostly sideways (a slider)',
      () =>
        fingerDrag([
          [100, 100],
          [160, 120],
          [220, far],
        ]),
      0,
    ],
    ['a pull that comes back up before letting go', () => mouseDrag(down(100, far, 104)), 0],
  ])('%s', (_, gesture, reloaded) => {
    gesture();
    expect(reloads).toBe(reloaded);
    // whatever it did, the list ends back in place
    if (pulls.length) expect(pulls[pulls.length - 1]).toBe(0);
  });

  it('reloads nothing while the list is scrolled down, or while it is reloading already', () => {
    // One scrolled element between the row and the frame is enough to refuse the press, so not
    // even a distance is reported.
    scroller.scrollTop = 40;
    mouseDrag(down(100, 120, far));
    fingerDrag(down(100, 120, far));
    expect(pulls).toEqual([]);

    scroller.scrollTop = 0;
    pullable = false;
    mouseDrag(down(100, 120, far));
    expect(reloads).toBe(0);
  });

  it('follows the pointer once past the slop, and keeps the browser from scrolling with the pull', () => {
    // The first move is 4 down, inside the slop: it is already held back from the browser because
    // it heads mostly down, yet reports no distance. The later moves report 30 and 84, measured
    // from the press and not from the edge of the slop.
    const held = fingerDrag(down(100, 100 + PULL_SLOP / 2, 130, far));
    expect(held).toEqual([true, true, true]);
    expect(pulls).toEqual([30, far - 100, 0]);
    // a sideways swipe stays the browser's
    expect(
      fingerDrag([
        [100, 100],
        [103, 102],
        [130, 104],
        [160, 106],
      ]),
    ).toEqual([false, false, false]);
  });

  it('lets a tap click its row, but not the release of a mouse pull', () => {
    mouseDrag([[100, 100]]);
    // 4 down in total stays within the slop, so no pull begins and the click goes through as for a
    // plain tap.
    mouseDrag(down(100, 102, 104));
    expect(rowClicks).toBe(2);

    mouseDrag(down(100, 130, far));
    // The click is stopped on the frame in the capture phase, before the row's own listener can
    // count it.
    expect(rowClicks).toBe(2);
    // the click after the pull was the only one swallowed
    mouseDrag([[100, 100]]);
    expect(rowClicks).toBe(3);
  });

  it('ends a finger pull when a second finger comes down', () => {
    row.dispatchEvent(touch('touchstart', [[100, 100]]));
    // 84 down, enough to reload if let go here, so the second finger is what cancels it. The later
    // `touchend` finds no drag left to finish.
    row.dispatchEvent(touch('touchmove', [[100, far]]));
    row.dispatchEvent(
      touch('touchstart', [
        [100, far],
        [150, 100],
      ]),
    );
    row.dispatchEvent(touch('touchend', []));
    expect(reloads).toBe(0);
    expect(pulls[pulls.length - 1]).toBe(0);
  });

  it('stops listening once detached', () => {
    detach();
    mouseDrag(down(100, 120, far));
    expect(pulls).toEqual([]);
  });
});
