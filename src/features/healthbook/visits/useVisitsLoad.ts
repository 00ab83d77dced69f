import { useCallback, useEffect, useRef, useState } from 'react';

import type { HealthBookVisitType } from 'api/HealthBookService';
import { useLatestAnswer } from 'core/session/useLatestAnswer';

import { type TypedRecord, withType } from './visitRecords';

type Load = () => Promise<{ data: unknown } | undefined>;

/**
 * One list's records: loaded on mount and again on each refresh, each copied
 * with its `type`. A failed load (or an answer that is no list) keeps what was
 * shown; only the latest load's answer counts, and none after the screen closed.
 */
export function useVisitsLoad(
  load: Load,
  type: HealthBookVisitType,
  onLoaded?: (records: TypedRecord[]) => void,
) {
  const [loadedVisits, setLoadedVisits] = useState<TypedRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  // The latest load failed: the list says so (and offers a retry) instead of its empty text.
  const [failed, setFailed] = useState(false);
  const loads = useLatestAnswer();
  const latest = useRef({ load, onLoaded });
  useEffect(() => {
    latest.current = { load, onLoaded };
  });

  const run = useCallback(async () => {
    let records: TypedRecord[] | null = null;
    try {
      const answer = await loads.ask(type, () => latest.current.load());
      records = withType<TypedRecord>(answer?.data, type);
    } catch {
      records = null;
    }
    if (records) {
      setLoadedVisits(records);
      latest.current.onLoaded?.(records);
    }
    setFailed(records === null);
    setLoading(false);
    setFirstLoad(false);
  }, [loads, type]);

  useEffect(() => {
    void run();
  }, [run]);

  const refresh = () => {
    setLoading(true);
    return run();
  };

  return { loadedVisits, loading, firstLoad, failed, refresh };
}
