import type { HealthBookVisitType } from 'api/HealthBookService';
import { RouteNames } from 'core/navigation/names';
import { readDate } from 'core/util/dates';

/** A record as loaded, with the `type` that picks the screen it opens. */
export type TypedRecord = Record<string, unknown> & { type?: unknown };

/**
 * One copy of each server record with `type` beneath its own fields: a `type`
 * that the server sends wins. Anything but an array is no list at all.
 */
export function withType<T extends object>(
  records: unknown,
  type: HealthBookVisitType,
): (T & { type: unknown })[] | null {
  if (!Array.isArray(records)) return null;
  return records.map((record) => ({ type, ...(record as T) }));
}

/** The time a date-time text denotes, or null when it does not read as one. */
function timeOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = readDate(value);
  return date ? date.getTime() : null;
}

type Compare<T> = (a: T, b: T) => number;

/** A stable merge sort: the same order on every engine, whatever the comparison. */
function mergeSorted<T>(list: T[], compare: Compare<T>): T[] {
  if (list.length < 2) return list;
  const middle = Math.floor(list.length / 2);
  const left = mergeSorted(list.slice(0, middle), compare);
  const right = mergeSorted(list.slice(middle), compare);
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    merged.push(compare(right[j], left[i]) < 0 ? right[j++] : left[i++]);
  }
  return merged.concat(left.slice(i), right.slice(j));
}

const newestFirst: Compare<Record<string, unknown>> = (a, b) => {
  const first = timeOf(a.visitDate);
  const second = timeOf(b.visitDate);
  if (first === null || second === null) return 0;
  return second - first;
};

/**
 * Sorts the list itself, newest `visitDate` first. Two records of which
 * either date does not read compare equal, and the sort is stable, so those
 * keep the order they came in.
 */
export function sortByVisitDate<T extends Record<string, unknown>>(list: T[]): T[] {
  const sorted = mergeSorted(list, newestFirst);
  sorted.forEach((record, index) => {
    list[index] = record;
  });
  return list;
}

/** Where a tapped list row goes, by its `type`; nothing for any other type. */
export function detailsRouteOf(type: unknown) {
  if (type === 'doctor') return RouteNames.DoctorVisitDetails;
  if (type === 'laps') return RouteNames.LabVisitDetails;
  return undefined;
}

/** Where a tapped provider card goes, by its `type`; nothing for any other type. */
export function providerRouteOf(type: unknown) {
  if (type === 'doctor') return RouteNames.DoctorVisitsPage;
  if (type === 'laps') return RouteNames.LabVisitsPage;
  return undefined;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The texts that are filled, joined by " - ". */
export function joinFilled(...parts: unknown[]): string {
  return parts.filter(isFilled).join(' - ');
}

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
