/*
 * Pins the size of both name tables, so adding or removing a name means updating the count here.
 */
import { RouteNames, StackNames } from './names';

describe('name tables', () => {
  it.each([
    ['StackNames', StackNames, 13],
    ['RouteNames', RouteNames, 66],
  ])('%s has %s entries whose values equal their keys', (_, table, size) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });
});
