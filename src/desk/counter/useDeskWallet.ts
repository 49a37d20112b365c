/*
 * Keeps one balance in state, first taken from the user and then replaced by refreshes, and hands
 * out the number to show.
 */
import { useCallback, useState } from 'react';

import { api, useLatestGuard, type User } from '../../service';
import { initialWalletBalance, refreshedBalance, shownBalanceOf } from './deskWallet';

/** The desk's wallet balance; every refresh asks the service afresh, and the latest one decides. */
export function useDeskWallet(user: User) {
  const [walletBalance, setWalletBalance] = useState(() => initialWalletBalance(user));
  const guard = useLatestGuard();
  const refreshWallet = useCallback(() => {
    guard
      .run(
        () => api.getWalletSummary(),
        (outcome) => {
          // A failed refresh leaves the last balance standing.
          if (!outcome.ok) return;
          const next = refreshedBalance(outcome.value, user);
          // Undefined means the summary's value was not a number, for example '10', and the
          // balance stays.
          if (next !== undefined) setWalletBalance(next);
        },
      )
      .catch(() => undefined);
  }, [guard, user]);
  return { shownBalance: shownBalanceOf(walletBalance, user), refreshWallet };
}
