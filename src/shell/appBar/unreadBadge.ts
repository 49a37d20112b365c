import { toFaDigits } from '../../format';
import { isUnreadNotification, recordsOf } from '../../service';

// The bell's unread count and the text of its badge.

export const BADGE_OVERFLOW_TEXT = '۹+';
export const BADGE_MAX_COUNT = 9;

/** The number of unread records, or null when the reply is not a list and the count must stay. */
export function unreadCountOf(reply: unknown): number | null {
  if (!Array.isArray(reply)) return null;
  return recordsOf(reply).filter(isUnreadNotification).length;
}

/** The badge's text, or null when no badge shows. */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > BADGE_MAX_COUNT ? BADGE_OVERFLOW_TEXT : toFaDigits(count);
}
