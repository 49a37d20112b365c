import { useSyncExternalStore } from 'react';

/**
 * Code that is loaded on first use: one load at a time, kept once it arrived. A failed load is not
 * kept (unlike React.lazy), so asking again loads it again.
 */
export type LazyPart<T> = {
  /** Starts the load unless it has arrived or is under way. */
  load(): Promise<T>;
  /** The loaded value, the last failure, or neither while nothing has arrived. */
  current(): LazyPartState<T>;
  subscribe(listener: () => void): () => void;
};

export type LazyPartState<T> = { value: T | undefined; failure: unknown; loading: boolean };

// Jest has no chunks: every part starts loading when it is made, so it has arrived by the time a test
// renders its host.
const LOAD_AT_ONCE = process.env.NODE_ENV === 'test';

export function lazyPart<T>(loader: () => Promise<T>): LazyPart<T> {
  let state: LazyPartState<T> = { value: undefined, failure: undefined, loading: false };
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: LazyPartState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const part: LazyPart<T> = {
    load() {
      if (state.value !== undefined) return Promise.resolve(state.value);
      if (pending) return pending;
      set({ value: undefined, failure: undefined, loading: true });
      pending = loader().then(
        (value) => {
          pending = null;
          set({ value, failure: undefined, loading: false });
          return value;
        },
        (failure: unknown) => {
          pending = null;
          set({ value: undefined, failure, loading: false });
          throw failure;
        },
      );
      return pending;
    },
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  if (LOAD_AT_ONCE) part.load().catch(() => undefined);
  return part;
}

/** The part's state, redrawn when a load starts, arrives or fails. */
export function useLazyPart<T>(part: LazyPart<T>): LazyPartState<T> {
  return useSyncExternalStore(part.subscribe, part.current, part.current);
}

/** An async function whose code is loaded at its first call. */
export function lazyCall<A extends unknown[], R>(
  loader: () => Promise<(...args: A) => Promise<R>>,
): (...args: A) => Promise<R> {
  const part = lazyPart(loader);
  return async (...args: A) => (await part.load())(...args);
}
