import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllLatestReading, type LatestReadingsDay } from 'api/HealthBookService';

/**
 * The latest readings by day, a page at a time. The first page replaces what
 * is shown; a further page is appended unless a first-page load came in
 * between. A page that failed is asked for again at the next end of the list;
 * while a page is on its way, the list's end asks for nothing more.
 */
export function useLatestReadings() {
  const [days, setDays] = useState<LatestReadingsDay[]>([]);
  // The page loads its first page as it opens.
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  const [nextPageLoading, setNextPageLoading] = useState(false);
  const page = useRef(0);
  const failedPage = useRef<number | null>(null);
  const nextInFlight = useRef(false);
  const firstInFlight = useRef(0);
  // Bumped by every first-page load: a further page asked before it is stale.
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchFirstPage = useCallback(() => {
    generation.current += 1;
    firstInFlight.current += 1;
    return getAllLatestReading(0)
      .then((answer) => {
        if (!mounted.current) return;
        setDays(Array.isArray(answer.data) ? answer.data : []);
        page.current = 0;
        failedPage.current = null;
      })
      .catch(() => {
        // The page keeps what it shows; the shared client has shown its own alerts.
      })
      .finally(() => {
        firstInFlight.current -= 1;
        if (mounted.current) setFirstPageLoading(false);
      });
  }, []);

  const loadFirstPage = useCallback(() => {
    setFirstPageLoading(true);
    return fetchFirstPage();
  }, [fetchFirstPage]);

  const onEndReached = useCallback(async () => {
    // The list's end is only meaningful once the first page is shown.
    if (nextInFlight.current || firstInFlight.current > 0) return;
    const asked = failedPage.current ?? page.current + 1;
    failedPage.current = null;
    page.current = asked;
    const askedIn = generation.current;
    nextInFlight.current = true;
    setNextPageLoading(true);
    try {
      const answer = await getAllLatestReading(asked);
      if (!mounted.current || askedIn !== generation.current) return;
      const more = Array.isArray(answer.data) ? answer.data : [];
      setDays((shown) => [...shown, ...more]);
    } catch {
      if (askedIn === generation.current) failedPage.current = asked;
    } finally {
      nextInFlight.current = false;
      if (mounted.current) setNextPageLoading(false);
    }
  }, []);

  useEffect(() => {
    void fetchFirstPage();
  }, [fetchFirstPage]);

  return { days, firstPageLoading, nextPageLoading, loadFirstPage, onEndReached };
}
