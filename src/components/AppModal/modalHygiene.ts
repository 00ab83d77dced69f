import type { Ref } from 'react';

/** Phones draw one modal over another natively: nothing to mend. */
export function useCoveredModalHygiene(): Ref<unknown> | undefined {
  return undefined;
}
