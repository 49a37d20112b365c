import { renderHook } from '@testing-library/react-native';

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
    await expect(second).rejects.toThrow('later');
    releaseFirst('early');
    await expect(first).resolves.toBe('early');
    expect(applied).toEqual(['later']);
  });
});

describe('useLatestGuard', () => {
  it('keeps one guard across renders and retires its tickets on unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestGuard());
    const guard = result.current;
    const ticket = guard.start();
    rerender({});
    expect(result.current).toBe(guard);
    expect(guard.isCurrent(ticket)).toBe(true);
    unmount();
    expect(guard.isCurrent(ticket)).toBe(false);
  });
});
