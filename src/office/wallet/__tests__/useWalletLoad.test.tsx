/*
 * Tests the wallet load at two levels: `runWalletLoad` called directly, where the returned outcome
 * is compared, and `useWalletLoad` rendered under a provider, where the resulting state is. Both
 * use a QueryClient rebuilt before each test and a fake clock, which makes the age of the cached
 * summary exact. Where loads overlap, deferred replies let the test decide which one ends first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, ApiError, queryKeys, useWalletSummary, type WalletSummary } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { runWalletLoad, useWalletLoad } from '../useWalletLoad';

function testClient() {
  // A failed read is not repeated, so one rejection means one request, and cached entries set no
  // removal timer on the fake clock.
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

let client: QueryClient;

/**
 * Reads `client` at render time, so two hooks rendered in one test share a cache. The last test
 * depends on that.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const SUMMARY: WalletSummary = { walletBalance: 5000, isUnlimited: false, transactions: [{ id: 1 }] };

/**
 * Every read succeeds by default; a test then overrides just the one it is about. Plans and
 * payouts hold one record each, so a list that was applied differs from an empty one.
 */
function fakeApi(summary: WalletSummary = SUMMARY) {
  return {
    summary: jest.spyOn(api, 'getWalletSummary').mockResolvedValue(summary),
    plans: jest.spyOn(api, 'getWalletPlans').mockResolvedValue([{ id: 'p1' }]),
    payouts: jest.spyOn(api, 'getMyPayouts').mockResolvedValue([{ id: 'o1' }]),
  };
}

