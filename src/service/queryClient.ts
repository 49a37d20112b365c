import { focusManager, QueryClient, type QueryClientConfig } from '@tanstack/react-query';
import { currentAppState, subscribeAppState, type AppActivity } from '../platform/appState';
import { isApiError } from './ApiError';
import { DEFAULT_STALE_TIME_MS } from './queryKeys';

/** How long an entry that no screen reads any more is kept. */
export const QUERY_GC_TIME_MS = 300000;

/** Retries after the first failure: three attempts in all. */
export const MAX_QUERY_RETRIES = 2;

/** Only a lost connection or a time-out is worth another attempt; every other failure is final. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return (
    failureCount < MAX_QUERY_RETRIES &&
    isApiError(error) &&
    (error.kind === 'network' || error.kind === 'timeout')
  );
}

export const isFocusedState = (state: AppActivity): boolean => state === 'active';

export const QUERY_CLIENT_CONFIG: QueryClientConfig = {
  defaultOptions: {
    queries: {
      staleTime: DEFAULT_STALE_TIME_MS,
      gcTime: QUERY_GC_TIME_MS,
      retry: shouldRetryQuery,
    },
    mutations: { retry: false },
  },
};

// The app is focused exactly while it is in the foreground; coming back refetches the stale entries
// that screens show.
focusManager.setEventListener((setFocused) => {
  setFocused(isFocusedState(currentAppState()));
  return subscribeAppState((state) => setFocused(isFocusedState(state)));
});

export const queryClient = new QueryClient(QUERY_CLIENT_CONFIG);
