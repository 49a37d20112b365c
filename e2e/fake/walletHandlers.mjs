// The signed-in user's wallet in the fake service: the summary, the credit packages and the payouts,
// each per session token from walletFixtures.json.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const WALLET = JSON.parse(readFileSync(path.join(here, 'walletFixtures.json'), 'utf8'));

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };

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

export function installWalletHandlers(handlers) {
  handlers.set('GET /wallet/summary', ({ req, user }) =>
    user ? { status: 200, body: summaryFor(tokenOf(req)) } : unauthorized,
  );
  handlers.set('GET /wallet/plans', ({ user }) =>
    user ? { status: 200, body: structuredClone(WALLET.plans) } : unauthorized,
  );
  handlers.set('GET /payouts/my', ({ req, user }) =>
    user ? { status: 200, body: payoutsFor(tokenOf(req)) } : unauthorized,
  );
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
