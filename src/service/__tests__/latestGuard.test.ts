/*
 * Checks the guard that tells whether an asynchronous result still matters, first by itself and
 * then inside its React hook. start hands out a ticket, and a later start or a retire makes it
 * stale. run builds on this by applying an outcome only while its request is the last one started.
 * The random test covers mixed orders of starts and retires, and the hook test ties retiring to
 * unmount.
 */
import { renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { createLatestGuard } from '../latestGuard';
import { useLatestGuard } from '../useLatestGuard';

describe('createLatestGuard', () => {
  it.each([
    ['a lone start', (g: ReturnType<typeof createLatestGuard>) => g.start(), true, true],
    [
      'a newer start',
      (g: ReturnType<typeof createLatestGuard>) => {
        const first = g.start();
        g.start();
        return first;
      },
      false,
      false,
    ],
    [
      'a retire after the start',
      (g: ReturnType<typeof createLatestGuard>) => {
        const first = g.start();
        g.retire();
        return first;
      },
      false,
      true,
    ],
  ])('%s: current %s, latest start %s', (_name, act, current, latest) => {
    const guard = createLatestGuard();
    const ticket = act(guard);
    // The two questions differ after a retire: the ticket is no longer current, but it is still
    // the latest start. A newer start makes both false.
    expect(guard.isCurrent(ticket)).toBe(current);
    expect(guard.isLatestStart(ticket)).toBe(latest);
  });

  it('run applies only the value or failure of the request started last', async () => {
    const guard = createLatestGuard();
    const applied: unknown[] = [];
    let releaseFirst: (value: string) => void = () => undefined;
    const first = guard.run(
      () => new Promise<string>((resolve) => (releaseFirst = resolve)),
      (outcome) => applied.push(outcome),
    );
    const second = guard.run(
      () => Promise.reject(new Error('later')),
      (outcome) => applied.push(outcome.ok ? outcome.value : (outcome.error as Error).message),
    );
    // The second request settles first, and its failure is applied as 'later'. The first then
    // resolves for its own caller with 'early' but is not applied, because a newer request had
    // started.
    await expect(second).rejects.toThrow('later');
    releaseFirst('early');
    await expect(first).resolves.toBe('early');
    expect(applied).toEqual(['later']);
  });

  it('run applies runs that do not overlap one after another', async () => {
    const guard = createLatestGuard();
    const applied: unknown[] = [];
    await guard.run(
      async () => 1,
      (outcome) => applied.push(outcome.ok && outcome.value),
    );
    await guard.run(
      async () => 2,
      (outcome) => applied.push(outcome.ok && outcome.value),
    );
    expect(applied).toEqual([1, 2]);
  });

  it('in any order of starts and retires, a ticket is current only when nothing followed it', () => {
    // For the steps start, retire, start there are two tickets: the first fails both checks and
    // the second passes both. With one more retire at the end, the second stays the latest start
    // but is no longer current.
    fc.assert(
      fc.property(fc.array(fc.boolean(), { minLength: 1, maxLength: 30 }), (steps) => {
        const guard = createLatestGuard();
        const tickets: number[] = [];
        for (const isStart of steps) {
          if (isStart) tickets.push(guard.start());
          else guard.retire();
        }
        const lastIsStart = steps[steps.length - 1];
        tickets.forEach((ticket, index) => {
          const isLastTicket = index === tickets.length - 1;
          expect(guard.isCurrent(ticket)).toBe(isLastTicket && lastIsStart);
          expect(guard.isLatestStart(ticket)).toBe(isLastTicket);
        });
      }),
    );
  });
});

describe('useLatestGuard', () => {
  it('keeps one guard across renders and retires its tickets on unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestGuard());
    const guard = result.current;
    const ticket = guard.start();
    rerender({});
    // The same object must come back after a render, or tickets taken earlier would be checked
    // against a guard that never issued them.
    expect(result.current).toBe(guard);
    expect(guard.isCurrent(ticket)).toBe(true);
    unmount();
    expect(guard.isCurrent(ticket)).toBe(false);
  });
});
