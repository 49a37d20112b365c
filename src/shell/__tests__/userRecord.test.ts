/*
 * Checks that the KYC level and status can be read from a user record that is missing, incomplete
 * or wrongly typed, with a usable default in each case.
 */
import type { User } from '../../service';
import { kycLevelOf, kycStatusOf } from '../userRecord';

describe('kycLevelOf', () => {
  // The lowest level is 1, so 0, null and 'gold' all read as 1, while the text '2' is converted to
  // 2.
  it.each<[string, User | null | undefined, number]>([
    ['no user', undefined, 1],
    ['a user without a level', { fullName: 'علی' }, 1],
    ['level 0', { kycLevel: 0 }, 1],
    ['level 3', { kycLevel: 3 }, 3],
    ['level 4', { kycLevel: 4 }, 4],
    ['a level sent as text', { kycLevel: '2' as unknown as number }, 2],
    ['a level that is no number', { kycLevel: 'gold' as unknown as number }, 1],
    ['a null level', { kycLevel: null as unknown as number }, 1],
  ])('%s reads as %d', (_label, user, level) => {
    expect(kycLevelOf(user)).toBe(level);
  });
});

describe('kycStatusOf', () => {
  // Text is passed on with its case unchanged, so code comparing statuses must expect 'pending' as
  // well as 'APPROVED'.
  it.each<[string, User | null | undefined, string]>([
    ['no user', null, 'NONE'],
    ['a user without a status', { role: 'AGENT' }, 'NONE'],
    ['an empty status', { kycStatus: '' }, 'NONE'],
    ['an approved status', { kycStatus: 'APPROVED' }, 'APPROVED'],
    ['a lower-case status, as sent', { kycStatus: 'pending' }, 'pending'],
    ['a status that is not text', { kycStatus: 2 as unknown as string }, 'NONE'],
  ])('%s reads as %s', (_label, user, status) => {
    expect(kycStatusOf(user)).toBe(status);
  });
});
