/**
 * Decides whether a reply that arrives late may still be applied. Every request takes a ticket when
 * it starts; a newer start, a local change that outdates what is in flight, or the owner going away
 * retires the earlier tickets, and their replies change nothing.
 */
export type LatestGuard = {
  /** A new request; its ticket retires every earlier one. */
  start(): number;
  /** What is in flight no longer applies (a local change, a new selection, an unmount). */
  retire(): void;
  /** The ticket's reply may be applied: nothing was started or retired since. */
  isCurrent(ticket: number): boolean;
  /** No request was started after this one, though a local change may have retired it. */
  isLatestStart(ticket: number): boolean;
  /**
   * Runs a task under a new ticket; `apply` gets its value or failure only while the ticket is
   * current. The task's own promise is handed back either way.
   */
  run<T>(task: () => Promise<T>, apply: (outcome: GuardedOutcome<T>) => void): Promise<T>;
};

export type GuardedOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export function createLatestGuard(): LatestGuard {
  let generation = 0;
  let latestStart = 0;
  const guard: LatestGuard = {
    start() {
      generation += 1;
      latestStart = generation;
      return generation;
    },
    retire() {
      generation += 1;
    },
    isCurrent: (ticket) => ticket === generation,
    isLatestStart: (ticket) => ticket === latestStart,
    async run(task, apply) {
      const ticket = guard.start();
      try {
        const value = await task();
        if (guard.isCurrent(ticket)) apply({ ok: true, value });
        return value;
      } catch (error) {
        if (guard.isCurrent(ticket)) apply({ ok: false, error });
        throw error;
      }
    },
  };
  return guard;
}
