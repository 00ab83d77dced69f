import { useCallback, useEffect, useState } from 'react';

/**
 * A page's one load, asked as the page opens, with its busy and failed states
 * and a retry. `load` answers whether it brought what the page shows; a load
 * whose answer was dropped (the page left, a newer question) never settles,
 * and then nothing changes here either.
 */
export function useOpeningLoad(load: () => Promise<boolean>) {
  // The page loads as it opens: busy from the first draw.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const run = useCallback(
    () =>
      load().then((loaded) => {
        setFailed(!loaded);
        setLoading(false);
      }),
    [load],
  );
  useEffect(() => {
    void run();
    // Once, for what the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = () => {
    setLoading(true);
    setFailed(false);
    void run();
  };
  return { loading, failed, retry };
}
