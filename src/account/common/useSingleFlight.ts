import { useCallback, useRef, useState } from 'react';

/**
 * One call at a time for a form's button: a second press while the first runs does nothing, also
 * before the busy flag has reached the screen.
 */
export function useSingleFlight(): [busy: boolean, run: (task: () => Promise<void>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
