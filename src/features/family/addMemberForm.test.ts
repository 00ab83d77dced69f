/*
 * Runs validateAddMember over a table of names and relations and compares the full error map, with
 * name lengths on both sides of the limits 3 and 50.
 */
import { REQUIRED, TOO_LONG, TOO_SHORT, validateAddMember } from './addMemberForm';

describe('the add-member form rules', () => {
  it.each<[string, string, string, Record<string, string>]>([
    ['an empty form', '', '', { name: REQUIRED, kind: REQUIRED }],
    ['a name of 2 characters', 'سل', 'زوج/ة', { name: TOO_SHORT }],
    ['a name of 3 characters', 'سلم', 'زوج/ة', {}],
    ['two spaces and a letter count as 3', '  س', 'زوج/ة', {}],
    ['a name of 50 characters', 'ب'.repeat(50), 'والد/ة', {}],
    ['a name of 51 characters', 'ب'.repeat(51), 'والد/ة', { name: TOO_LONG }],
    ['no relation', 'سلمى', '', { kind: REQUIRED }],
  ])('%s', (_what, name, kind, errors) => {
    // An unexpected error on the other field fails the row too.
    expect(validateAddMember({ name, kind })).toEqual(errors);
  });
});
