import { formatFaDate } from '../../format';
import { isUnreadNotification, recordsOf, textOf, type UserNotification } from '../../service';

export function unreadCount(list: readonly UserNotification[]): number {
  return list.filter(isUnreadNotification).length;
}

/** The card's time: day, short month, hour and minute; empty for a missing or invalid date. */
export function notificationTime(entry: UserNotification): string {
  return formatFaDate(entry.createdAt, 'dateTimeShort');
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && textOf(a) === textOf(b);

export function markedRead(list: readonly UserNotification[], id: unknown): UserNotification[] {
  return list.map((entry) => (sameId(entry.id, id) ? { ...entry, isRead: true } : entry));
}

export function allMarkedRead(list: readonly UserNotification[]): UserNotification[] {
  return list.map((entry) => ({ ...entry, isRead: true }));
}

/** The notifications of a reply; anything but an array is an empty list, anything but a record is skipped. */
export function notificationsOf(reply: unknown): UserNotification[] {
  return recordsOf(reply) as UserNotification[];
}

/** A stable key: the id, else the position; a repeated id takes its position too. */
export function keyedByIds<T extends { id?: unknown }>(list: readonly T[]): string[] {
  const seen = new Set<string>();
  return list.map((entry, index) => {
    const id = entry.id === undefined || entry.id === null ? '' : `id:${textOf(entry.id)}`;
    const key = id !== '' && !seen.has(id) ? id : `at:${index}`;
    seen.add(key);
    return key;
  });
}
