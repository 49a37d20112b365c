import { useEffect, useRef } from 'react';

/** A ref that follows the latest rendered value, for handlers that finish after a re-render. */
export function useCurrentValue<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
