import { pathSegment } from '../encoding';
import type { RequestCore } from '../RequestCore';
import type { CannedMessages, EntityId, RoomAccess, RoomMessage } from '../types';
import { jsonBody } from './requestParts';

const roomPath = (id: EntityId, rest = '') => `/rooms/access/${pathSegment(id)}${rest}`;

export const roomOperations = {
  async getMyRooms(this: RequestCore): Promise<RoomAccess[]> {
    return this.request<RoomAccess[]>('/rooms/access/my');
  },
  async getRoomAccess(this: RequestCore, id: EntityId): Promise<RoomAccess> {
    return this.request<RoomAccess>(roomPath(id));
  },
  async createRoomAccess(this: RequestCore, request: Record<string, unknown>): Promise<unknown> {
    return this.request('/rooms/access', { method: 'POST', body: jsonBody(request) });
  },
  async payRoomAccess(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(roomPath(id, '/pay'), { method: 'POST' });
  },
  async acceptRoomAccess(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(roomPath(id, '/accept'), { method: 'POST' });
  },
  async finalizeRoomDeal(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(roomPath(id, '/finalize'), { method: 'POST' });
  },
  async declineRoomAccess(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(roomPath(id, '/decline'), { method: 'POST' });
  },
  async requestRoomConditional(
    this: RequestCore,
    id: EntityId,
    request: Record<string, unknown>,
  ): Promise<unknown> {
    return this.request(roomPath(id, '/conditional-request'), {
      method: 'POST',
      body: jsonBody(request),
    });
  },
  async declareRoomConsent(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(roomPath(id, '/consent'), { method: 'POST' });
  },
  async withdrawRoomConsent(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(roomPath(id, '/withdraw-consent'), { method: 'POST' });
  },
  /** Without a note the body is an empty object. */
  async raiseRoomNotAgreed(this: RequestCore, id: EntityId, note?: string): Promise<unknown> {
    return this.request(roomPath(id, '/not-agreed'), { method: 'POST', body: jsonBody({ note }) });
  },
  async getCannedMessages(this: RequestCore): Promise<CannedMessages> {
    return this.request<CannedMessages>('/rooms/canned-messages');
  },
  async getRoomMessages(this: RequestCore, id: EntityId): Promise<RoomMessage[]> {
    return this.request<RoomMessage[]>(roomPath(id, '/messages'));
  },
  async sendRoomMessage(this: RequestCore, id: EntityId, body: string): Promise<unknown> {
    return this.request(roomPath(id, '/messages'), { method: 'POST', body: jsonBody({ body }) });
  },
  async getMyDeals(this: RequestCore): Promise<unknown> {
    return this.request('/deals/my');
  },
};

export type RoomOperations = typeof roomOperations;
