import {
  DAY_MS,
  isLiveSubscription,
  isUnreadNotification,
  subscriptionDaysLeft,
  walletBalanceOf,
  walletTransactionsOf,
  type Subscription,
  type WalletSummary,
} from '..';

describe('isUnreadNotification', () => {
  it.each<[string, unknown, boolean]>([
    ['true', { isRead: true }, false],
    ['false', { isRead: false }, true],
    ['missing', { title: 'الف' }, true],
    ['null', { isRead: null }, true],
    ['the text "true"', { isRead: 'true' }, true],
    ['the number 1', { isRead: 1 }, true],
    ['not a record', null, true],
  ])('an isRead of %s', (_name, entry, unread) => {
    expect(isUnreadNotification(entry)).toBe(unread);
  });
});

describe('walletBalanceOf', () => {
  it.each<[string, WalletSummary, number]>([
    ['the number in walletBalance wins, 0 included', { walletBalance: 0, balance: 5000 }, 0],
    ['a text in walletBalance is passed over', { walletBalance: '5000' as never, balance: 7000 }, 7000],
    ['a text alone gives 0', { walletBalance: '5000' as never }, 0],
    ['balance alone', { balance: 5000 }, 5000],
    ['neither', {}, 0],
  ])('%s', (_name, summary, balance) => {
    expect(walletBalanceOf(summary)).toBe(balance);
  });
});

describe('walletTransactionsOf', () => {
  it.each<[string, unknown, number]>([
    ['a list', [{ id: 1 }, { id: 2 }], 2],
    ['an object', { 0: { id: 1 } }, 0],
    ['missing', undefined, 0],
  ])('%s', (_name, transactions, count) => {
    expect(walletTransactionsOf({ transactions } as WalletSummary)).toHaveLength(count);
  });
});

describe('subscriptionDaysLeft', () => {
  const now = Date.parse('2024-03-20T10:00:00Z');
  const at = (ms: number) => new Date(now + ms).toISOString();
  it.each<[string, string | undefined, number]>([
    ['one millisecond from now', at(1), 1],
    ['exactly now', at(0), 0],
    ['in the past', at(-5 * DAY_MS), 0],
    ['a day and a millisecond', at(DAY_MS + 1), 2],
    ['exactly a day', at(DAY_MS), 1],
    ['missing', undefined, 0],
    ['unparseable', 'not a date', 0],
  ])('%s', (_name, endsAt, days) => {
    expect(subscriptionDaysLeft({ endsAt }, now)).toBe(days);
  });

  it('counts no subscription as 0', () => {
    expect(subscriptionDaysLeft(null, now)).toBe(0);
  });
});

describe('a live subscription', () => {
  const NOW = Date.parse('2024-03-20T10:00:00Z');
  const at = (ms: number) => new Date(NOW + ms).toISOString();
  it.each<[string, Subscription | null, boolean]>([
    ['active with days left', { status: 'ACTIVE', endsAt: at(DAY_MS) }, true],
    ['active ending in a millisecond', { status: 'ACTIVE', endsAt: at(1) }, true],
    ['active at 0 days', { status: 'ACTIVE', endsAt: at(0) }, false],
    ['active without an end, unlimited', { status: 'ACTIVE', isUnlimited: true }, true],
    ['active without an end', { status: 'ACTIVE' }, false],
    ['"active" in lower case', { status: 'active', endsAt: at(DAY_MS) }, false],
    ['expired', { status: 'EXPIRED', endsAt: at(DAY_MS) }, false],
    ['none', null, false],
  ])('%s', (_name, subscription, live) => {
    expect(isLiveSubscription(subscription, NOW)).toBe(live);
  });
});
