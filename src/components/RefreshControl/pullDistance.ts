/** How far a pull must move before it counts as one: shorter drags stay taps and scrolls. */
export const PULL_SLOP = 8;
/** How far the list must be pulled down from its top to reload. */
export const PULL_DISTANCE = 64;
