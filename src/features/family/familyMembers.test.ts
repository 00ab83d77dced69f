/*
 * Checks the helpers for the member list and birth dates together with the date dialog's clamping
 * and its web field conversion, since the range from birthDateRange is what clampDay is given
 * here. The cases are pure calls with fixed dates, so they don't depend on the current day.
 */
import { clampDay } from 'components/DatePickerDialog/DatePickerDialog.types';
import { fromFieldValue, toFieldValue } from 'components/DatePickerDialog/DatePickerDialog.web';

import { birthDateRange, membersOf, shownBirthDate } from './familyMembers';

describe('family members and birth dates', () => {
  it('leaves the holder’s own entry out, ids compared as text, and names the rest for the strip', () => {
    const list = [
      { id: '7', superPatientId: 7, patientFullName: 'سلمى', picture: null },
      { id: 8, superPatientId: 7, patientFullName: 'يوسف', picture: '' },
      { id: 9, superPatientId: 7, patientFullName: null, picture: 'p.png' },
    ];
    // Only three fields are compared because membersOf copies the whole entry. An empty picture
    // becomes null, and a null name becomes an empty text.
    expect(membersOf(list).map(({ id, image, name }) => ({ id, image, name }))).toEqual([
      { id: 8, image: null, name: 'يوسف' },
      { id: 9, image: 'p.png', name: '' },
    ]);
    expect(membersOf(null)).toEqual([]);
  });

  it.each([
    ['2012/09/01', '٢٠١٢/٠٩/٠١'],
    [null, 'ادخل تاريخ الميلاد'],
    ['', 'ادخل تاريخ الميلاد'],
    ['01-09-2012', '٠١-٠٩-٢٠١٢'],
  ])('the birth date %p shows as %s', (stored, shown) => {
    expect(shownBirthDate(stored)).toBe(shown);
  });

  it('the dialog offers 1 January 150 years back to today, and keeps a day inside that range', () => {
    // Months count from 0, so this is 15 June 2026, and 2026 - 150 gives 1876.
    const today = new Date(2026, 5, 15);
    const { minimumDate, maximumDate } = birthDateRange(today);
    expect(toFieldValue(minimumDate)).toBe('1876-01-01');
    expect(maximumDate).toBe(today);
    // toBe compares identity: a day outside the range yields the bound's own Date object.
    expect(clampDay(new Date(2030, 0, 1), minimumDate, maximumDate)).toBe(today);
    expect(clampDay(new Date(1800, 0, 1), minimumDate, maximumDate)).toBe(minimumDate);
  });

  it.each([
    ['2013-03-07', new Date(2013, 2, 7)],
    ['', null],
    ['2013-3-7', null],
  ])('the date field’s %p reads as %p', (text, day) => {
    expect(fromFieldValue(text)).toEqual(day);
  });
});
