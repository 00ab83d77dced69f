import { PULL_DISTANCE, PULL_SLOP } from './pullDistance';

export interface PullCallbacks {
  /** Whether a pull may start now (the control is enabled and not already reloading). */
  canPull: () => boolean;
  /** The distance pulled so far; 0 once the pull has ended. */
  onPull: (distance: number) => void;
  /** The pull was let go far enough down to reload. */
  onReload: () => void;
}

type Drag = { x: number; y: number; touch: boolean; active: boolean; distance: number };

/** Whether every scroller from the pressed element up to the root is at its top. */
function atTop(target: EventTarget | null, root: HTMLElement) {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
  }
  return true;
}

/**
 * Follows a pull down from the top of the lists inside `root`, by mouse, pen or
 * finger. A drag becomes a pull only once it has moved `PULL_SLOP` down, more
 * down than sideways, while everything under it is scrolled to the top; anything
 * else is left to the browser (scrolling, sideways sliders, taps). A mouse pull
 * swallows the click that ends it, so letting go over a row does not open it.
 * Returns the function that detaches it.
 */
export function attachPull(root: HTMLElement, callbacks: PullCallbacks): () => void {
  const view = root.ownerDocument.defaultView ?? window;
  let drag: Drag | null = null;
  let swallowClick = false;

  const begin = (x: number, y: number, target: EventTarget | null, touch: boolean) => {
    drag =
      callbacks.canPull() && atTop(target, root)
        ? { x, y, touch, active: false, distance: 0 }
        : null;
  };

  /** Whether this move is the pull's, so the browser must not scroll or select with it. */
  const follow = (x: number, y: number, target: EventTarget | null) => {
    if (!drag) return false;
    const dx = Math.abs(x - drag.x);
    const dy = y - drag.y;
    if (!drag.active) {
      if ((dx > PULL_SLOP && dx >= dy) || dy < -PULL_SLOP) {
        drag = null;
        return false;
      }
      // Undecided yet: a move mostly down is held back from the browser, since
      // at the top there is nothing to scroll that way.
      if (dy <= PULL_SLOP) return dy > 0 && dy >= dx;
      if (!atTop(target, root)) {
        drag = null;
        return false;
      }
      drag.active = true;
      root.ownerDocument.getSelection?.()?.removeAllRanges();
    }
    drag.distance = Math.max(0, dy);
    callbacks.onPull(drag.distance);
    return true;
  };

  const finish = (letGo: boolean) => {
    const ended = drag;
    drag = null;
    if (!ended?.active) return;
    callbacks.onPull(0);
    if (!ended.touch) {
      swallowClick = true;
      view.setTimeout(() => {
        swallowClick = false;
      }, 0);
    }
    if (letGo && ended.distance >= PULL_DISTANCE && callbacks.canPull()) callbacks.onReload();
  };

  const isTouch = (event: PointerEvent) => event.pointerType === 'touch';
  const onPointerDown = (event: PointerEvent) => {
    if (isTouch(event) || event.button !== 0) return;
    begin(event.clientX, event.clientY, event.target, false);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (isTouch(event) || drag?.touch) return;
    if (follow(event.clientX, event.clientY, event.target)) event.preventDefault();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!isTouch(event) && !drag?.touch) finish(true);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (!isTouch(event) && !drag?.touch) finish(false);
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) finish(false);
    else begin(touch.clientX, touch.clientY, event.target, true);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch || !drag?.touch) return;
    if (follow(touch.clientX, touch.clientY, event.target) && event.cancelable) {
      event.preventDefault();
    }
  };
  const onTouchEnd = () => {
    if (drag?.touch) finish(true);
  };
  const onTouchCancel = () => {
    if (drag?.touch) finish(false);
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onSelectStart = (event: Event) => {
    if (drag?.active) event.preventDefault();
  };

  root.addEventListener('pointerdown', onPointerDown);
  view.addEventListener('pointermove', onPointerMove);
  view.addEventListener('pointerup', onPointerUp);
  view.addEventListener('pointercancel', onPointerCancel);
  root.addEventListener('touchstart', onTouchStart, { passive: true });
  root.addEventListener('touchmove', onTouchMove, { passive: false });
  root.addEventListener('touchend', onTouchEnd);
  root.addEventListener('touchcancel', onTouchCancel);
  root.addEventListener('click', onClick, true);
  root.addEventListener('selectstart', onSelectStart);
  return () => {
    root.removeEventListener('pointerdown', onPointerDown);
    view.removeEventListener('pointermove', onPointerMove);
    view.removeEventListener('pointerup', onPointerUp);
    view.removeEventListener('pointercancel', onPointerCancel);
    root.removeEventListener('touchstart', onTouchStart);
    root.removeEventListener('touchmove', onTouchMove);
    root.removeEventListener('touchend', onTouchEnd);
    root.removeEventListener('touchcancel', onTouchCancel);
    root.removeEventListener('click', onClick, true);
    root.removeEventListener('selectstart', onSelectStart);
  };
}
