import { QueryClientContext, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

/** What a successful action changed at the service, and so which shared cached reads it outdates. */
export const READS_CHANGED_BY = {
  /** A subscription bought from the wallet. */
  subscriptionBought: [queryKeys.subscription.my, queryKeys.wallet.summary],
  /** Money into or out of the wallet: a top-up, a payout, a package or a fee paid from it. */
  walletMoved: [queryKeys.wallet.summary],
  /** An inquiry ran (and was paid for), a retry included. */
  inquiryRun: [queryKeys.inquiries.history, queryKeys.wallet.summary],
  inquiryDeleted: [queryKeys.inquiries.history],
  notificationsRead: [queryKeys.notifications],
} as const satisfies Record<string, readonly QueryKey[]>;

export type SharedChange = keyof typeof READS_CHANGED_BY;

/** Marks the outdated reads stale; the ones a mounted screen shows are fetched again at once. */
export async function invalidateSharedReads(client: QueryClient, change: SharedChange): Promise<void> {
  await Promise.all(READS_CHANGED_BY[change].map((queryKey) => client.invalidateQueries({ queryKey })));
}

/**
 * The call an action makes once it has succeeded. It uses the cache the app root provides, else the
 * app's own (a sheet drawn on its own, as in a test).
 */
export function useSharedReadsChanged(): (change: SharedChange) => void {
  const client = useContext(QueryClientContext) ?? queryClient;
  return useCallback((change: SharedChange) => void invalidateSharedReads(client, change), [client]);
}
