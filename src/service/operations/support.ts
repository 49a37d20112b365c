import { pathSegment } from '../encoding';
import type { RequestCore } from '../RequestCore';
import type {
  BotConnectLinks,
  EntityId,
  MessageResult,
  NewTicket,
  PublicAgent,
  Ticket,
  TicketMessage,
  TicketMessageInput,
  UserNotification,
} from '../types';
import { dataMember } from './replyReaders';
import { jsonBody } from './requestParts';

const ticketPath = (id: EntityId, rest = '') => `/tickets/${pathSegment(id)}${rest}`;

export const supportOperations = {
  async getMyTickets(this: RequestCore): Promise<Ticket[]> {
    return this.request<Ticket[]>('/tickets/my');
  },
  async getTicketById(this: RequestCore, id: EntityId): Promise<Ticket> {
    return this.request<Ticket>(ticketPath(id));
  },
  async createTicket(this: RequestCore, ticket: NewTicket): Promise<Ticket> {
    return this.request<Ticket>('/tickets', { method: 'POST', body: jsonBody(ticket) });
  },
  async addTicketMessage(
    this: RequestCore,
    id: EntityId,
    message: TicketMessageInput,
  ): Promise<TicketMessage> {
    return this.request<TicketMessage>(ticketPath(id, '/messages'), {
      method: 'POST',
      body: jsonBody(message),
    });
  },
  async closeTicket(this: RequestCore, id: EntityId): Promise<Ticket> {
    return this.request<Ticket>(ticketPath(id, '/close'), { method: 'PATCH' });
  },
  async getUserNotifications(this: RequestCore): Promise<UserNotification[]> {
    return this.request<UserNotification[]>('/notifications');
  },
  async markNotificationAsRead(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(`/notifications/${pathSegment(id)}/read`, { method: 'PATCH' });
  },
  async markAllNotificationsAsRead(this: RequestCore): Promise<unknown> {
    return this.request('/notifications/read-all', { method: 'POST' });
  },
  async getBotConnectLinks(this: RequestCore): Promise<BotConnectLinks> {
    return this.request<BotConnectLinks>('/notifications/bot-links');
  },
  async testTelegramConnection(this: RequestCore): Promise<MessageResult> {
    return this.request<MessageResult>('/notifications/test-telegram', { method: 'POST' });
  },
  async testRubikaConnection(this: RequestCore): Promise<MessageResult> {
    return this.request<MessageResult>('/notifications/test-rubika', { method: 'POST' });
  },
  async unlinkTelegram(this: RequestCore): Promise<unknown> {
    return this.request('/notifications/unlink-telegram', { method: 'POST' });
  },
  async unlinkRubika(this: RequestCore): Promise<unknown> {
    return this.request('/notifications/unlink-rubika', { method: 'POST' });
  },
  // The code is one path segment, whatever was typed into the agent-code field.
  async getPublicAgent(this: RequestCore, code: string): Promise<PublicAgent | undefined> {
    return dataMember<PublicAgent>(await this.request(`/public/agent/${pathSegment(code)}`));
  },
  async getPublicFaq(this: RequestCore): Promise<unknown> {
    return this.request('/public/faq');
  },
};

export type SupportOperations = typeof supportOperations;
