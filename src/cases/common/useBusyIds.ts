import { useCallback, useState } from 'react';

/**
 * The ids of the records whose action is still out: each action adds its own and removes only its
 * own, so one ending never frees another's controls.
 */
export function useBusyIds() {
  const [ids, setIds] = useState<ReadonlySet<string>>(() => new Set());
  const add = useCallback((key: string) => setIds((current) => new Set(current).add(key)), []);
  const remove = useCallback(
    (key: string) =>
      setIds((current) => {
        const next = new Set(current);
        next.delete(key);
        return next;
      }),
    [],
  );
  return { ids, add, remove };
}
