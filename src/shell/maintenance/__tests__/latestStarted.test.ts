/*
 * Checks that a runner applies only the result of the run started last, still hands every caller
 * its own result or error, and counts separately from other runners. Deferred promises let runs
 * settle in a different order from their start.
 */
import { deferred } from '../../../testing/deferred';
import { createLatestStarted } from '../latestStarted';

describe('createLatestStarted', () => {
  it('lets the run started last decide, even when an earlier one resolves after it', async () => {
    const run = createLatestStarted();
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const a = run(
      () => first.promise,
      (value) => applied.push(value),
    );
    const b = run(
      () => second.promise,
      (value) => applied.push(value),
    );
    // Run 2 is the latest and is applied. When run 1 resolves afterwards, 1 no longer equals 2, so
    // its value is returned but not applied.
    second.resolve('second');
    await b;
    first.resolve('first');
    await expect(a).resolves.toBe('first');
    expect(applied).toEqual(['second']);
  });

  it('applies runs that do not overlap one after another', async () => {
    const run = createLatestStarted();
    const applied: number[] = [];
    await run(
      async () => 1,
      (value) => applied.push(value),
    );
    await run(
      async () => 2,
      (value) => applied.push(value),
    );
    expect(applied).toEqual([1, 2]);
  });

  it('passes a failure on without applying it', async () => {
    const run = createLatestStarted();
    const apply = jest.fn();
    // The rejection leaves the runner at its await, before apply is considered.
    await expect(run(() => Promise.reject(new Error('x')), apply)).rejects.toThrow('x');
    expect(apply).not.toHaveBeenCalled();
  });

  it('keeps separate runners apart', async () => {
    // With one shared runner the later 'screen' run would outdate 'root', and only 'screen' would
    // be applied.
    const root = createLatestStarted();
    const screen = createLatestStarted();
    const applied: string[] = [];
    const slow = deferred<string>();
    const a = root(
      () => slow.promise,
      (value) => applied.push(value),
    );
    await screen(
      async () => 'screen',
      (value) => applied.push(value),
    );
    slow.resolve('root');
    await a;
    expect(applied).toEqual(['screen', 'root']);
  });
});
