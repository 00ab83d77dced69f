/** One relation a person can have to the account holder; the label is what is stored and sent. */
export interface RelationKind {
  kind: string;
  id: number;
}

/**
 * The relation kinds, in the order the pickers list them. A new list on each
 * call, so a caller may change its copy. The ids are never sent.
 */
export function famiyRelationPicker(): RelationKind[] {
  return [
    { kind: 'والد/ة', id: 1 },
    { kind: 'ابن/ابنة', id: 6 },
    { kind: 'أخ/اخت', id: 2 },
    { kind: 'زوج/ة', id: 3 },
    { kind: 'صديق/ة', id: 4 },
    { kind: 'اختيار اخر', id: 5 },
  ];
}
