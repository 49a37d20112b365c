import type { OpenRecord } from './common';

export type TicketMessage = OpenRecord;

export type Ticket = { messages?: TicketMessage[]; [key: string]: unknown };

export type NewTicket = {
  subject?: string;
  category?: string;
  priority?: string;
  message?: string;
};

export type TicketMessageInput = { message?: string; [key: string]: unknown };

/** One notification; it is unread unless `isRead` is exactly true (`isUnreadNotification`). */
export type UserNotification = {
  id?: string | number;
  title?: string;
  message?: string;
  isRead?: boolean;
  createdAt?: string;
  link?: string;
  [key: string]: unknown;
};

/** The one unread rule of the bell, the notifications sheet and the home feed. */
export function isUnreadNotification(entry: unknown): boolean {
  const isRead =
    entry !== null && typeof entry === 'object' ? (entry as { isRead?: unknown }).isRead : undefined;
  return isRead !== true;
}

export type BotConnectLinks = OpenRecord;

/** The public card of an agent office. */
export type PublicAgent = {
  fullName?: string;
  agentCode?: string;
  badgeTitle?: string;
  officeAddress?: string;
  [key: string]: unknown;
};
