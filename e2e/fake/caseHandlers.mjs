// Loan cases in the fake service: one case "c-1" with its match, capacities, hand-over links and
// inquiry gate. What a road changed (the chosen plan, the attached capacity, new links) is read back
// from the request log, so every road starts from the fixtures again.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const CASE_FIXTURES = JSON.parse(readFileSync(path.join(here, 'caseFixtures.json'), 'utf8'));
export const CASE_ID = CASE_FIXTURES.case.id;
export const CREATED_CASE_NUMBER = 'KL-1403-000318';

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };
const ok = (body) => ({ status: 200, body });
const caseRoute = (method, rest = '') => `${method} /cases/${CASE_ID}${rest}`;
const lastBody = (state, route) => state.requests.filter((entry) => entry.route === route).at(-1)?.body;

function chosenCatalogId(state) {
  return lastBody(state, caseRoute('PATCH', '/select-catalog'))?.catalogId;
}

function attachedCapacityId(state) {
  const body = lastBody(state, caseRoute('PATCH', '/support-capacity'));
  return body === undefined ? CASE_FIXTURES.case.supportCapacityId : body.supportCapacityId;
}

function currentLinks(state) {
  const made = state.requests
    .filter((entry) => entry.route === caseRoute('POST', '/customer-action'))
    .map((entry, index) => ({
      id: `ln-new-${index + 1}`,
      token: `cal_new_${String(index + 1).padStart(4, '0')}_${'a'.repeat(24)}`,
      status: 'PENDING',
      expiresAt: '2099-01-01T00:00:00Z',
      ...(entry.body?.phone ? { phone: entry.body.phone } : {}),
    }));
  return [...made, ...CASE_FIXTURES.links];
}

/** A match with `count` low-match plans, for the long list. */
export function manyOthersMatch(count) {
  const others = Array.from({ length: count }, (_, index) => ({
    catalogId: `low-${index + 1}`,
    bankName: `بانک آزمایشی ${index + 1}`,
    planName: `طرح کم\u200cانطباق ${index + 1}`,
    successProbability: 30 - (index % 20),
  }));
  return { ...CASE_FIXTURES.match, otherCatalogsCount: count, otherCatalogs: others };
}

export function installCaseHandlers(handlers, state) {
  const signedIn = (answer) => (call) => (call.user ? answer(call) : unauthorized);

  handlers.set(
    'GET /cases',
    signedIn(() => ok([])),
  );
  handlers.set(
    'POST /cases',
    signedIn(({ body }) =>
      typeof body?.title === 'string' && body.title !== ''
        ? ok({ id: 'c-2', caseNumber: CREATED_CASE_NUMBER, title: body.title })
        : { status: 400, body: { message: 'عنوان پرونده الزامی است.' } },
    ),
  );
  handlers.set(
    caseRoute('GET'),
    signedIn(() => {
      const capacityId = attachedCapacityId(state);
      return ok({ ...CASE_FIXTURES.case, supportCapacityId: capacityId, supportCapacity: null });
    }),
  );
  handlers.set(
    `POST /match/cases/${CASE_ID}/run`,
    signedIn(() => {
      const chosen = chosenCatalogId(state);
      return ok(
        chosen === undefined
          ? CASE_FIXTURES.match
          : { ...CASE_FIXTURES.match, selectedCatalogId: chosen, selectionLocked: true },
      );
    }),
  );
  handlers.set(
    caseRoute('PATCH', '/select-catalog'),
    signedIn(() => ok({ ok: true })),
  );
  handlers.set(
    'GET /support-capacities/available',
    signedIn(() => ok(CASE_FIXTURES.capacities)),
  );
  handlers.set(
    caseRoute('PATCH', '/support-capacity'),
    signedIn(({ body }) => {
      const id = body?.supportCapacityId ?? null;
      return ok({ supportCapacity: CASE_FIXTURES.capacities.find((entry) => entry.id === id) ?? null });
    }),
  );
  handlers.set(
    caseRoute('GET', '/customer-action'),
    signedIn(() => ok({ items: currentLinks(state) })),
  );
  handlers.set(
    caseRoute('POST', '/customer-action'),
    signedIn(() => ok({})),
  );
  handlers.set(
    caseRoute('GET', '/inquiry-gate'),
    signedIn(() => ok(CASE_FIXTURES.gate)),
  );
  handlers.set(
    caseRoute('GET', '/inquiry-scorecard'),
    signedIn(() => ok(CASE_FIXTURES.scorecard)),
  );
  handlers.set(
    caseRoute('POST', '/inquiries/alacarte'),
    signedIn(({ body }) =>
      Array.isArray(body?.types) && body.types.length > 0
        ? ok({ ok: true })
        : { status: 400, body: { message: 'قلمی انتخاب نشده است.' } },
    ),
  );
  handlers.set(
    caseRoute('POST', '/inquiries/refresh'),
    signedIn(() => ok({ ok: true })),
  );
}

/** The gate once the named item has turned valid. */
export function gateWithValid(type) {
  return {
    ...CASE_FIXTURES.gate,
    items: CASE_FIXTURES.gate.items.map((item) =>
      item.type === type ? { ...item, alreadyValid: true, validUntil: '2024-06-20T09:30:00Z' } : item,
    ),
  };
}
