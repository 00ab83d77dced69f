import type { SliderStep } from './sliderKeys.types';

/** Rows moved by Page Up and Page Down. */
export const PAGE_STEP = 10;

// As a slider's keys: up and right raise the value, down and left lower it.
const STEPS: Record<string, SliderStep> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: PAGE_STEP,
  PageDown: -PAGE_STEP,
  Home: 'first',
  End: 'last',
};

/** The picker's frame is the page's one keyboard stop for it, moved a row per arrow key. */
export function sliderControl(move: (step: SliderStep) => void) {
  return {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const step = STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      move(step);
    },
  } as object;
}
