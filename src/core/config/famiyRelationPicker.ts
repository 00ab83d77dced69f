/** One relation kind: the label is what is held, stored and sent; the id never is. */
export interface RelationKind {
  kind: string;
  id: number;
}

const RELATION_KINDS: readonly RelationKind[] = [
  { kind: 'والد/ة', id: 1 },
  { kind: 'ابن/ابنة', id: 6 },
  { kind: 'أخ/اخت', id: 2 },
  { kind: 'زوج/ة', id: 3 },
  { kind: 'صديق/ة', id: 4 },
  { kind: 'اختيار اخر', id: 5 },
];

/** The relation kinds of emergency contacts and family members, in order; a new list on each call. */
export function famiyRelationPicker(): RelationKind[] {
  return RELATION_KINDS.map((entry) => ({ ...entry }));
}
