/**
 * Tells which reply of a list's loads may still be applied. Every load takes the next generation;
 * a local change to the list (a removal) takes one too, so a load started before it is dropped.
 */
export type LoadGate = {
  /** A new load; gives its ticket. */
  startLoad(): number;
  /** The shown list changed here; replies of loads started earlier no longer apply. */
  advance(): void;
  /** The ticket's reply may set the list and the error text. */
  isCurrent(ticket: number): boolean;
  /** No later load was started, so the ticket's end also ends the loading marks. */
  isLatestLoad(ticket: number): boolean;
};

export function createLoadGate(): LoadGate {
  let generation = 0;
  let latestLoad = 0;
  return {
    startLoad() {
      generation += 1;
      latestLoad = generation;
      return generation;
    },
    advance() {
      generation += 1;
    },
    isCurrent: (ticket) => ticket === generation,
    isLatestLoad: (ticket) => ticket === latestLoad,
  };
}
