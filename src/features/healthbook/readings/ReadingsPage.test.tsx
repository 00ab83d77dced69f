/*
 * Renders the readings page against a recorder that answers its requests, then fires the list's
 * end, its pull and its buttons by hand. The tests choose an answer by the request's address or by
 * its place in the order. They check what is on screen and, where paging matters, which query
 * strings were asked and in what order. Answers held back by a promise let a test place a reload
 * between a page's request and its arrival.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { installRecorder, type Recorder, type FakeAnswer } from 'api/testSupport/recorder';

import { currentParams, renderHealthBook } from '../testing';

/**
 * Without a date the key is left out altogether, not set to undefined. Name and time are the same
 * for each reading, so tests tell readings apart by value.
 */
const day = (date: string | undefined, ...values: string[]) => ({
  ...(date ? { date } : {}),
  latestReading: values.map((value) => ({ value, name: 'معدل النبض', time: '09:00 ص' })),
});

/** Answers by page; a page's answer waits until the test lets it go when asked to. */
function answerPages(recorder: Recorder, pages: Record<string, FakeAnswer | Promise<FakeAnswer>>) {
  recorder.answer = async (config: InternalAxiosRequestConfig) => {
    // The first page is asked for without a page number, so a missing match counts as page 0.
    const page = /page=(\d+)/.exec(config.url ?? '')?.[1] ?? '0';
    // The await takes a ready answer and a held one alike. A page not in the map answers 200 with
    // no days.
    return (await pages[page]) ?? { status: 200, data: [] };
  };
}

/**
 * Keeps only what follows the endpoint's name: "?" for the first page, "?&page=1" for the next.
 */
const asked = (recorder: Recorder) =>
  recorder.requests.map((request) => request.url.split('all-latest-reading')[1]);

const list = () => screen.getByTestId('readings-list');
/**
 * The test renderer does no real scrolling, so the end signal and the pull are fired directly on
 * the list's props.
 */
const endReached = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

/**
 * A promise runs its callback at once, so by the time the pair is returned `release` already holds
 * the real resolver and the empty function is gone.
 */
function deferred() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((done) => {
    release = done;
  });
  return { promise, release };
}

let recorder: Recorder;
// Installed before anything renders, because the page asks for its first page as it mounts.
beforeEach(() => {
  recorder = installRecorder();
});
afterEach(() => recorder.restore());

const open = () => renderHealthBook({ initialRouteName: 'ReadingsPage' });

