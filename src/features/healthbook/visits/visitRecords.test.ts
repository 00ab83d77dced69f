/*
 * Checks the order sortByVisitDate gives and the type withType adds, on small literal lists
 * without a screen or a request. The sort writes into the list it gets, so the cases build their
 * own lists.
 */
import { sortByVisitDate, withType } from './visitRecords';

const ids = (list: { id: string }[]) => list.map((record) => record.id);

describe('visit order', () => {
  it.each([
    [
      'newest first',
      [
        ['a', '2026-01-05T10:00:00Z'],
        ['b', '2026-03-01T09:00:00Z'],
        ['c', '2025-12-31T23:00:00Z'],
      ],
      ['b', 'a', 'c'],
    ],
    [
      'equal dates keep their order',
      [
        ['a', '2026-01-05T10:00:00Z'],
        ['b', '2026-01-05T10:00:00Z'],
        ['c', '2026-02-05T10:00:00Z'],
        ['d', '2026-01-05T10:00:00Z'],
      ],
      ['c', 'a', 'b', 'd'],
    ],
    [
      'no dates at all keep the given order',
      [
        ['a', undefined],
        ['b', ''],
        ['c', 'not a date'],
        ['d', null],
      ],
      ['a', 'b', 'c', 'd'],
    ],
  ] as const)('%s', (_, records, order) => {
    const list = records.map(([id, visitDate]) => ({ id, visitDate }) as { id: string });
    const sorted = sortByVisitDate(list);
    expect(ids(sorted)).toEqual(order);
    // The very list is reordered.
    expect(sorted).toBe(list);
  });

  // An unreadable date compares equal to both others, so x stays in front and the first run gives
  // x, b, a. The second run starts from that reordered list and must leave it alone.
  it('gives the same order however often it runs, with unreadable dates among readable ones', () => {
    const list = [
      { id: 'x', visitDate: 'soon' },
      { id: 'a', visitDate: '2026-01-01T00:00:00Z' },
      { id: 'b', visitDate: '2026-06-01T00:00:00Z' },
    ];
    const first = ids(sortByVisitDate(list));
    expect(ids(sortByVisitDate(list))).toEqual(first);
    expect(first.indexOf('b')).toBeLessThan(first.indexOf('a'));
  });
});

describe('record types', () => {
  it('sets the type beneath the record, so the server’s own type wins', () => {
    expect(withType([{ visitId: 1 }, { visitId: 2, type: 'other' }], 'doctor')).toEqual([
      { type: 'doctor', visitId: 1 },
      { type: 'other', visitId: 2 },
    ]);
  });

  // The string has a length but is still no array. useVisitsLoad takes the null as a failed load
  // and keeps the rows it had.
  it.each([undefined, null, {}, 'rows'])('an answer of %j is no list', (body) => {
    expect(withType(body, 'laps')).toBeNull();
  });
});
