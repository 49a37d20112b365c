// The signed-in user's invitations in the fake service: the summary, issuing one by SMS and cancelling
// a pending one. A test's changes are kept among its own handlers, so the fake's reset() forgets them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const OFFICE = JSON.parse(readFileSync(path.join(here, 'officeFixtures.json'), 'utf8'));

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };
const KEY = '#invitations';

function summaryOf(state) {
  if (!state.handlers.has(KEY)) state.handlers.set(KEY, structuredClone(OFFICE.invitations));
  return state.handlers.get(KEY);
}

function installCancel(table, state, id) {
  table.set(`DELETE /invitations/${id}`, ({ user }) => {
    if (!user) return unauthorized;
    const summary = summaryOf(state);
    const invitation = summary.invitations.find((entry) => entry.id === id);
    if (!invitation || invitation.status !== 'PENDING') {
      return { status: 400, body: { message: 'فقط دعوت‌نامهٔ در انتظار لغو می‌شود.' } };
    }
    summary.invitations = summary.invitations.filter((entry) => entry.id !== id);
    summary.stats.totalCount = Math.max(0, summary.stats.totalCount - 1);
    return { status: 200, body: { ok: true } };
  });
}

export function installOfficeHandlers(handlers, state) {
  handlers.set('GET /invitations/my', ({ user }) =>
    user ? { status: 200, body: summaryOf(state) } : unauthorized,
  );
  handlers.set('POST /invitations', ({ body, user }) => {
    if (!user) return unauthorized;
    if (!/^09\d{9}$/.test(body?.phone ?? '')) {
      return { status: 400, body: { message: 'شماره موبایل نامعتبر است.' } };
    }
    const summary = summaryOf(state);
    const invitation = {
      id: `i-new-${summary.invitations.length + 1}`,
      phone: body.phone,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
      rewardAmount: summary.currentRewardAmount,
    };
    summary.invitations.unshift(invitation);
    summary.stats.totalCount += 1;
    // A new id's cancel lives with the test's handlers, like the list it belongs to.
    installCancel(state.handlers, state, invitation.id);
    return { status: 200, body: { message: OFFICE.issued, invitation } };
  });
  for (const invitation of OFFICE.invitations.invitations) installCancel(handlers, state, invitation.id);
}
