import { firstGiven, own, type User } from '../../service';

/** The balance the desk starts from: the user's own when it is a number. */
export function initialWalletBalance(user: User): number | undefined {
  return typeof user.walletBalance === 'number' ? user.walletBalance : undefined;
}

/** The balance prices are compared with: the refreshed one, else the user's, else 0. */
export function shownBalanceOf(walletBalance: number | undefined, user: User): number {
  if (typeof walletBalance === 'number') return walletBalance;
  const fromUser = Number(user.walletBalance ?? 0);
  return Number.isFinite(fromUser) ? fromUser : 0;
}

/**
 * The balance a wallet summary brings: `balance` before `walletBalance`, then the user's; the first
 * present value counts, and a value that is not a number keeps the balance as it was.
 */
export function refreshedBalance(summary: unknown, user: User): number | undefined {
  const value = firstGiven(own(summary, 'balance'), own(summary, 'walletBalance'), user.walletBalance);
  return typeof value === 'number' ? value : undefined;
}
