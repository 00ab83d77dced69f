import type { FamilyMember } from 'core/state/types';

/** Members other than the account holder, whose own entry has id = superPatientId. */
export function membersOf(family: readonly FamilyMember[] | null | undefined): FamilyMember[] {
  return (family ?? []).filter((entry) => String(entry.id) !== String(entry.superPatientId));
}
