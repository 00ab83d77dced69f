import { useEffect, useRef, useState } from 'react';

import { isStaleSessionError } from './sessionEpoch';

/** A question's identity: its whole content (text, filters, kind, page, code…). */
function questionKey(question: unknown): string {
  return JSON.stringify(question ?? null) ?? 'null';
}

export interface LatestAnswer {
  /**
   * Asks a question. Its answer (or failure) comes back only while it is
   * still the latest question asked here, the screen is still there and the
   * session is the one it was asked in; otherwise the promise never settles,
   * as if the answer had never come. The newer question owns the busy state.
   */
  ask<T>(question: unknown, task: () => Promise<T>): Promise<T>;
  /**
   * The question on screen changed without being asked (a field edited, a
   * filter cleared): answers on their way are dropped. The caller ends its
   * own busy state.
   */
  drop(): void;
  /** Whether this question is the latest one asked and no answer of it has been dropped. */
  isLatest(question: unknown): boolean;
}

/**
 * Latest question wins, for one stream of questions on one screen (a search,
 * a lookup by kind, a voucher check, a list of cities, the pages of a list).
 * A screen with two independent streams uses two.
 */
export function useLatestAnswer(): LatestAnswer {
  const state = useRef({ asked: 0, latestKey: null as string | null, mounted: true });
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  const [latest] = useState<LatestAnswer>(() => {
    const current = state.current;
    return {
      ask<T>(question: unknown, task: () => Promise<T>): Promise<T> {
        current.asked += 1;
        const ticket = current.asked;
        current.latestKey = questionKey(question);
        const stillLatest = () => current.mounted && current.asked === ticket;
        // Asked at once (the request starts now); a task that throws counts as a failed answer.
        let pending: Promise<T>;
        try {
          pending = Promise.resolve(task());
        } catch (error) {
          pending = Promise.reject(error);
        }
        return new Promise<T>((resolve, reject) => {
          pending.then(
            (answer) => {
              if (stillLatest()) resolve(answer);
            },
            (error: unknown) => {
              if (stillLatest() && !isStaleSessionError(error)) reject(error);
            },
          );
        });
      },
      drop() {
        current.asked += 1;
        current.latestKey = null;
      },
      isLatest(question: unknown) {
        return current.latestKey === questionKey(question);
      },
    };
  });
  return latest;
}
