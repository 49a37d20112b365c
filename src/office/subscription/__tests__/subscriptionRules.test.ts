/*
 * Checks the subscription rules as plain functions, with no screen, client or clock. The tables
 * feed them values as a service might send them, missing and malformed ones included, and compare
 * the resulting text, count or balance.
 */
import {
  confirmMessage,
  insufficientMessage,
  plansOf,
  purchaseBalance,
  subscriptionDateText,
  subscriptionStatusLook,
} from '../subscriptionRules';

// The lookup is case-sensitive, so a lower-case active falls to the cancelled label like an
// unknown status.
it.each<[unknown, string]>([
  ['ACTIVE', 'فعال'],
  ['EXPIRED', 'منقضی شده'],
  ['SUSPENDED', 'لغو شده'],
  [undefined, 'لغو شده'],
  ['active', 'لغو شده'],
])('status %j is labelled %s', (status, label) => {
  expect(subscriptionStatusLook(status).label).toBe(label);
});

// A text that is no date comes back unchanged, while an empty one turns into dashes.
it.each<[unknown, string]>([
  [undefined, '---'],
  ['', '---'],
  ['2024-03-20T10:00:00Z', '۱ فروردین ۱۴۰۳'],
  ['بعداً', 'بعداً'],
])('date %j shows %s', (value, text) => {
  expect(subscriptionDateText(value)).toBe(text);
});

it.each<[unknown, number]>([
  [[{ id: 1 }], 1],
  [{ plans: [{ id: 1 }] }, 0],
  [null, 0],
])('plans of %j', (reply, count) => {
  expect(plansOf(reply)).toHaveLength(count);
});

describe('the balance of a purchase', () => {
  // An infinite balance passes any price, and a summary wins even over a record without a balance.
  it.each<[string, Parameters<typeof purchaseBalance>[0], Parameters<typeof purchaseBalance>[1], number]>([
    ['an unlimited summary', { walletBalance: 0, isUnlimited: true }, { walletBalance: 0 }, Infinity],
    ['the summary over a stale user record', { walletBalance: 250000 }, {}, 250000],
    ['no summary: the user record', undefined, { walletBalance: 40000 }, 40000],
    ['no summary and no record balance', undefined, {}, 0],
  ])('%s', (_name, summary, user, balance) => {
    expect(purchaseBalance(summary, user)).toBe(balance);
  });
});

it('writes both alerts with grouped amounts', () => {
  expect(insufficientMessage(300000, 250000)).toBe(
    'برای فعال‌سازی این اشتراک به ۳۰۰,۰۰۰ تومان اعتبار نیاز دارید. موجودی شما: ۲۵۰,۰۰۰ تومان است.',
  );
  expect(confirmMessage({ name: 'پکیج حرفه‌ای', price: 200000 })).toBe(
    'آیا از فعال‌سازی پکیج «پکیج حرفه‌ای» به مبلغ ۲۰۰,۰۰۰ تومان از محل کیف پول اطمینان دارید؟',
  );
});
