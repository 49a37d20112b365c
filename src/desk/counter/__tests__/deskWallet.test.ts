/*
 * Pins the order in which a wallet summary and the user's record supply the balance, and what
 * becomes of values that are not numbers. For a refresh `undefined` stands for no new balance,
 * while the shown balance falls back to 0.
 */
import type { User } from '../../../service';
import { initialWalletBalance, refreshedBalance, shownBalanceOf } from '../deskWallet';

describe('the desk wallet', () => {
  const user: User = { walletBalance: 500 };
  // The text '10' ends the search even though 20 follows it, so the result is undefined and not 20
  // or 500.
  it.each([
    ['balance before walletBalance', { balance: 10, walletBalance: 20 }, 10],
    ['walletBalance when balance is absent', { walletBalance: 20 }, 20],
    ['a null balance falls through', { balance: null, walletBalance: 20 }, 20],
    ["the user's when the summary has neither", {}, 500],
    [
      'a first present value that is not a number keeps the balance',
      { balance: '10', walletBalance: 20 },
      undefined,
    ],
    ['a reply that is not a record', 'x', 500],
  ])('%s', (_, summary, balance) => {
    expect(refreshedBalance(summary, user)).toBe(balance);
  });

  // 'x' turns into NaN, which is not finite, so 0 is shown.
  it.each<[number | undefined, User, number]>([
    [120, { walletBalance: 500 }, 120],
    [undefined, { walletBalance: 500 }, 500],
    [undefined, {}, 0],
    [undefined, { walletBalance: 'x' as unknown as number }, 0],
  ])('shows %s for %j as %s', (balance, owner, shown) => {
    expect(shownBalanceOf(balance, owner)).toBe(shown);
  });

  it("starts from the user's balance only when it is a number", () => {
    expect(initialWalletBalance({ walletBalance: 3 })).toBe(3);
    expect(initialWalletBalance({ walletBalance: '3' as unknown as number })).toBeUndefined();
  });
});
