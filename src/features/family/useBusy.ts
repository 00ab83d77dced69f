import { useCallback, useRef, useState } from 'react';

/**
 * One busy indicator for several operations that may overlap: busy while any
 * of them runs, so an early end of one never frees the screen while another
 * (a photo upload) still runs.
 */
export function useBusy() {
  const running = useRef(0);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    running.current += 1;
    setBusy(true);
  }, []);
  const end = useCallback(() => {
    running.current = Math.max(0, running.current - 1);
    setBusy(running.current > 0);
  }, []);
  return { busy, begin, end, isBusy: () => running.current > 0 };
}
