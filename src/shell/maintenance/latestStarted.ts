/**
 * Runs overlapping checks so that the one started last decides: `apply` gets a result only when
 * no later run has started since. The result is handed back either way.
 */
export type LatestStartedRunner = <T>(task: () => Promise<T>, apply: (value: T) => void) => Promise<T>;

export function createLatestStarted(): LatestStartedRunner {
  let latest = 0;
  return async (task, apply) => {
    const run = ++latest;
    const value = await task();
    if (run === latest) apply(value);
    return value;
  };
}
