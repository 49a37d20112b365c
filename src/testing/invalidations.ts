import { QueryClient, type QueryKey } from '@tanstack/react-query';

/** Watches every cache for reads marked stale; `keys()` lists their keys in order. */
export function watchInvalidations() {
  const spy = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
  return {
    keys: (): QueryKey[] => spy.mock.calls.map(([filters]) => filters?.queryKey ?? []),
    clear: () => spy.mockClear(),
  };
}

/** The keys a case expects to see marked stale, in order. */
export type InvalidatedKeys = readonly QueryKey[];
