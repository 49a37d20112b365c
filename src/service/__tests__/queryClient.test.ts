import { focusManager, QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { platformFetch } from '../../platform/network';
import { api } from '../ApiService';
import { ApiError } from '../ApiError';
import {
  MAX_QUERY_RETRIES,
  QUERY_CLIENT_CONFIG,
  QUERY_GC_TIME_MS,
  queryClient,
  shouldRetryQuery,
} from '../queryClient';
import {
  DEFAULT_STALE_TIME_MS,
  INQUIRY_HISTORY_STALE_TIME_MS,
  MY_SUBSCRIPTIONS_STALE_TIME_MS,
  NOTIFICATIONS_STALE_TIME_MS,
  queryKeys,
  WALLET_SUMMARY_STALE_TIME_MS,
} from '../queryKeys';
import { useInquiryHistoryQuery, useMySubscriptionsQuery, useNotificationsQuery } from '../cachedReads';
import { useWalletSummary } from '../useWalletSummary';

jest.mock('../../platform/network', () => ({ platformFetch: jest.fn() }));

type AppStateFake = { current: string; listener?: (state: string) => void };

jest.mock('../../platform/appState', () => {
  const fake: AppStateFake = { current: 'active' };
  return {
    fake,
    currentAppState: () => fake.current,
    subscribeAppState: (listener: (state: string) => void) => {
      fake.listener = listener;
      return () => {
        if (fake.listener === listener) fake.listener = undefined;
      };
    },
  };
});

const appStateFake = () => (jest.requireMock('../../platform/appState') as { fake: AppStateFake }).fake;
const mockAppState = appStateFake();

const fetchMock = platformFetch as jest.MockedFunction<typeof platformFetch>;

const reply = (status: number, body: unknown) =>
  ({ status, text: async () => JSON.stringify(body) }) as unknown as Response;

// The app's settings, kept from being collected so no timer outlives a test.
const testClient = () =>
  new QueryClient({
    ...QUERY_CLIENT_CONFIG,
    defaultOptions: {
      ...QUERY_CLIENT_CONFIG.defaultOptions,
      queries: { ...QUERY_CLIENT_CONFIG.defaultOptions?.queries, gcTime: Infinity },
    },
  });

let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  mockAppState.current = 'active';
  client = testClient();
});

afterEach(() => {
  client.clear();
  client.unmount();
  jest.useRealTimers();
});

