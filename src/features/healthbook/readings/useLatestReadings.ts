import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getAllLatestReading, type LatestReadingsDay } from 'api/HealthBookService';
import { useLatestAnswer } from 'core/session/useLatestAnswer';

const daysOf = (answer: { data?: unknown }) =>
  Array.isArray(answer.data) ? (answer.data as LatestReadingsDay[]) : [];

/**
 * The latest readings by day, a page at a time. The first page replaces what
 * is shown; further pages are asked only once a first page has been shown,
 * and appended unless a first-page load came in between (the latest question
 * wins). A page that failed is asked for again at the next end of the list;
 * while a page is on its way, the list's end asks for nothing more.
 */
export function useLatestReadings() {
  const pages = useLatestAnswer();
  const [days, setDays] = useState<LatestReadingsDay[]>([]);
  // The page loads its first page as it opens.
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  const [nextPageLoading, setNextPageLoading] = useState(false);
  /** The first page could not be read and no earlier one is shown. */
  const [failed, setFailed] = useState(false);
  /** A first page has come: a later failure leaves it on screen. */
  const shown = useRef(false);
  /**
   * ...and has been drawn. The list may still signal its end with the size of what it
   * showed before (the failure, the spinner): that asks for no further page.
   */
  const drawn = useRef(false);
  useLayoutEffect(() => {
    drawn.current = shown.current;
  }, [days]);
  const page = useRef(0);
  const failedPage = useRef<number | null>(null);
  const loading = useRef<'first' | 'next' | null>(null);

  const askFirstPage = useCallback(() => {
    // A further page on its way is dropped: should this load fail, it is asked again.
    if (loading.current === 'next') failedPage.current = page.current;
    loading.current = 'first';
    return pages
      .ask({ page: 0 }, () => getAllLatestReading(0))
      .then(
        (answer) => {
          setDays(daysOf(answer));
          page.current = 0;
          failedPage.current = null;
          shown.current = true;
          setFailed(false);
        },
        () => {
          // What is shown stays; the shared client has shown its own alerts.
          if (!shown.current) setFailed(true);
        },
      )
      .then(() => {
        loading.current = null;
        setFirstPageLoading(false);
      });
  }, [pages]);

  const loadFirstPage = useCallback(() => {
    setFirstPageLoading(true);
    setNextPageLoading(false);
    return askFirstPage();
  }, [askFirstPage]);

  const onEndReached = useCallback(async () => {
    // Older days follow the latest ones only: nothing is asked before a first page is shown.
    if (!drawn.current || loading.current) return;
    const asked = failedPage.current ?? page.current + 1;
    failedPage.current = null;
    page.current = asked;
    loading.current = 'next';
    setNextPageLoading(true);
    try {
      const answer = await pages.ask({ page: asked }, () => getAllLatestReading(asked));
      setDays((held) => [...held, ...daysOf(answer)]);
    } catch {
      failedPage.current = asked;
    }
    loading.current = null;
    setNextPageLoading(false);
  }, [pages]);

  useEffect(() => {
    void askFirstPage();
  }, [askFirstPage]);

  return { days, failed, firstPageLoading, nextPageLoading, loadFirstPage, onEndReached };
}
