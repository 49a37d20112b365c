// Deal rooms and the public match preview in the fake service. The rooms change as the commands
// say (pay, accept, decline, consent, withdraw, not agreed, finalise); what a road changed is read back
// from the request log, and only requests the fake carried out count.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOM_FIXTURES = JSON.parse(readFileSync(path.join(here, 'roomFixtures.json'), 'utf8'));

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };
const ok = (body) => ({ status: 200, body });
const COMMANDS = ['pay', 'accept', 'decline', 'consent', 'withdraw-consent', 'not-agreed', 'finalize'];

const carriedOut = new WeakSet();
const markCarriedOut = (state, route) => {
  const entry = state.requests.findLast((request) => request.route === route);
  if (entry) carriedOut.add(entry);
};

function applyCommand(room, command) {
  const payment = { ...room.payment };
  const consent = { ...room.consent };
  switch (command) {
    case 'pay':
      payment.iPaid = true;
      payment.awaitingMe = false;
      payment.awaitingOther = !payment.otherPaid;
      return payment.otherPaid
        ? { ...room, payment, chatEnabled: true, status: 'GRANTED', isSellerAccepted: true }
        : { ...room, payment };
    case 'accept':
      return { ...room, isSellerAccepted: true };
    case 'decline':
      return { ...room, status: 'DECLINED' };
    case 'consent':
      Object.assign(consent, { iConsented: true, canConsent: false, canWithdraw: true });
      return { ...room, consent, identityRevealed: consent.otherConsented === true };
    case 'withdraw-consent':
      Object.assign(consent, { iConsented: false, canConsent: true, canWithdraw: false });
      return { ...room, consent };
    case 'not-agreed':
      return {
        ...room,
        status: 'NOT_AGREED',
        chatReadOnly: true,
        consent: {},
        notAgreed: { canRaise: false },
      };
    case 'finalize':
      return { ...room, isFinalized: true, status: 'CLOSED' };
    default:
      return room;
  }
}

/** The rooms after the commands of the request log, in order. */
export function currentRooms(state) {
  let rooms = ROOM_FIXTURES.rooms.map((room) => ({ ...room }));
  for (const entry of state.requests) {
    if (!carriedOut.has(entry)) continue;
    const match = /^POST \/rooms\/access\/([^/]+)\/([a-z-]+)$/.exec(entry.route);
    if (!match || !COMMANDS.includes(match[2])) continue;
    rooms = rooms.map((room) => (room.id === match[1] ? applyCommand(room, match[2]) : room));
  }
  return rooms;
}

function currentMessages(state, id) {
  const sent = state.requests
    .filter((entry) => entry.route === `POST /rooms/access/${id}/messages` && carriedOut.has(entry))
    .map((entry, index) => ({
      id: `sent-${index + 1}`,
      isMe: true,
      body: entry.body?.body,
      senderName: 'مریم احمدی',
      createdAt: new Date(entry.at).toISOString(),
    }));
  return [...(ROOM_FIXTURES.messages[id] ?? []), ...sent];
}

export function installRoomHandlers(handlers, state) {
  const signedIn = (answer) => (call) => (call.user ? answer(call) : unauthorized);
  handlers.set(
    'GET /rooms/access/my',
    signedIn(() => ok(currentRooms(state))),
  );
  handlers.set(
    'GET /rooms/canned-messages',
    signedIn(() => ok(ROOM_FIXTURES.canned)),
  );
  handlers.set('POST /public/loan-match', () => ok(ROOM_FIXTURES.match));
  for (const { id } of ROOM_FIXTURES.rooms) {
    handlers.set(
      `GET /rooms/access/${id}`,
      signedIn(() => ok(currentRooms(state).find((room) => room.id === id))),
    );
    handlers.set(
      `GET /rooms/access/${id}/messages`,
      signedIn(() => ok(currentMessages(state, id))),
    );
    const sendRoute = `POST /rooms/access/${id}/messages`;
    handlers.set(
      sendRoute,
      signedIn(({ body }) => {
        if (typeof body?.body !== 'string' || body.body.trim() === '') {
          return { status: 400, body: { message: 'متن پیام خالی است.' } };
        }
        markCarriedOut(state, sendRoute);
        return ok({ ok: true });
      }),
    );
    for (const command of COMMANDS) {
      const route = `POST /rooms/access/${id}/${command}`;
      handlers.set(
        route,
        signedIn(() => {
          markCarriedOut(state, route);
          return ok({ ok: true });
        }),
      );
    }
  }
}
