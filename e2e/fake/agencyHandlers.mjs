// A provincial centre's figures, agents and commissions with the level-two review, and an office's
// staff with their activity logs. Each test's changes live among its own handlers, so reset() forgets them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const AGENCY = JSON.parse(readFileSync(path.join(here, 'agencyFixtures.json'), 'utf8'));

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };
const STORE = '#agency';

function storeOf(state) {
  if (!state.handlers.has(STORE)) {
    state.handlers.set(STORE, {
      agents: structuredClone(AGENCY.agents),
      staff: structuredClone(AGENCY.staff),
      logs: structuredClone(AGENCY.logs),
      next: 1,
    });
  }
  return state.handlers.get(STORE);
}

/** A centre of `count` agents, for the long-list roads. */
export function setManyAgents(fake, count) {
  const store = storeOf(fake.state);
  store.agents = Array.from({ length: count }, (_, i) => ({
    id: `many-${i + 1}`,
    fullName: `کارگزار شماره ${i + 1}`,
    agentCode: `KL-${5000 + i}`,
    phone: `0912${String(i).padStart(7, '0')}`,
    kycStatus: i % 3 === 0 ? 'APPROVED' : 'NONE',
    _count: { customers: i % 7, cases: i % 4 },
  }));
}

/** A member's log of `count` entries. */
export function setManyLogs(fake, id, count) {
  storeOf(fake.state).logs[id] = Array.from({ length: count }, (_, i) => ({
    id: `many-log-${i + 1}`,
    action: 'VIEW',
    createdAt: '2024-03-20T10:00:00Z',
    description: `فعالیت شماره ${i + 1}`,
  }));
}

function installStaffMember(table, state, id) {
  table.set(`PUT /staff/${id}/status`, ({ user, body }) => {
    if (!user) return unauthorized;
    const member = storeOf(state).staff.find((entry) => entry.id === id);
    if (!member) return { status: 404, body: { message: 'کارمند پیدا نشد.' } };
    member.isActive = body?.isActive === true;
    return { status: 200, body: member };
  });
  table.set(`DELETE /staff/${id}`, ({ user }) => {
    if (!user) return unauthorized;
    const store = storeOf(state);
    store.staff = store.staff.filter((entry) => entry.id !== id);
    return { status: 200, body: { ok: true } };
  });
  table.set(`GET /staff/${id}/logs`, ({ user }) =>
    user ? { status: 200, body: storeOf(state).logs[id] ?? [] } : unauthorized,
  );
  table.set(`DELETE /staff/${id}/logs`, ({ user }) => {
    if (!user) return unauthorized;
    storeOf(state).logs[id] = [];
    return { status: 200, body: { ok: true } };
  });
}

export function installAgencyHandlers(handlers, state) {
  handlers.set('GET /center/stats', ({ user }) =>
    user ? { status: 200, body: AGENCY.stats } : unauthorized,
  );
  handlers.set('GET /center/agents', ({ user }) =>
    user ? { status: 200, body: storeOf(state).agents } : unauthorized,
  );
  handlers.set('GET /center/commissions', ({ user }) =>
    user ? { status: 200, body: AGENCY.commissions } : unauthorized,
  );
  for (const agent of AGENCY.agents) {
    handlers.set(`POST /center/agents/${agent.id}/kyc-level2`, ({ user, body }) => {
      if (!user) return unauthorized;
      const held = storeOf(state).agents.find((entry) => entry.id === agent.id);
      if (!held || held.kycStatus !== 'PENDING') {
        return { status: 400, body: { message: 'مدارک این ایجنت در انتظار بررسی نیست.' } };
      }
      held.kycStatus = body?.status === 'APPROVED' ? 'APPROVED' : 'REJECTED';
      return { status: 200, body: held };
    });
  }

  handlers.set('GET /staff', ({ user }) =>
    user ? { status: 200, body: storeOf(state).staff } : unauthorized,
  );
  handlers.set('POST /staff', ({ user, body }) => {
    if (!user) return unauthorized;
    const store = storeOf(state);
    const member = { id: `st-new-${store.next++}`, ...body, isActive: true, _count: { logs: 0 } };
    store.staff.push(member);
    // A new id's routes live with the test's handlers, like the list it belongs to.
    installStaffMember(state.handlers, state, member.id);
    return { status: 200, body: member };
  });
  for (const member of AGENCY.staff) installStaffMember(handlers, state, member.id);
}
