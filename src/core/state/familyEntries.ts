import type { FamilyMember } from './types';

/** The account holder's own entry of a family list is the one whose id is the holder's id. */
export const isFamilyMember = (entry: FamilyMember): boolean =>
  String(entry.id) !== String(entry.superPatientId);

/** The members of a family list, in its order, without the holder's own entry. */
export function familyMembersOnly(
  family: readonly FamilyMember[] | null | undefined,
): FamilyMember[] {
  return (family ?? []).filter(isFamilyMember);
}
