/*
 * Checks the two plain functions behind the upload form without rendering it: how a picked file
 * becomes a list entry, and how the catalogue is searched.
 */
import { chosenFrom } from './ExpenditureUploadForm';
import { filterItems } from './SearchPicker';

describe('a chosen prescription', () => {
  // A name given with the pick wins; without one, or with an empty one, the last part of the path
  // or uri is used.
  it.each([
    [{ path: '/photos/DCIM/1234.jpg', mime: 'image/jpeg' }, '1234.jpg', '/photos/DCIM/1234.jpg'],
    [{ path: '/p/a.jpg', mime: 'image/jpeg', filename: 'روشتة.jpg' }, 'روشتة.jpg', '/p/a.jpg'],
    [
      { uri: 'file:///docs/scan.pdf', type: 'application/pdf', name: '' },
      'scan.pdf',
      'file:///docs/scan.pdf',
    ],
  ])('%j is named %j', (pick, name, uri) => {
    expect(chosenFrom(pick)).toMatchObject({ name, uri });
  });

  it('is told apart by its pick time, even when two come in the same millisecond', () => {
    const pick = { path: '/p/a.jpg', mime: 'image/jpeg' };
    // Two calls in a row usually fall in one millisecond, where the clock alone would give equal
    // ids.
    const [first, second] = [chosenFrom(pick), chosenFrom(pick)];
    expect(second.id).toBeGreaterThan(first.id);
  });
});

describe('the catalogue search', () => {
  const items = [
    { id: 1, name: 'Vitamin D' },
    { id: 2, name: 'سكر صائم' },
    { id: 3, name: 'صورة دم كاملة' },
    { id: 4, name: 'vitamin B12' },
  ];
  it.each([
    ['VITAMIN', [4, 1]],
    ['سكر', [2]],
    ['ليس هنا', []],
  ])('%j finds %j, sorted by name', (text, ids) => {
    expect(filterItems(items, text).map((item) => item.id)).toEqual(ids);
  });

  it('an emptied box shows every item again, now sorted by name', () => {
    const arabic = [
      { id: 1, name: 'وظائف كبد' },
      { id: 2, name: 'سكر صائم' },
      { id: 3, name: 'انزيمات' },
    ];
    // Expecting 3, 2, 1 from items given as 1, 2, 3 proves the sort, not just that nothing was
    // filtered out.
    expect(filterItems(arabic, '').map((item) => item.id)).toEqual([3, 2, 1]);
  });
});
