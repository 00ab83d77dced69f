/** The ticks' frame: a bar along its length, ending 0.133 short of its far end. */
export const TICK_FRAME = { width: 62.442, height: 1.323 };
export const TICK_FAR_END = 62.309;
export const LONG_TICK_FROM = 55.165;
export const SHORT_TICK_FROM = 58.605;

export interface TickProps {
  color: string;
  width: number;
  height: number;
}
