// The signed-in user's wallet in the fake service: the summary, the credit packages, the payouts and
// the subscriptions, each per session token from walletFixtures.json. What a test changes (a payout
// filed, a plan bought) is kept among that test's own handlers, so the fake's reset() forgets it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { GATEWAY_PATH, PAYMENT_RETURN_PATH, gatewayOf, isPaid } from './inquiryHandlers.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const WALLET = JSON.parse(readFileSync(path.join(here, 'walletFixtures.json'), 'utf8'));

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };
const ok = (body) => ({ status: 200, body });

function tokenOf(req) {
  return /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
}

/** The summary the fake gives a session; a token without its own wallet gets an empty one. */
export function summaryFor(token) {
  return structuredClone(WALLET.summaries[token] ?? { walletBalance: 0, transactions: [] });
}

export function payoutsFor(token) {
  return structuredClone(WALLET.payouts[token] ?? []);
}

export function subscriptionPlansFor(token) {
  return structuredClone(WALLET.subscriptionPlans[token] ?? []);
}

export function mySubscriptionsFor(token) {
  return structuredClone(WALLET.mySubscriptions[token] ?? { active: null, subscriptions: [] });
}

// A test's changes, one record a token, under a key that names no route.
function changed(state, name, token, initial) {
  const key = `#${name}`;
  if (!state.handlers.has(key)) state.handlers.set(key, new Map());
  const byToken = state.handlers.get(key);
  if (!byToken.has(token)) byToken.set(token, initial());
  return byToken.get(token);
}

const IBAN = /^IR\d{24}$/;

export const CHARGE_PREFIX = 'CHG-';
const CHARGE = 'POST /wallet/pay/request';

/** Charge n is paid once the gateway sent its buyer back to the return address with "CHG-n" and no failure mark. */
export function isChargePaid(state, serial) {
  return isPaid(state, `${CHARGE_PREFIX}${serial}`);
}

/** A session's card charges the gateway came back paid for, oldest first. */
export function paidChargesOf(state, token) {
  return state.requests
    .filter((entry) => entry.route === CHARGE)
    .map((entry, index) => ({ entry, serial: index + 1 }))
    .filter(
      ({ entry, serial }) => entry.headers.authorization === `Bearer ${token}` && isChargePaid(state, serial),
    )
    .map(({ entry, serial }) => ({
      serial,
      amount: Number(entry.body?.amount) || 0,
      description: entry.body?.description,
      at: entry.at,
    }));
}

/**
 * A session's summary with its paid card charges added; `startingBalance` stands in for a token that
 * has no wallet of its own in the fixtures.
 */
export function summaryWithCharges(state, token, startingBalance = 0) {
  const summary = WALLET.summaries[token]
    ? summaryFor(token)
    : { walletBalance: startingBalance, transactions: [] };
  const added = paidChargesOf(state, token).reduce((sum, charge) => sum + charge.amount, 0);
  if (added > 0) summary.walletBalance = (Number(summary.walletBalance) || 0) + added;
  return summary;
}

export function installWalletHandlers(handlers, state) {
  handlers.set('GET /wallet/summary', ({ req, user }) =>
    user ? ok(summaryWithCharges(state, tokenOf(req))) : unauthorized,
  );
  handlers.set(CHARGE, ({ body, req, user }) => {
    if (!user) return unauthorized;
    const charges = state.requests.filter((entry) => entry.route === CHARGE).length;
    const query = new URLSearchParams({
      track: `${CHARGE_PREFIX}${charges}`,
      amount: String((body?.amount ?? 0) * 10),
      callback: `${state.scheme}://${req.headers.host}${PAYMENT_RETURN_PATH}`,
    });
    return ok({ success: true, paymentUrl: `${gatewayOf(state, req)}${GATEWAY_PATH}?${query}` });
  });
  handlers.set('GET /wallet/plans', ({ user }) => (user ? ok(structuredClone(WALLET.plans)) : unauthorized));
  handlers.set('POST /wallet/buy-plan', ({ body }) =>
    body?.planId === undefined ? { status: 400, body: { message: 'بسته انتخاب نشده است.' } } : ok({}),
  );
  handlers.set('GET /payouts/my', ({ req, user }) => {
    if (!user) return unauthorized;
    const token = tokenOf(req);
    return ok(changed(state, 'payouts', token, () => payoutsFor(token)));
  });
  handlers.set('POST /payouts/request', ({ req, body, user }) => {
    if (!user) return unauthorized;
    if (!IBAN.test(body?.shebaNumber ?? '') || !(body?.amount >= 100000)) {
      return { status: 400, body: { message: 'درخواست تسویه نامعتبر است.' } };
    }
    const token = tokenOf(req);
    const list = changed(state, 'payouts', token, () => payoutsFor(token));
    list.unshift({
      id: `p-new-${list.length + 1}`,
      ...body,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
    });
    return ok({ success: true, message: WALLET.payoutAccepted });
  });
  handlers.set('GET /subscriptions/plans', ({ req, user }) =>
    user ? ok(subscriptionPlansFor(tokenOf(req))) : unauthorized,
  );
  handlers.set('GET /subscriptions/my', ({ req, user }) => {
    if (!user) return unauthorized;
    const token = tokenOf(req);
    return ok(changed(state, 'subscriptions', token, () => mySubscriptionsFor(token)));
  });
  handlers.set('POST /subscriptions/buy', ({ req, body, user }) => {
    if (!user) return unauthorized;
    const token = tokenOf(req);
    const plan = subscriptionPlansFor(token).find((entry) => entry.id === body?.planId);
    if (!plan) return { status: 400, body: { message: 'پکیج انتخاب‌شده یافت نشد.' } };
    const mine = changed(state, 'subscriptions', token, () => mySubscriptionsFor(token));
    const startsAt = new Date();
    const endsAt = new Date(startsAt.getTime() + plan.durationMonths * 30 * 86400000);
    const bought = {
      id: `s-new-${mine.subscriptions.length + 1}`,
      planId: plan.id,
      plan: { name: plan.name },
      status: 'ACTIVE',
      startsAt: startsAt.toISOString(),
      endsAt: endsAt.toISOString(),
      pricePaid: plan.price,
    };
    mine.active = bought;
    mine.subscriptions.unshift(bought);
    return ok({ message: WALLET.subscriptionBought.replace('{name}', plan.name) });
  });
}

/** Switches a session's own subscriptions for the rest of the test. */
export function setMySubscriptions(fake, token, mine) {
  const key = '#subscriptions';
  if (!fake.state.handlers.has(key)) fake.state.handlers.set(key, new Map());
  fake.state.handlers.get(key).set(token, structuredClone(mine));
}

const faDigits = (value) => String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[digit]);

/** A summary of `count` alternating transactions, for the long-list road and the bench. */
export function longSummary(count) {
  return {
    walletBalance: 250000,
    transactions: Array.from({ length: count }, (_, index) => ({
      id: `long-${index + 1}`,
      type: index % 2 === 0 ? 'DEPOSIT' : 'INQUIRY_PAYMENT',
      amount: index % 2 === 0 ? 1000 + index : -(1000 + index),
      title: `تراکنش شمارهٔ ${faDigits(index + 1)}`,
      createdAt: new Date(Date.UTC(2024, 2, 1) + index * 3600000).toISOString(),
      status: 'SUCCESS',
    })),
  };
}
