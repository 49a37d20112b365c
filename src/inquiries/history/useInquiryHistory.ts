import { useCallback, useEffect, useState } from 'react';

import { api, errorTextOr, useLatestGuard } from '../../service';
import { HISTORY_LOAD_FAILED, readHistoryList, withoutInquiry } from './historyRules';
import type { InquiryRecord } from '../common/records';

export type InquiryHistory = {
  list: InquiryRecord[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  load: () => Promise<void>;
  refresh: () => void;
  /** The record was removed on the service: it leaves the shown list at once. */
  dropRecord: (id: unknown) => void;
};

/** The user's own history, kept by the screen alone (not the shared query cache). */
export function useInquiryHistory(): InquiryHistory {
  const [list, setList] = useState<InquiryRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const guard = useLatestGuard();

  // Only state changes after the reply, so the first load may start from an effect.
  const fetchList = useCallback(
    (ticket: number) =>
      api
        .getMyInquiries()
        .then(
          (reply) => {
            if (guard.isCurrent(ticket)) setList(readHistoryList(reply));
          },
          (failure: unknown) => {
            if (guard.isCurrent(ticket)) setError(errorTextOr(failure, HISTORY_LOAD_FAILED));
          },
        )
        .finally(() => {
          if (guard.isLatestStart(ticket)) {
            setLoading(false);
            setRefreshing(false);
          }
        }),
    [guard],
  );

  const load = useCallback(() => {
    setError(null);
    return fetchList(guard.start());
  }, [fetchList, guard]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const dropRecord = useCallback(
    (id: unknown) => {
      guard.retire();
      setList((shown) => withoutInquiry(shown, id));
    },
    [guard],
  );

  useEffect(() => {
    void fetchList(guard.start());
  }, [fetchList, guard]);

  return { list, loading, refreshing, error, load, refresh, dropRecord };
}
