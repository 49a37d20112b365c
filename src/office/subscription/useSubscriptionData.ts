import { useCallback, useEffect, useRef, useState } from 'react';

import {
  api,
  errorMessageOf,
  useLatestGuard,
  type MySubscriptions,
  type SubscriptionPlan,
} from '../../service';
import { ERROR_STATE_DEFAULT_MESSAGE } from '../../ui/ErrorState';
import { plansOf } from './subscriptionRules';

export type SubscriptionData = {
  plans: SubscriptionPlan[];
  mine: MySubscriptions | null;
  /** Until a load has ended: the loading view. */
  loading: boolean;
  refreshing: boolean;
  /** A failure before anything was shown: the error view. */
  viewError: string;
  /** A later failure: a line over the content that stays. */
  lineError: string;
  load: () => Promise<void>;
  refresh: () => void;
  retry: () => void;
};

const failureText = (failure: unknown): string => errorMessageOf(failure) ?? ERROR_STATE_DEFAULT_MESSAGE;

type SubscriptionReads = {
  plans?: SubscriptionPlan[];
  mine?: MySubscriptions | null;
  /** The first failure's text, when a read failed. */
  failure?: string;
};

/** Both reads together; each one that succeeded is handed back. */
export async function readSubscriptionData(): Promise<SubscriptionReads> {
  const [plansRead, mineRead] = await Promise.allSettled([
    api.getSubscriptionPlans(),
    api.getMySubscriptions(),
  ]);
  const reads: SubscriptionReads = {};
  if (plansRead.status === 'fulfilled') reads.plans = plansOf(plansRead.value);
  if (mineRead.status === 'fulfilled') reads.mine = mineRead.value ?? null;
  const failed = [plansRead, mineRead].find((read) => read.status === 'rejected');
  if (failed) reads.failure = failureText(failed.reason);
  return reads;
}

/**
 * The plans and the user's own subscriptions, read directly (not the home's cached entry). A failed
 * read is told, never shown as "no subscription" or "no plans".
 */
export function useSubscriptionData(): SubscriptionData {
  const [plans, setPlans] = useState<SubscriptionPlan[]>([]);
  const [mine, setMine] = useState<MySubscriptions | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [viewError, setViewError] = useState('');
  const [lineError, setLineError] = useState('');
  const shown = useRef(false);
  const guard = useLatestGuard();

  // Only state changes after the replies, so the first load may start from an effect.
  const fetchBoth = useCallback(() => {
    const ticket = guard.start();
    return readSubscriptionData().then((reads) => {
      if (guard.isCurrent(ticket)) {
        if (reads.plans !== undefined) setPlans(reads.plans);
        if (reads.mine !== undefined) setMine(reads.mine);
        if (reads.failure === undefined) shown.current = true;
        else if (shown.current) setLineError(reads.failure);
        else setViewError(reads.failure);
      }
      if (guard.isLatestStart(ticket)) {
        setLoading(false);
        setRefreshing(false);
      }
    });
  }, [guard]);

  const load = useCallback(() => {
    setLineError('');
    return fetchBoth();
  }, [fetchBoth]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setViewError('');
    setLoading(true);
    void load();
  }, [load]);

  useEffect(() => {
    void fetchBoth();
  }, [fetchBoth]);

  return { plans, mine, loading, refreshing, viewError, lineError, load, refresh, retry };
}