describe('queryClient', () => {
  it('has the cache settings of the app', () => {
    const defaults = queryClient.getDefaultOptions();
    expect(defaults.queries).toMatchObject({ staleTime: 30000, gcTime: 300000 });
    expect(defaults.queries?.retry).toBe(shouldRetryQuery);
    expect(defaults.mutations?.retry).toBe(false);
    expect([DEFAULT_STALE_TIME_MS, QUERY_GC_TIME_MS, MAX_QUERY_RETRIES]).toEqual([30000, 300000, 2]);
  });

  // [failure of every attempt, attempts made, kind of the final error]
  it.each<[string, number, string, () => Promise<Response>]>([
    ['no connection', 3, 'network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 500 reply', 1, 'server', async () => reply(500, {})],
    ['a 400 reply', 1, 'validation', async () => reply(400, { message: 'خطا' })],
    ['a 401 reply', 1, 'auth', async () => reply(401, {})],
  ])('a read failing with %s ends after %d attempt(s) with "%s"', async (_label, attempts, kind, fail) => {
    fetchMock.mockImplementation(fail);
    const read = client.fetchQuery({
      queryKey: queryKeys.wallet.summary,
      queryFn: () => api.getWalletSummary(),
    });
    read.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(60000);
    await expect(read).rejects.toMatchObject({ name: 'ApiError', kind });
    expect(fetchMock).toHaveBeenCalledTimes(attempts);
  });

  it('retries time-outs and keeps the answer of the third attempt', async () => {
    const timeout = new ApiError('timeout', 'پاسخ سرور طول کشید. لطفاً دوباره تلاش کنید.');
    const queryFn = jest
      .fn()
      .mockRejectedValueOnce(timeout)
      .mockRejectedValueOnce(timeout)
      .mockResolvedValueOnce({ balance: 7 });
    const read = client.fetchQuery({ queryKey: ['retry'], queryFn });
    await jest.advanceTimersByTimeAsync(60000);
    await expect(read).resolves.toEqual({ balance: 7 });
    expect(queryFn).toHaveBeenCalledTimes(3);
  });

  it('never retries a failure that is not an ApiError', async () => {
    const queryFn = jest.fn().mockRejectedValue(new Error('network'));
    const read = client.fetchQuery({ queryKey: ['plain'], queryFn });
    read.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(60000);
    await expect(read).rejects.toThrow('network');
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});

describe('focus', () => {
  it('follows the app state and refetches stale entries on return to the foreground', async () => {
    client.mount();
    const queryFn = jest.fn().mockResolvedValue([]);
    const observer = new QueryObserver(client, { queryKey: queryKeys.notifications, queryFn });
    const stop = observer.subscribe(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(1);

    // Still fresh: coming back asks for nothing.
    act(() => mockAppState.listener?.('background'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => mockAppState.listener?.('active'));
    expect(focusManager.isFocused()).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(1);

    act(() => mockAppState.listener?.('background'));
    await jest.advanceTimersByTimeAsync(DEFAULT_STALE_TIME_MS + 1000);
    act(() => mockAppState.listener?.('inactive'));
    expect(focusManager.isFocused()).toBe(false);
    expect(queryFn).toHaveBeenCalledTimes(1);
    act(() => mockAppState.listener?.('active'));
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(2);
    stop();
  });

  it('starts unfocused when the app starts in the background', () => {
    jest.isolateModules(() => {
      appStateFake().current = 'background';
      // A fresh copy of the library, so the focus state of the other tests is not touched.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../queryClient');
      expect(isolated.focusManager.isFocused()).toBe(false);
    });
  });
});

describe('queryKeys', () => {
  it.each<[string, readonly unknown[], readonly string[]]>([
    ['me', queryKeys.me, ['me']],
    ['wallet.summary', queryKeys.wallet.summary, ['wallet', 'summary']],
    ['subscription.my', queryKeys.subscription.my, ['subscription', 'my']],
    ['customers.list()', queryKeys.customers.list(), ['customers', 'list', '']],
    ['customers.list("")', queryKeys.customers.list(''), ['customers', 'list', '']],
    ['customers.list("علی")', queryKeys.customers.list('علی'), ['customers', 'list', 'علی']],
    ['inquiries.history', queryKeys.inquiries.history, ['inquiries', 'history']],
    ['center.stats', queryKeys.center.stats, ['center', 'stats']],
    ['center.agents', queryKeys.center.agents, ['center', 'agents']],
    ['notifications', queryKeys.notifications, ['notifications']],
  ])('%s', (_label, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('gives the customer list without a search text and with an empty one the same entry', async () => {
    await client.fetchQuery({ queryKey: queryKeys.customers.list(), queryFn: async () => ['x'] });
    expect(client.getQueryData(queryKeys.customers.list(''))).toEqual(['x']);
  });

  it('names the stale times of the keys', () => {
    expect({
      wallet: WALLET_SUMMARY_STALE_TIME_MS,
      subscription: MY_SUBSCRIPTIONS_STALE_TIME_MS,
      history: INQUIRY_HISTORY_STALE_TIME_MS,
      notifications: NOTIFICATIONS_STALE_TIME_MS,
    }).toEqual({ wallet: 10000, subscription: 30000, history: 30000, notifications: 30000 });
  });
});

describe('useWalletSummary', () => {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);

  it('serves a summary read 5 s ago and fetches one read 11 s ago again', async () => {
    fetchMock.mockResolvedValue(reply(200, { balance: 120, isUnlimited: false }));

    const first = renderHook(() => useWalletSummary(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual({ balance: 120, isUnlimited: false }));
    expect(client.getQueryData(queryKeys.wallet.summary)).toEqual(first.result.current.data);
    first.unmount();

    await act(() => jest.advanceTimersByTimeAsync(5000));
    const second = renderHook(() => useWalletSummary(), { wrapper });
    await waitFor(() => expect(second.result.current.data).toEqual({ balance: 120, isUnlimited: false }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    second.unmount();

    fetchMock.mockResolvedValue(reply(200, { balance: 90 }));
    await act(() => jest.advanceTimersByTimeAsync(6000));
    const third = renderHook(() => useWalletSummary(), { wrapper });
    // The stale summary shows at once while the new one is fetched.
    expect(third.result.current.data).toEqual({ balance: 120, isUnlimited: false });
    await waitFor(() => expect(third.result.current.data).toEqual({ balance: 90 }));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    third.unmount();
  });
});

describe('cached reads of the shared lists', () => {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);

  it.each([
    [
      'the own subscription',
      useMySubscriptionsQuery,
      queryKeys.subscription.my,
      '/subscriptions/my',
      { active: null },
    ],
    [
      'the own history',
      useInquiryHistoryQuery,
      queryKeys.inquiries.history,
      '/inquiries/quick/mine',
      [{ id: 1 }],
    ],
    ['the notifications', useNotificationsQuery, queryKeys.notifications, '/notifications', [{ id: 2 }]],
  ] as const)(
    '%s fills its own key from its operation, and sends nothing while disabled',
    async (_name, useRead, key, path, body) => {
      fetchMock.mockResolvedValue(reply(200, body));
      const off = renderHook(() => useRead({ enabled: false }), { wrapper });
      await waitFor(() => expect(off.result.current.fetchStatus).toBe('idle'));
      expect(off.result.current.data).toBeUndefined();
      expect(fetchMock).not.toHaveBeenCalled();
      off.unmount();

      const on = renderHook(() => useRead(), { wrapper });
      await waitFor(() => expect(on.result.current.data).toEqual(body));
      expect(String(fetchMock.mock.calls[0][0])).toContain(path);
      expect(client.getQueryData(key)).toEqual(body);
      on.unmount();
    },
  );
});
