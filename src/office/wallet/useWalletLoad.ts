import { isCancelledError, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  api,
  errorTextOr,
  isRecord,
  queryKeys,
  recordsOf,
  WALLET_SUMMARY_STALE_TIME_MS,
  walletBalanceOf,
  walletTransactionsOf,
  type PayoutRequest,
  type WalletPlan,
  type WalletSummary,
  type WalletTransaction,
} from '../../service';
import { WALLET_LOAD_FAILED } from '../common/walletRules';

export type WalletData = {
  currentBalance: number;
  unlimited: boolean;
  transactions: WalletTransaction[];
  plans: WalletPlan[];
  payouts: PayoutRequest[];
};

export type WalletLoadState = WalletData & {
  firstLoad: boolean;
  refreshing: boolean;
  error: string;
};

export const EMPTY_WALLET: WalletLoadState = {
  firstLoad: true,
  refreshing: false,
  error: '',
  currentBalance: 0,
  unlimited: false,
  transactions: [],
  plans: [],
  payouts: [],
};

/** What one load ended with; `lost` when a forced read took its summary read over. */
export type WalletLoadOutcome =
  { kind: 'applied'; data: Partial<WalletData> } | { kind: 'failed'; message: string } | { kind: 'lost' };

const NOT_READ = Symbol('not read');

/**
 * One wallet load: the summary through the shared cache (reused while fresh unless forced), the
 * plans, and the payouts for agents, started together and applied together.
 */
export async function runWalletLoad(
  client: QueryClient,
  force: boolean,
  agent: boolean,
): Promise<WalletLoadOutcome> {
  const queryKey = queryKeys.wallet.summary;
  // A failed plans read hides nothing: the plans are shown nowhere, so they just keep what they held.
  const plansRead = api.getWalletPlans().then(
    (reply): unknown => reply,
    () => NOT_READ,
  );
  const payoutsRead: Promise<unknown> = agent
    ? api.getMyPayouts().then(
        (reply): unknown => reply,
        () => [],
      )
    : Promise.resolve(NOT_READ);
  // The cache hands a second read of a key the read already in flight, which may predate a
  // payment; a forced load cancels it and asks the service anew.
  const summaryRead = (force ? client.cancelQueries({ queryKey }) : Promise.resolve()).then(() =>
    client.fetchQuery<WalletSummary>({
      queryKey,
      queryFn: () => api.getWalletSummary(),
      staleTime: force ? 0 : WALLET_SUMMARY_STALE_TIME_MS,
    }),
  );

  let summary: unknown;
  try {
    summary = await summaryRead;
  } catch (failure) {
    if (isCancelledError(failure)) return { kind: 'lost' };
    return { kind: 'failed', message: errorTextOr(failure, WALLET_LOAD_FAILED) };
  }
  const [plans, payouts] = await Promise.all([plansRead, payoutsRead]);

  const data: Partial<WalletData> = {};
  if (isRecord(summary)) {
    const record = summary as WalletSummary;
    data.currentBalance = walletBalanceOf(record);
    data.unlimited = Boolean(record.isUnlimited);
    data.transactions = walletTransactionsOf(record);
  }
  if (Array.isArray(plans)) data.plans = recordsOf(plans) as WalletPlan[];
  if (Array.isArray(payouts)) data.payouts = recordsOf(payouts) as PayoutRequest[];
  return { kind: 'applied', data };
}

export type WalletLoad = WalletLoadState & {
  /** A forced or unforced load; overlapping loads each apply their own answers. */
  load: (force: boolean) => Promise<void>;
  refresh: () => void;
};

/** The wallet screen's state and its loads; the first runs unforced, and again when `agent` changes. */
export function useWalletLoad(agent: boolean): WalletLoad {
  const client = useQueryClient();
  const [state, setState] = useState<WalletLoadState>(EMPTY_WALLET);
  // Loads may overlap and the last to end wins, so only leaving the screen drops a reply.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only state changes after the replies, so the first load may start from an effect.
  const runLoad = useCallback(
    async (force: boolean) => {
      const outcome = await runWalletLoad(client, force, agent);
      if (!mounted.current) return;
      setState((held) => {
        const ended = { ...held, firstLoad: false, refreshing: false };
        if (outcome.kind === 'failed') return { ...ended, error: outcome.message };
        if (outcome.kind === 'applied') return { ...ended, ...outcome.data };
        return ended;
      });
    },
    [client, agent],
  );

  const load = useCallback(
    (force: boolean) => {
      setState((held) => (held.error === '' ? held : { ...held, error: '' }));
      return runLoad(force);
    },
    [runLoad],
  );

  const refresh = useCallback(() => {
    setState((held) => ({ ...held, refreshing: true }));
    void load(true);
  }, [load]);

  // A change of the agent test loads again, unforced; its error clears as every load's does.
  const [loadedFor, setLoadedFor] = useState(agent);
  if (loadedFor !== agent) {
    setLoadedFor(agent);
    setState((held) => (held.error === '' ? held : { ...held, error: '' }));
  }
  useEffect(() => {
    void runLoad(false);
  }, [runLoad]);

  return { ...state, load, refresh };
}
