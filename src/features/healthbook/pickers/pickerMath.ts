/**
 * The arithmetic shared by the value wheel and the value ruler: a list of
 * fixed-size rows padded with blank rows so that the first and the last
 * option can both reach the centre.
 */

/** Blank rows, then the options, then blank rows. */
export function padOptions<T>(options: readonly T[], visibleRest: number): (T | null)[] {
  const blanks = Array.from({ length: visibleRest }, () => null);
  return [...blanks, ...options, ...blanks];
}

export const snapOffsetsFor = (rowCount: number, itemHeight: number): number[] =>
  Array.from({ length: rowCount }, (_, row) => row * itemHeight);

/**
 * The option at the centre for a list offset: whole rows, plus one when the
 * remainder is over half a row. An overscroll past either end (a bounce, a
 * browser's elastic scroll) never yields an index outside the options.
 */
export function indexFromOffset(offset: number, itemHeight: number, optionCount: number): number {
  const y = Math.floor(offset);
  let index = Math.floor(y / itemHeight);
  if (Math.floor(y % itemHeight) > itemHeight / 2) index += 1;
  return Math.min(Math.max(index, 0), Math.max(optionCount - 1, 0));
}

/** The distances from the centre, -(rest + 1) to rest + 1, that the row looks are given at. */
export function distancePoints(visibleRest: number): number[] {
  return Array.from({ length: 2 * visibleRest + 3 }, (_, k) => k - visibleRest - 1);
}

/** A value at each distance point: `atCentre` at 0 and `f(|d|)` elsewhere. */
export function valuesAt(
  points: readonly number[],
  f: (n: number) => number,
  atCentre: number,
): number[] {
  return points.map((d) => (d === 0 ? atCentre : f(Math.abs(d))));
}

/**
 * How far a tilted row n rows from the centre moves towards it, so that tilted
 * rows close up like a drum: half a row for the row itself and a whole row for
 * each row between it and the centre.
 */
export function rowShift(
  n: number,
  itemHeight: number,
  rotationFunction: (n: number) => number,
): number {
  if (n === 0) return 0;
  let shift = (itemHeight / 2) * (1 - Math.cos(rotationFunction(n)));
  for (let k = 1; k < n; k += 1) shift += itemHeight * (1 - Math.cos(rotationFunction(k)));
  return shift;
}

/** Row shifts at the distance points: down above the centre, up below it. */
export function shiftsAt(
  points: readonly number[],
  itemHeight: number,
  rotationFunction: (n: number) => number,
): number[] {
  return points.map((d) => {
    const shift = rowShift(Math.abs(d), itemHeight, rotationFunction);
    return d < 0 ? shift : -shift;
  });
}