describe('latest readings', () => {
  it('shows the days of the first page, the heading over the first day only and lines between readings', async () => {
    answerPages(recorder, {
      0: { status: 200, data: [day('2026-12-31', '60', '61', '62'), day(undefined, '70')] },
    });
    open();
    expect(await screen.findAllByTestId('readings-day')).toHaveLength(2);
    expect(asked(recorder)).toEqual(['?']);
    expect(screen.getAllByText('أخر قراءات')).toHaveLength(1);
    expect(screen.getAllByTestId('readings-day-date')).toHaveLength(1);
    expect(screen.getByTestId('readings-day-date')).toHaveTextContent('٣١ ديسمبر ٢٠٢٦');
    // Lines stand only between readings: three readings give two lines and the single reading of
    // the second day gives none.
    expect(screen.getAllByTestId('readings-line')).toHaveLength(2);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('appends further pages at the end of the list, and asks a failed page again', async () => {
    const retried = deferred();
    let failures = 1;
    answerPages(recorder, { 0: { status: 200, data: [day('2026-12-31', '1')] } });
    recorder.answer = async (config: InternalAxiosRequestConfig) => {
      const page = /page=(\d+)/.exec(config.url ?? '')?.[1] ?? '0';
      if (page === '0') return { status: 200, data: [day('2026-12-31', '1')] };
      // The count is compared before it drops: 1 > 0 fails the first request for page 1, then 0 >
      // 0 lets the second one through to the held answer.
      if (page === '1' && failures-- > 0) return { status: 503, data: {} };
      if (page === '1') return retried.promise;
      return { status: 200, data: [day('2026-12-29', '3')] };
    };
    open();
    await screen.findAllByTestId('readings-day');

    await endReached();
    await waitFor(() => expect(asked(recorder)).toEqual(['?', '?&page=1']));
    await waitFor(() => expect(screen.queryByTestId('readings-next-page')).toBeNull());

    // The failed page was remembered, so this end asks for page 1 again and does not skip to page
    // 2.
    await endReached();
    expect(asked(recorder)).toEqual(['?', '?&page=1', '?&page=1']);
    expect(screen.getByTestId('readings-next-page')).toBeTruthy();
    // While a page is on its way the list's end asks for nothing more.
    await endReached();
    expect(asked(recorder)).toHaveLength(3);
    // Released inside act so that the state updates that follow the answer are applied before the
    // next check.
    await act(async () => retried.release({ status: 200, data: [day('2026-12-30', '2')] }));
    expect(screen.getAllByTestId('readings-day')).toHaveLength(2);

    // Page 1 has now arrived, so the next end counts on from it and asks for page 2.
    await endReached();
    await waitFor(() => expect(screen.getAllByTestId('readings-day')).toHaveLength(3));
    expect(asked(recorder)).toEqual(['?', '?&page=1', '?&page=1', '?&page=2']);
  });

  it('drops a further page that arrives after a pull reloaded the first page', async () => {
    const late = deferred();
    recorder.answer = async (config: InternalAxiosRequestConfig) => {
      if (/page=1/.test(config.url ?? '')) return late.promise;
      return { status: 200, data: [day('2026-12-31', String(recorder.requests.length))] };
    };
    open();
    await screen.findAllByTestId('readings-day');
    await endReached();
    // The pull asks a newer question while page 1 is still waiting, so the answer released below
    // is out of date and its "9" must not be appended.
    await pull();
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    await act(async () => late.release({ status: 200, data: [day('2026-12-01', '9')] }));
    expect(screen.getAllByTestId('readings-day')).toHaveLength(1);
    expect(screen.queryByText('9')).toBeNull();
    // Paging starts again from the first page.
    await endReached();
    expect(asked(recorder).at(-1)).toBe('?&page=1');
  });

  it('keeps what it shows when a reload fails, and opens the grid with its reload', async () => {
    // The first request sees 0 and succeeds; each later one fails, so the pull meets a 503 with
    // one day already shown.
    let call = 0;
    recorder.answer = async () =>
      call++ === 0 ? { status: 200, data: [day('2026-12-31', '1')] } : { status: 503, data: {} };
    open();
    await screen.findAllByTestId('readings-day');
    await pull();
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getAllByTestId('readings-day')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('readings-add'));
    expect(await screen.findByTestId('reading-kind-TEMPERATURE')).toBeTruthy();
    // The reload travels as a route parameter, which is how a later screen can refresh this list.
    expect(typeof currentParams().refresh).toBe('function');
  });

  it('treats a 401 answer as a failure, never as an empty page', async () => {
    let call = 0;
    // Were a 401 taken as a normal answer, its `{}` body would be read as no days and the day on
    // screen would vanish.
    recorder.answer = async () =>
      call++ === 0 ? { status: 200, data: [day('2026-12-31', '1')] } : { status: 401, data: {} };
    open();
    await screen.findAllByTestId('readings-day');
    await pull();
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getAllByTestId('readings-day')).toHaveLength(1);
  });

  it.each([
    ['a server error', 503],
    ['an expired session', 401],
  ])(
    'after %s on the first page shows the failure, pages on nothing, and a retry loads',
    async (_, status) => {
      // Switched off before the retry, so the same recorder first fails each request and then
      // answers by page.
      let failing = true;
      recorder.answer = async (config: InternalAxiosRequestConfig) => {
        if (failing) return { status, data: {} };
        const page = /page=(\d+)/.exec(config.url ?? '')?.[1] ?? '0';
        // Each page gets its own day: page 0 gives the 31st and page 1 the 30th.
        return { status: 200, data: [day(`2026-12-${31 - Number(page)}`, page)] };
      };
      open();
      expect(await screen.findByTestId('readings-failed')).toHaveTextContent(/حدث خطأ ما/);
      expect(screen.queryAllByTestId('readings-day')).toHaveLength(0);
      // Older days are never shown as the latest ones.
      await endReached();
      // The end signal added no request, because no first page has been shown yet.
      expect(asked(recorder)).toEqual(['?']);

      failing = false;
      await act(async () => fireEvent.press(screen.getByTestId('readings-failed-retry')));
      await waitFor(() => expect(screen.getAllByTestId('readings-day')).toHaveLength(1));
      expect(screen.queryByTestId('readings-failed')).toBeNull();
      expect(screen.getByText('أخر قراءات')).toBeTruthy();
      await endReached();
      await waitFor(() => expect(screen.getAllByTestId('readings-day')).toHaveLength(2));
      // The first "?" failed, the second is the retry, and only then does the list's end ask for
      // page 1.
      expect(asked(recorder)).toEqual(['?', '?', '?&page=1']);
    },
  );

  it('asks again for a page that a failed pull dropped on its way', async () => {
    const late = deferred();
    let call = 0;
    recorder.answer = async (config: InternalAxiosRequestConfig) => {
      // The order of calls decides the answer: 1 is the first page, 2 is page 1 held back, 3 is
      // the pull that fails, and 4 is page 1 asked again, which succeeds.
      call += 1;
      if (/page=1/.test(config.url ?? '')) {
        return call === 2 ? late.promise : { status: 200, data: [day('2026-12-30', '2')] };
      }
      return call === 1
        ? { status: 200, data: [day('2026-12-31', '1')] }
        : { status: 503, data: {} };
    };
    open();
    await screen.findAllByTestId('readings-day');
    await endReached();
    await pull();
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    await act(async () => late.release({ status: 200, data: [day('2026-12-01', '9')] }));
    // The pull failed: the first page stays, and the page it dropped is asked for again.
    expect(screen.queryByTestId('readings-failed')).toBeNull();
    // The dropped page had already moved the page count to 1. Had the reload not marked it as
    // still owed, this end would ask for page 2 and leave a gap in the days.
    await endReached();
    await waitFor(() => expect(screen.getAllByTestId('readings-day')).toHaveLength(2));
    expect(asked(recorder)).toEqual(['?', '?&page=1', '?', '?&page=1']);
  });
});
