/** The share of the circle's width a line of initials may take around its middle. */
export const ROOM = 0.72;

/** The line's width in ems, on the wide side: Arabic letters are broad in bold. */
function widthInEms(text: string): number {
  let ems = 0;
  for (const glyph of Array.from(text)) {
    if (glyph === ' ') ems += 0.3;
    else if (/[\u0600-\u06FF]/.test(glyph)) ems += 0.85;
    else ems += 0.7;
  }
  return Math.max(ems, 0.7);
}

/**
 * Half the width, smaller when the initials would not fit on one line in the
 * circle: a first guess that phones refine with their own fitting.
 */
export function fittedFontSize(text: string, width: number): number {
  return Math.min(Math.round(width) / 2, (width * ROOM) / widthInEms(text));
}
