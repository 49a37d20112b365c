import type { OpenRecord } from './common';

export type RoomAccess = OpenRecord;
export type RoomMessage = OpenRecord;
export type CannedMessage = OpenRecord;

export type CannedMessages = {
  groups?: string[];
  messages?: CannedMessage[];
  [key: string]: unknown;
};
