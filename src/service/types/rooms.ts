import type { EntityId, OpenRecord, TomanAmount } from './common';

/** A room's state; the service may send values beyond these. */
export type RoomAccessStatus =
  'PENDING' | 'GRANTED' | 'CONDITIONAL' | 'DECLINED' | 'NOT_AGREED' | 'CLOSED' | 'EXPIRED';

/** The two sides' entry fees, as the service decides them. */
export type RoomPayment = {
  iPaid?: boolean;
  otherPaid?: boolean;
  awaitingMe?: boolean;
  awaitingOther?: boolean;
  [key: string]: unknown;
};

/** The two sides' consent and what the user may do about it. */
export type RoomConsent = {
  iConsented?: boolean;
  otherConsented?: boolean;
  canConsent?: boolean;
  canWithdraw?: boolean;
  [key: string]: unknown;
};

/** One deal room as the signed-in user sees it. */
export type RoomAccess = {
  id?: EntityId;
  status?: RoomAccessStatus | (string & {});
  /** "CAPACITY_OWNER" for the capacity's holder; any other value for the case's party. */
  myRole?: string;
  isSellerAccepted?: boolean;
  feeAmount?: TomanAmount;
  payment?: RoomPayment | null;
  chatEnabled?: boolean;
  chatReadOnly?: boolean;
  consent?: RoomConsent | null;
  notAgreed?: { canRaise?: boolean; [key: string]: unknown } | null;
  identityRevealed?: boolean;
  isFinalized?: boolean;
  /** A short form of the deal's loan case. */
  case?: OpenRecord | null;
  /** The deal's support capacity. */
  capacity?: OpenRecord | null;
  [key: string]: unknown;
};

export type RoomMessage = {
  id?: EntityId;
  isSystem?: boolean;
  isMe?: boolean;
  body?: string;
  senderName?: string;
  createdAt?: string;
  [key: string]: unknown;
};

export type CannedMessage = { id?: EntityId; group?: string; body?: string; [key: string]: unknown };

export type CannedMessages = {
  groups?: string[];
  messages?: CannedMessage[];
  [key: string]: unknown;
};
