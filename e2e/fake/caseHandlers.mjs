// Loan cases in the fake service: one case "c-1" with its match, capacities, hand-over links and
// inquiry gate. What a road changed (the chosen plan, the attached capacity, new links) is read back
// from the request log, so every road starts from the fixtures again.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
export const CASE_FIXTURES = JSON.parse(readFileSync(path.join(here, 'caseFixtures.json'), 'utf8'));
const USERS = JSON.parse(readFileSync(path.join(here, 'fixtures.json'), 'utf8')).users;
export const CASE_ID = CASE_FIXTURES.case.id;
export const CREATED_CASE_NUMBER = 'KL-1403-000318';
export const VDR_TOKEN = 'vdr_5b1e0c9a7d3f42e8';
/** Uploaded documents take these ids in turn, so their routes can be set up front. */
const UPLOAD_IDS = Array.from({ length: 20 }, (_, index) => `doc-up-${index + 1}`);

/** A small solid-colour PNG, the picture of every stored document. */
export const DOCUMENT_PNG = (() => {
  const width = 48;
  const height = 30;
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill([47, 120, 176]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array(height).fill(row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
})();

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

/** The text fields and the file's name and type of a multipart body. */
export function multipartFields(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  if (typeof body !== 'string' || !boundary) return {};
  const fields = {};
  for (const part of body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    if (fileName !== undefined) {
      fields[name] = { fileName, type: /Content-Type: ([^\r\n]+)/i.exec(head)?.[1] };
    } else {
      fields[name] = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    }
  }
  return fields;
}

// Document changes the fake carried out (an overridden, refused request changes nothing): entries of
// the request log, which every road starts empty.
const carriedOut = new WeakSet();
const markCarriedOut = (state, route) => {
  const entry = state.requests.findLast((request) => request.route === route);
  if (entry) carriedOut.add(entry);
};

/** The case's documents after the uploads, deletions and reviews of the request log, in order. */
function currentDocuments(state) {
  let documents = CASE_FIXTURES.documents.map((entry) => ({ ...entry }));
  let uploads = 0;
  const prefix = `/cases/${CASE_ID}/documents/`;
  for (const entry of state.requests) {
    const [method, route] = entry.route.split(' ');
    if (!route?.startsWith(prefix) || !carriedOut.has(entry)) continue;
    const rest = route.slice(prefix.length);
    if (method === 'POST' && rest === 'upload') {
      const fields = multipartFields(entry.body, entry.headers['content-type']);
      if (!fields.type) continue;
      uploads += 1;
      documents.push({
        id: `doc-up-${uploads}`,
        type: fields.type,
        title: fields.title,
        verificationStatus: 'PENDING',
        mimeType: fields.file?.type,
        fileUrl: `/uploads/cases/${CASE_ID}/${fields.file?.fileName ?? 'file'}`,
      });
    } else if (method === 'DELETE') {
      documents = documents.filter((document) => document.id !== rest);
    } else if (method === 'PATCH' && rest.endsWith('/verify')) {
      const id = rest.slice(0, -'/verify'.length);
      documents = documents.map((document) =>
        document.id === id
          ? {
              ...document,
              verificationStatus: entry.body?.verificationStatus,
              rejectionReason: entry.body?.rejectionReason,
            }
          : document,
      );
    }
  }
  return documents;
}

export function installCaseHandlers(handlers, state) {
  const signedIn = (answer) => (call) => (call.user ? answer(call) : unauthorized);
  const caseList = () => {
    const { auditLogs, documents, gateStatus, ...summary } = CASE_FIXTURES.case;
    void auditLogs;
    void documents;
    void gateStatus;
    return [summary, ...CASE_FIXTURES.cases];
  };

  handlers.set(
    'GET /cases',
    signedIn(() => ok(caseList())),
  );
  for (const other of CASE_FIXTURES.cases) {
    handlers.set(
      `GET /cases/${other.id}`,
      signedIn(() => ok(other)),
    );
  }
  handlers.set(
    caseRoute('POST', '/documents/upload'),
    signedIn(({ body, req }) => {
      const parts = multipartFields(body, req.headers['content-type']);
      if (!parts.type) return { status: 400, body: { message: 'نوع مدرک مشخص نیست.' } };
      markCarriedOut(state, caseRoute('POST', '/documents/upload'));
      return ok({ ok: true });
    }),
  );
  for (const id of [...CASE_FIXTURES.documents.map((entry) => entry.id), ...UPLOAD_IDS]) {
    for (const route of [
      caseRoute('DELETE', `/documents/${id}`),
      caseRoute('PATCH', `/documents/${id}/verify`),
    ]) {
      handlers.set(
        route,
        signedIn(() => {
          markCarriedOut(state, route);
          return ok({ ok: true });
        }),
      );
    }
    // An image asks with the session token in its address, not in a header.
    handlers.set(caseRoute('GET', `/documents/${id}/download`), ({ req }) => {
      const token = new URL(req.url, 'http://fake').searchParams.get('token');
      return token && USERS[token] ? { status: 200, raw: DOCUMENT_PNG, type: 'image/png' } : unauthorized;
    });
  }
  handlers.set(
    caseRoute('POST', '/vdr'),
    signedIn(() => ok({ accessToken: VDR_TOKEN })),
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
      return ok({
        ...CASE_FIXTURES.case,
        supportCapacityId: capacityId,
        supportCapacity: null,
        documents: currentDocuments(state),
      });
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
