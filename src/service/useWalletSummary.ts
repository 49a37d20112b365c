import { useQuery } from '@tanstack/react-query';
import { api } from './ApiService';
import { queryKeys, WALLET_SUMMARY_STALE_TIME_MS } from './queryKeys';
import type { WalletSummary } from './types';

/** The cached wallet summary; `data` once it has arrived. */
export function useWalletSummary() {
  return useQuery<WalletSummary>({
    queryKey: queryKeys.wallet.summary,
    queryFn: () => api.getWalletSummary(),
    staleTime: WALLET_SUMMARY_STALE_TIME_MS,
  });
}
