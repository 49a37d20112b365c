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

/** One notification; a false or missing `isRead` counts as unread. */
export type UserNotification = {
  title?: string;
  isRead?: boolean;
  link?: string;
  [key: string]: unknown;
};

export type BotConnectLinks = OpenRecord;

export type PublicAgent = OpenRecord;
