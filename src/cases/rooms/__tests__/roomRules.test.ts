/*
 * Pins down the pure rules that turn a room record into a badge, a set of flags and its desk tabs.
 * Each suite is a table whose rows give a partial record and the result expected of it. Fields
 * left out matter as much as those given, since the rules read a missing field as false or as no
 * status.
 */
import type { RoomAccess } from '../../../service';
import { inDealTab, roomBadgeOf, roomFlags, type DealTabId } from '../roomRules';

describe('roomBadgeOf', () => {
  // The first three rows hold two conditions each and so fix the order of the rules: finalised
  // beats NOT_AGREED, which beats an open chat. The first label writes its zero-width non-joiner
  // as an escape, and the rule's label must hold that same character.
  it.each([
    [{ isFinalized: true, status: 'NOT_AGREED' }, 'نهایی\u200cشده در بانک', 'green'],
    [{ status: 'NOT_AGREED', chatEnabled: true }, 'عدم توافق (در حال ممیزی)', 'red'],
    [{ identityRevealed: true, chatEnabled: true }, 'توافق قطعی (هویت آشکار)', 'green'],
    [{ chatEnabled: true, status: 'CONDITIONAL' }, 'گفتگو باز', 'blue'],
    [{ status: 'CONDITIONAL' }, 'ورود مشروط', 'amber'],
    [{ status: 'DECLINED' }, 'رد شده', 'red'],
    [{ status: 'GRANTED' }, 'در انتظار', 'neutral'],
    [{ status: 'CLOSED' }, 'در انتظار', 'neutral'],
    [{ status: 'EXPIRED' }, 'در انتظار', 'neutral'],
    [{ status: 'ON_HOLD' }, 'در انتظار', 'neutral'],
    [{}, 'در انتظار', 'neutral'],
  ])('%p reads %s', (room, label, tone) => {
    expect(roomBadgeOf(room)).toMatchObject({ label, tone });
  });
});

describe('controls', () => {
  // Meets all three conditions of canAcceptOrDecline. The next three rows each change one of them,
  // so each condition is shown to block on its own.
  const owner = { myRole: 'CAPACITY_OWNER', isSellerAccepted: false, status: 'PENDING' };
  it.each([
    ['a pending owner', owner, { canAcceptOrDecline: true }],
    ['an accepted owner', { ...owner, isSellerAccepted: true }, { canAcceptOrDecline: false }],
    ['a granted owner', { ...owner, status: 'GRANTED' }, { canAcceptOrDecline: false }],
    ['the case party', { ...owner, myRole: 'BUYER' }, { canAcceptOrDecline: false }],
    [
      'a due fee',
      { payment: { awaitingMe: true } },
      { canPayOnDesk: true, canPayInSheet: true, waitingForOther: false },
    ],
    [
      'a due fee after the reveal',
      { payment: { awaitingMe: true }, identityRevealed: true },
      { canPayOnDesk: true, canPayInSheet: false, canFinalize: true },
    ],
    ['waiting for the other', { payment: { awaitingOther: true } }, { waitingForOther: true }],
    [
      'an open chat',
      { chatEnabled: true, consent: { canConsent: true, canWithdraw: true }, notAgreed: { canRaise: true } },
      { canWrite: true, consentShown: true, canConsent: true, canWithdraw: true, canRaiseNotAgreed: true },
    ],
    [
      'a read-only chat',
      { chatEnabled: true, chatReadOnly: true, consent: { canConsent: true } },
      { canWrite: false, consentShown: true, canConsent: true },
    ],
    [
      'a revealed chat',
      { chatEnabled: true, identityRevealed: true, consent: { canConsent: true } },
      { consentShown: false, canConsent: false, canFinalize: true },
    ],
    ['a finalised room', { identityRevealed: true, isFinalized: true }, { canFinalize: false }],
    [
      'no payment, consent or notAgreed',
      { chatEnabled: true },
      { iPaid: false, canPayOnDesk: false, canConsent: false, canWithdraw: false, canRaiseNotAgreed: false },
    ],
    ['null members', { payment: null, consent: null, notAgreed: null }, { canPayOnDesk: false }],
  ])('%s', (_name, room, expected) => {
    // toMatchObject checks only the flags a row names. The cast lets rows such as the one with
    // null members through the type.
    expect(roomFlags(room as RoomAccess)).toMatchObject(expected);
  });
});

describe('desk tabs', () => {
  // Filtering keeps the order ACTIVE, PENDING, CLOSED, so expected lists must follow it.
  const tabsOf = (room: RoomAccess) =>
    (['ACTIVE', 'PENDING', 'CLOSED'] as DealTabId[]).filter((tab) => inDealTab(room, tab));
  // Tabs can overlap: a finalised PENDING room is expected in two, while ON_HOLD or an empty
  // record is in none.
  it.each([
    [{ status: 'GRANTED' }, ['ACTIVE']],
    [{ status: 'CONDITIONAL' }, ['ACTIVE']],
    [{ status: 'GRANTED', isFinalized: true }, ['CLOSED']],
    [{ status: 'PENDING', isFinalized: true }, ['PENDING', 'CLOSED']],
    [{ status: 'PENDING' }, ['PENDING']],
    [{ status: 'CLOSED' }, ['CLOSED']],
    [{ status: 'EXPIRED' }, ['CLOSED']],
    [{ status: 'DECLINED' }, ['CLOSED']],
    [{ status: 'NOT_AGREED' }, ['CLOSED']],
    [{ status: 'ON_HOLD' }, []],
    [{}, []],
  ])('%p is in %p', (room, tabs) => {
    expect(tabsOf(room)).toEqual(tabs);
  });
});
