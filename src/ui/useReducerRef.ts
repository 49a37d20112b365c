import { useCallback, useRef, useState } from 'react';

/**
 * A reducer whose latest state is also readable at once through the ref, so that a guard
 * ("while busy, nothing happens") sees a step dispatched a moment earlier in the same tick.
 */
export function useReducerRef<S, E>(reduce: (state: S, event: E) => S, initial: S) {
  const ref = useRef(initial);
  const [state, setState] = useState(initial);
  const dispatch = useCallback(
    (event: E) => {
      ref.current = reduce(ref.current, event);
      setState(ref.current);
    },
    [reduce],
  );
  return [state, dispatch, ref] as const;
}
