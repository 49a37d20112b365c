/*
 * Checks the two steps from a notifications reply to the badge: counting the unread entries, then
 * turning that count into text in Persian digits.
 */
import { unreadBadgeText, unreadCountOf } from '../unreadBadge';

describe('unreadBadgeText', () => {
  // Nine is the last count shown as a number; 10 and 125 both give '۹+', and zero or less gives no
  // badge.
  it.each([
    [0, null],
    [-1, null],
    [1, '۱'],
    [9, '۹'],
    [10, '۹+'],
    [125, '۹+'],
  ])('%s unread shows %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('unreadCountOf', () => {
  // Null and 0 mean different things: 0 is a real count that clears the badge, while null marks a
  // reply that is not a list and must leave the old count alone.
  it.each<[string, unknown, number | null]>([
    ['an empty list', [], 0],
    ['read and unread entries', [{ isRead: true }, { isRead: false }, { isRead: false }], 2],
    ['entries without isRead', [{ title: 'الف' }, { title: 'ب' }, { title: 'ج' }], 3],
    ['an isRead of null', [{ isRead: null }, { isRead: true }], 1],
    ['entries that are not records, which do not count', [null, 7, 'x', [], { isRead: false }], 1],
    ['every entry read', [{ isRead: true }, { isRead: true }], 0],
    // Only a true flag is read: a text or a number is not.
    [
      'flags that are not booleans',
      [{ isRead: 'true' }, { isRead: 1 }, { isRead: 'false' }, { isRead: true }],
      3,
    ],
    ['a wrapped list, which keeps the count', { items: [{ isRead: false }] }, null],
    ['no reply', undefined, null],
    ['a text reply', 'خطا', null],
  ])('%s', (_name, reply, count) => {
    expect(unreadCountOf(reply)).toBe(count);
  });
});
