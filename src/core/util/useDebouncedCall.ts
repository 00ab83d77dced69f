import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A stable function that runs `run` once, `waitMs` after its last call, with
 * the arguments of that last call. Pending calls die with the component.
 */
export function useDebouncedCall<A extends unknown[]>(run: (...args: A) => void, waitMs: number) {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const [call] = useState(() => (...args: A) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(...args);
    }, waitMs);
  });
  return call;
}