beforeEach(() => {
  jest.restoreAllMocks();
  // The fake clock covers `Date` as well, from which the cache works out a summary's age, so
  // advancing the timers also ages the cached data.
  jest.useFakeTimers({ now: Date.parse('2024-03-20T10:00:00Z') });
  client = testClient();
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('one load', () => {
  it('reuses a summary younger than 10 s unless forced, and asks again at 11 s', async () => {
    const calls = fakeApi();
    await runWalletLoad(client, false, false);
    jest.advanceTimersByTime(9000);
    await runWalletLoad(client, false, false);
    expect(calls.summary).toHaveBeenCalledTimes(1);
    // The summary is 9 s old and still fresh, so only the force flag can explain a second request.
    await runWalletLoad(client, true, false);
    expect(calls.summary).toHaveBeenCalledTimes(2);
    // The forced read renewed the entry, so its age counts from there: 11 s, past the limit of 10
    // s.
    jest.advanceTimersByTime(11000);
    await runWalletLoad(client, false, false);
    expect(calls.summary).toHaveBeenCalledTimes(3);
  });

  it('asks anew when forced while a read is in flight; the load that lost its read applies nothing', async () => {
    const calls = fakeApi();
    const first = deferred<WalletSummary>();
    calls.summary.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ walletBalance: 9000 });
    const unforced = runWalletLoad(client, false, false);
    // Gives the unforced load a turn to start its summary read. Without it the forced load would
    // find nothing in flight to cancel.
    await act(async () => {
      await Promise.resolve();
    });
    const forced = runWalletLoad(client, true, false);
    await expect(forced).resolves.toMatchObject({ kind: 'applied', data: { currentBalance: 9000 } });
    await expect(unforced).resolves.toEqual({ kind: 'lost' });
    expect(calls.summary).toHaveBeenCalledTimes(2);
    // The cancelled read answers late with 1. The cache must keep the newer 9000.
    first.resolve({ walletBalance: 1 });
    expect(client.getQueryData(queryKeys.wallet.summary)).toEqual({ walletBalance: 9000 });
  });

  it.each<[string, unknown, string]>([
    ['its message', new ApiError('server', 'سرور در دسترس نیست', 500), 'سرور در دسترس نیست'],
    ['the fallback', new Error(''), 'خطا در بارگذاری اطلاعات کیف پول.'],
  ])('a failed summary read fails the load with %s', async (_name, failure, message) => {
    const calls = fakeApi();
    calls.summary.mockRejectedValue(failure);
    // Plans and payouts did answer, yet the outcome carries only the message: a load without its
    // summary applies none of its parts.
    await expect(runWalletLoad(client, true, true)).resolves.toEqual({ kind: 'failed', message });
  });

  it('applies the rest when the plans read fails, and empties the payouts when theirs fails', async () => {
    const calls = fakeApi();
    calls.plans.mockRejectedValue(new Error('x'));
    calls.payouts.mockRejectedValue(new Error('x'));
    // The two failures differ on purpose: `plans` is left out, so a holder keeps its old list,
    // while `payouts: []` replaces the old one.
    await expect(runWalletLoad(client, true, true)).resolves.toEqual({
      kind: 'applied',
      data: { currentBalance: 5000, unlimited: false, transactions: [{ id: 1 }], payouts: [] },
    });
  });

  it('keeps the lists for replies that are not lists', async () => {
    // A balance given as text is passed over for `balance`, so 3 is expected, and a `transactions`
    // value that is not a list reads as empty. Plans and payouts that are not lists are left out
    // of the data, so the held ones stay.
    const calls = fakeApi({
      walletBalance: '7' as never,
      balance: 3,
      isUnlimited: true,
      transactions: {} as never,
    });
    calls.plans.mockResolvedValue({ rows: [] } as never);
    calls.payouts.mockResolvedValue({ rows: [] } as never);
    await expect(runWalletLoad(client, true, true)).resolves.toEqual({
      kind: 'applied',
      data: { currentBalance: 3, unlimited: true, transactions: [] },
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('reads payouts for an agent: %s', async (agent, reads) => {
    const calls = fakeApi();
    const outcome = await runWalletLoad(client, true, agent);
    expect(calls.payouts).toHaveBeenCalledTimes(reads);
    // Tests for the key and not its value: an empty `payouts` list in a load for someone else
    // would still overwrite the held one.
    expect(outcome.kind === 'applied' && 'payouts' in outcome.data).toBe(agent);
  });
});

describe('the hook', () => {
  it('loads unforced on opening and again when the agent test changes', async () => {
    const calls = fakeApi();
    // `agent` comes in through the props so that `rerender` can change it on the same mounted
    // hook.
    const { result, rerender } = renderHook(({ agent }: { agent: boolean }) => useWalletLoad(agent), {
      wrapper,
      initialProps: { agent: false },
    });
    // Waits for the opening load to end, so the checks below see its result.
    await waitFor(() => expect(result.current.firstLoad).toBe(false));
    expect(result.current.currentBalance).toBe(5000);
    expect(calls.payouts).not.toHaveBeenCalled();
    rerender({ agent: true });
    await waitFor(() => expect(result.current.payouts).toEqual([{ id: 'o1' }]));
    // Unforced: the summary of a moment ago is reused.
    expect(calls.summary).toHaveBeenCalledTimes(1);
  });

  it('lets the load that ends last win', async () => {
    const calls = fakeApi();
    const { result } = renderHook(() => useWalletLoad(true), { wrapper });
    await waitFor(() => expect(result.current.firstLoad).toBe(false));
    const early = deferred<never[]>();
    const late = deferred<never[]>();
    // Queued once the opening load has used its own payouts read, so the first load below gets
    // `early` and the second `late`. The summary is still fresh, which leaves the payouts as the
    // reply each load waits for.
    calls.payouts.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
    // The `!` is needed because the value is assigned inside the `act` callback, which the
    // compiler does not follow.
    let firstDone!: Promise<void>;
    let secondDone!: Promise<void>;
    act(() => {
      firstDone = result.current.load(false);
      secondDone = result.current.load(false);
    });
    await act(async () => {
      late.resolve([{ id: 'second' }] as never);
      await secondDone;
    });
    expect(result.current.payouts).toEqual([{ id: 'second' }]);
    // The load that started first ends last and replaces 'second' with 'first': the order of
    // ending counts, not the order of starting.
    await act(async () => {
      early.resolve([{ id: 'first' }] as never);
      await firstDone;
    });
    expect(result.current.payouts).toEqual([{ id: 'first' }]);
  });

  it('clears the error when the next load starts and sets it again on a failure', async () => {
    const calls = fakeApi();
    calls.summary.mockRejectedValueOnce(new ApiError('server', 'خطای سرور', 500));
    const { result } = renderHook(() => useWalletLoad(false), { wrapper });
    await waitFor(() => expect(result.current.error).toBe('خطای سرور'));
    // A failed load also ends the first load, so the screen can leave its loading view and show
    // the error.
    expect(result.current.firstLoad).toBe(false);
    const reply = deferred<WalletSummary>();
    // Holding the reply back leaves time to see the error cleared while the load is still running.
    calls.summary.mockReturnValueOnce(reply.promise);
    let done!: Promise<void>;
    act(() => {
      done = result.current.load(true);
    });
    expect(result.current.error).toBe('');
    await act(async () => {
      // This reply has no `walletBalance`, so the 42 shows that `balance` is used in its place.
      reply.resolve({ balance: 42 });
      await done;
    });
    expect(result.current.currentBalance).toBe(42);
  });

  it('hands a forced summary to another reader of the key without a request of its own', async () => {
    const calls = fakeApi();
    const { result } = renderHook(() => useWalletLoad(false), { wrapper });
    await waitFor(() => expect(result.current.firstLoad).toBe(false));
    // Mounts a second reader of the same key on the same client. It finds the summary fresh and
    // sends no request.
    const reader = renderHook(() => useWalletSummary(), { wrapper });
    await waitFor(() => expect(reader.result.current.data).toEqual(SUMMARY));
    calls.summary.mockResolvedValueOnce({ walletBalance: 777 });
    await act(async () => {
      await result.current.load(true);
    });
    await waitFor(() => expect(reader.result.current.data).toEqual({ walletBalance: 777 }));
    // One request for the opening load and one for the forced load; the reader got 777 from the
    // cache alone.
    expect(calls.summary).toHaveBeenCalledTimes(2);
  });
});
