import { own } from './recordReading';

/** A notification counts as unread unless its `isRead` is exactly true. */
export function isUnreadNotification(entry: unknown): boolean {
  return own(entry, 'isRead') !== true;
}
