import type { EntityId } from './common';

/** One message of a ticket; support writes as "ADMIN", "SUPER_ADMIN" or "STAFF" (exactly as sent). */
export type TicketMessage = {
  id?: EntityId;
  senderRole?: string;
  sender?: { fullName?: string; [key: string]: unknown } | null;
  message?: string;
  createdAt?: string;
  [key: string]: unknown;
};

/** One support ticket; `messages` only in the replies of the single read and of the close. */
export type Ticket = {
  id?: EntityId;
  trackingCode?: string;
  subject?: string;
  category?: string;
  priority?: string;
  status?: string;
  createdAt?: string;
  messages?: TicketMessage[];
  [key: string]: unknown;
};

export type NewTicket = {
  subject?: string;
  category?: string;
  priority?: string;
  message?: string;
};

export type TicketMessageInput = { message?: string; [key: string]: unknown };

/** One notification; it is unread unless `isRead` is exactly true (`isUnreadNotification`). */
export type UserNotification = {
  id?: EntityId;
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

/** The user's links to the product's messenger bots. */
export type BotConnectLinks = {
  telegramBotUsername?: string;
  telegramToken?: string;
  rubikaToken?: string;
  isTelegramConnected?: boolean;
  isRubikaConnected?: boolean;
  [key: string]: unknown;
};

/** The public card of an agent office. */
export type PublicAgent = {
  fullName?: string;
  agentCode?: string;
  badgeTitle?: string;
  officeAddress?: string;
  [key: string]: unknown;
};
