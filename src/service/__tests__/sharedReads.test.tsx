import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { api } from '../ApiService';
import { useInquiryHistoryQuery, useMySubscriptionsQuery, useNotificationsQuery } from '../cachedReads';
import { queryClient } from '../queryClient';
import { queryKeys } from '../queryKeys';
import {
  invalidateSharedReads,
  READS_CHANGED_BY,
  useSharedReadsChanged,
  type SharedChange,
} from '../sharedReads';
import { useWalletSummary } from '../useWalletSummary';

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client }, children);

/** The four shared reads mounted as the home mounts them, with their service calls counted. */
async function mountReads() {
  const calls = {
    wallet: jest.spyOn(api, 'getWalletSummary').mockResolvedValue({ balance: 1 }),
    subscriptions: jest.spyOn(api, 'getMySubscriptions').mockResolvedValue({}),
    history: jest.spyOn(api, 'getMyInquiries').mockResolvedValue([]),
    notifications: jest.spyOn(api, 'getUserNotifications').mockResolvedValue([]),
  };
  const view = renderHook(
    () => {
      useWalletSummary();
      useMySubscriptionsQuery();
      useInquiryHistoryQuery();
      useNotificationsQuery();
      return useSharedReadsChanged();
    },
    { wrapper },
  );
  await act(async () => undefined);
  const counts = () => ({
    wallet: calls.wallet.mock.calls.length,
    subscriptions: calls.subscriptions.mock.calls.length,
    history: calls.history.mock.calls.length,
    notifications: calls.notifications.mock.calls.length,
  });
  return { changed: view.result.current, counts };
}

describe('the shared reads a change outdates', () => {
  it.each<[SharedChange, Record<'wallet' | 'subscriptions' | 'history' | 'notifications', number>]>([
    ['subscriptionBought', { wallet: 2, subscriptions: 2, history: 1, notifications: 1 }],
    ['walletMoved', { wallet: 2, subscriptions: 1, history: 1, notifications: 1 }],
    ['inquiryRun', { wallet: 2, subscriptions: 1, history: 2, notifications: 1 }],
    ['inquiryDeleted', { wallet: 1, subscriptions: 1, history: 2, notifications: 1 }],
    ['notificationsRead', { wallet: 1, subscriptions: 1, history: 1, notifications: 2 }],
  ])('%s fetches again exactly the mounted reads it changed', async (change, after) => {
    const { changed, counts } = await mountReads();
    expect(counts()).toEqual({ wallet: 1, subscriptions: 1, history: 1, notifications: 1 });
    await act(async () => changed(change));
    expect(counts()).toEqual(after);
  });

  it('asks for nothing while no change is signalled', async () => {
    const { counts } = await mountReads();
    await act(async () => undefined);
    expect(counts()).toEqual({ wallet: 1, subscriptions: 1, history: 1, notifications: 1 });
  });

  it('only marks a read that no screen shows', async () => {
    const read = jest.spyOn(api, 'getMySubscriptions').mockResolvedValue({});
    await client.fetchQuery({ queryKey: queryKeys.subscription.my, queryFn: () => api.getMySubscriptions() });
    await invalidateSharedReads(client, 'subscriptionBought');
    expect(read).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(queryKeys.subscription.my)?.isInvalidated).toBe(true);
  });

  it('takes every key from queryKeys', () => {
    const known = [
      queryKeys.wallet.summary,
      queryKeys.subscription.my,
      queryKeys.inquiries.history,
      queryKeys.notifications,
    ];
    for (const keys of Object.values(READS_CHANGED_BY)) {
      for (const key of keys) expect(known).toContain(key);
    }
  });

  it("uses the app's own cache when no provider is above", () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHook(() => useSharedReadsChanged());
    act(() => result.current('walletMoved'));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.wallet.summary });
  });
});
