import { familyMembersOnly } from 'core/state/familyEntries';
import type { FamilyMember } from 'core/state/types';
import { readDateAs } from 'core/util/dates';
import { formateBirth } from 'core/util/DateFormatters';
import { convertEnglishNumbersToArabic } from 'core/util/Validators';

/** A member as the strip and the edit sheet take it: the family record with its picture and name. */
export type TreeMember = FamilyMember & { image: string | null; name: string };

export { isFamilyMember as isMember } from 'core/state/familyEntries';

/** The members shown, in the list's order, without the holder's own entry. */
export function membersOf(list: readonly FamilyMember[] | null | undefined): TreeMember[] {
  return familyMembersOnly(list).map((entry) => ({
    ...entry,
    image: entry.picture || null,
    name: entry.patientFullName ?? '',
  }));
}

/** The tree offers to add a member while fewer than this many are listed. */
export const MAX_MEMBERS = 4;

/** A stored "YYYY/MM/DD" birth date as a day; null when there is none or it cannot be read. */
export function birthDay(text: string | null | undefined): Date | null {
  if (!text) return null;
  return readDateAs(text, 'YYYY/MM/DD');
}

export const NO_BIRTH_DATE = 'ادخل تاريخ الميلاد';

/** The birth date as shown: "YYYY/MM/DD" in Arabic-Indic digits. */
export function shownBirthDate(text: string | null | undefined): string {
  if (!text) return NO_BIRTH_DATE;
  const day = birthDay(text);
  return String(convertEnglishNumbersToArabic(day ? formateBirth(day) : text));
}

/** The days the birth-date dialog offers: from 1 January 150 years back to today. */
export function birthDateRange(today: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: new Date(today.getFullYear() - 150, 0, 1), maximumDate: today };
}
