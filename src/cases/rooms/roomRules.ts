// What a deal room's record offers and shows, read once here by the deals desk and the room sheet.
import { faNumber } from '../../format';
import { own, ownPath, presentText, recordsOf, type RoomAccess } from '../../service';
import type { CaseTone } from '../records/records';

const flag = (room: RoomAccess | null | undefined, ...path: string[]) => ownPath(room, ...path) === true;

/** The room's flags; a missing `payment`, `consent` or `notAgreed` reads as all false. */
export function roomFlags(room: RoomAccess | null | undefined) {
  const revealed = flag(room, 'identityRevealed');
  const chat = flag(room, 'chatEnabled');
  const awaitingMe = flag(room, 'payment', 'awaitingMe');
  const consentShown = chat && !revealed;
  return {
    iPaid: flag(room, 'payment', 'iPaid'),
    otherPaid: flag(room, 'payment', 'otherPaid'),
    iConsented: flag(room, 'consent', 'iConsented'),
    otherConsented: flag(room, 'consent', 'otherConsented'),
    chatEnabled: chat,
    identityRevealed: revealed,
    isFinalized: flag(room, 'isFinalized'),
    /** The desk offers the payment whenever it is due. */
    canPayOnDesk: awaitingMe,
    /** The sheet's banner offers it only before the identities are revealed. */
    canPayInSheet: awaitingMe && !revealed,
    canAcceptOrDecline:
      own(room, 'myRole') === 'CAPACITY_OWNER' &&
      own(room, 'isSellerAccepted') !== true &&
      own(room, 'status') === 'PENDING',
    canWrite: chat && !flag(room, 'chatReadOnly'),
    consentShown,
    canConsent: consentShown && flag(room, 'consent', 'canConsent'),
    canWithdraw: consentShown && flag(room, 'consent', 'canWithdraw'),
    canRaiseNotAgreed: consentShown && flag(room, 'notAgreed', 'canRaise'),
    canFinalize: revealed && !flag(room, 'isFinalized'),
    waitingForOther: !revealed && !awaitingMe && flag(room, 'payment', 'awaitingOther'),
  };
}

export type RoomFlags = ReturnType<typeof roomFlags>;

export type RoomBadge = { label: string; tone: CaseTone; icon: 'check' | 'alert' | 'clock' | 'cross' };

/** The first rule that holds gives the badge. */
export function roomBadgeOf(room: RoomAccess | null | undefined): RoomBadge {
  const status = own(room, 'status');
  if (flag(room, 'isFinalized')) return { label: 'نهایی‌شده در بانک', tone: 'green', icon: 'check' };
  if (status === 'NOT_AGREED') return { label: 'عدم توافق (در حال ممیزی)', tone: 'red', icon: 'alert' };
  if (flag(room, 'identityRevealed'))
    return { label: 'توافق قطعی (هویت آشکار)', tone: 'green', icon: 'check' };
  if (flag(room, 'chatEnabled')) return { label: 'گفتگو باز', tone: 'blue', icon: 'clock' };
  if (status === 'CONDITIONAL') return { label: 'ورود مشروط', tone: 'amber', icon: 'clock' };
  if (status === 'DECLINED') return { label: 'رد شده', tone: 'red', icon: 'cross' };
  return { label: 'در انتظار', tone: 'neutral', icon: 'clock' };
}

export type DealTabId = 'ACTIVE' | 'PENDING' | 'CLOSED';

export const DEAL_TABS: readonly { id: DealTabId; label: string; empty: string }[] = [
  {
    id: 'ACTIVE',
    label: 'اتاق‌های فعال',
    empty: 'در حال حاضر هیچ اتاق فعال یا در حال مذاکره‌ای ندارید.',
  },
  {
    id: 'PENDING',
    label: 'در انتظار پرداخت و تایید',
    empty: 'هیچ درخواست اتاقی در انتظار پرداخت یا پذیرش نیست.',
  },
  { id: 'CLOSED', label: 'معاملات نهایی و آرشیو', empty: 'تاریخچه معاملات نهایی‌شده یا بسته‌شده خالی است.' },
];

const ARCHIVED_STATUSES = new Set(['CLOSED', 'EXPIRED', 'DECLINED', 'NOT_AGREED']);

/** Whether a room belongs in a tab, by the tests as written; an unknown unfinalised status is in none. */
export function inDealTab(room: RoomAccess, tab: DealTabId): boolean {
  const status = own(room, 'status');
  const finalized = flag(room, 'isFinalized');
  if (tab === 'ACTIVE') return (status === 'GRANTED' || status === 'CONDITIONAL') && !finalized;
  if (tab === 'PENDING') return status === 'PENDING';
  return finalized || (typeof status === 'string' && ARCHIVED_STATUSES.has(status));
}

/** The rooms of a list reply; anything but a list reads as none. */
export function roomsOf(reply: unknown): RoomAccess[] {
  return recordsOf(reply) as RoomAccess[];
}

export function roomCaseNumber(room: RoomAccess | null | undefined): string | undefined {
  return presentText(ownPath(room, 'case', 'caseNumber'));
}

export function roomTitle(room: RoomAccess): string {
  return presentText(ownPath(room, 'case', 'title')) ?? 'درخواست مبادله امتیاز تسهیلات';
}

export function roomBankName(room: RoomAccess): string {
  return (
    presentText(ownPath(room, 'capacity', 'bankName')) ??
    presentText(ownPath(room, 'case', 'targetBank')) ??
    'نامشخص'
  );
}

export function roomAmountText(room: RoomAccess): string {
  const amount = ownPath(room, 'case', 'requestedAmount');
  return typeof amount === 'number' && amount !== 0 ? `${faNumber(amount)} تومان` : '—';
}

export const paidText = (paid: boolean) => (paid ? 'پرداخت شد' : 'پرداخت‌نشده');
