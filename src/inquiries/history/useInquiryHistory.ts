import { useCallback, useEffect, useState } from 'react';

import { api, errorTextOr } from '../../service';
import { HISTORY_LOAD_FAILED, readHistoryList, withoutInquiry } from './historyRules';
import { createLoadGate } from './loadGate';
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
  const [gate] = useState(createLoadGate);

  // Only state changes after the reply, so the first load may start from an effect.
  const fetchList = useCallback(
    (ticket: number) =>
      api
        .getMyInquiries()
        .then(
          (reply) => {
            if (gate.isCurrent(ticket)) setList(readHistoryList(reply));
          },
          (failure: unknown) => {
            if (gate.isCurrent(ticket)) setError(errorTextOr(failure, HISTORY_LOAD_FAILED));
          },
        )
        .finally(() => {
          if (gate.isLatestLoad(ticket)) {
            setLoading(false);
            setRefreshing(false);
          }
        }),
    [gate],
  );

  const load = useCallback(() => {
    setError(null);
    return fetchList(gate.startLoad());
  }, [fetchList, gate]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const dropRecord = useCallback(
    (id: unknown) => {
      gate.advance();
      setList((shown) => withoutInquiry(shown, id));
    },
    [gate],
  );

  useEffect(() => {
    void fetchList(gate.startLoad());
  }, [fetchList, gate]);

  return { list, loading, refreshing, error, load, refresh, dropRecord };
}
