/*
 * Pins the pure rules behind the invitation page as input and output tables, with no rendering and
 * no service call. Absent, zero and unknown values get as much room as ordinary ones, since the
 * rules answer them with defaults, zeros or empty text instead of throwing.
 */
import type { InvitationSummary } from '../../../service';
import {
  countsOf,
  invitationDateText,
  invitationLook,
  invitationPhone,
  invitationShareText,
  referralLink,
  rewardShown,
  withoutInvitation,
} from '../invitationRules';

// A missing amount and a null summary both become NaN under Number and take the default. 0 is
// finite, so the rule has to turn it away by a separate test.
it.each<[InvitationSummary | null, number]>([
  [{ currentRewardAmount: 500000 }, 500000],
  [{ currentRewardAmount: 0 }, 750000],
  [{}, 750000],
  [null, 750000],
])('the reward of %j is %s', (summary, reward) => {
  expect(rewardShown(summary)).toBe(reward);
});

it('counts zeros without stats', () => {
  expect(countsOf({ invitations: [] })).toEqual({ total: 0, registered: 0, rewarded: 0, earned: 0 });
});

// "constructor" is a key every plain object inherits, so this row holds the lookup to the table's
// own entries. The background is not compared.
it.each<[unknown, string, string]>([
  ['PENDING', 'در انتظار ثبت‌نام', '#f59e0b'],
  ['REGISTERED', 'عضویت انجام شد', '#3b82f6'],
  ['REWARDED', 'پاداش واریز شد', '#10b981'],
  ['CANCELLED', 'لغو شده', '#9ca3af'],
  ['ON_HOLD', 'ON_HOLD', '#64748b'],
  ['constructor', 'constructor', '#64748b'],
])('status %s', (status, label, text) => {
  expect(invitationLook(status)).toMatchObject({ label, text });
});

// One cancel takes 1 to 0, while 0 - 1 is raised back to 0. The cases share `rows`, which works
// because the rule filters into a new array.
describe('a cancel', () => {
  const rows = [{ id: 'a' }, { id: 'b' }];
  it.each<[string, InvitationSummary, InvitationSummary]>([
    [
      'lowers the total only',
      { stats: { totalCount: 1, registeredCount: 1, rewardedCount: 1 }, invitations: rows },
      { stats: { totalCount: 0, registeredCount: 1, rewardedCount: 1 }, invitations: [{ id: 'b' }] },
    ],
    [
      'never below 0',
      { stats: { totalCount: 0 }, invitations: rows },
      { stats: { totalCount: 0 }, invitations: [{ id: 'b' }] },
    ],
    ['adds no stats', { invitations: rows }, { invitations: [{ id: 'b' }] }],
  ])('%s', (_name, summary, after) => {
    expect(withoutInvitation(summary, 'a')).toEqual(after);
  });
});

describe('the referral link', () => {
  it.each<[unknown, string]>([
    [42, 'https://example.test/auth?ref=42'],
    ['ab12', 'https://example.test/auth?ref=ab12'],
    [undefined, 'https://example.test/auth?ref='],
    ['a&b', 'https://example.test/auth?ref=a%26b'],
    ['x#/y', 'https://example.test/auth?ref=x%23%2Fy'],
  ])('for id %j', (id, link) => {
    expect(referralLink('https://example.test', id)).toBe(link);
  });

  it('ends the share text with the link', () => {
    expect(invitationShareText('https://example.test', 42)).toBe(
      'سلام، شما را به عضویت در سامانه جامع معاملات وام و اعتبارات کلسا دعوت می‌کنم:\nhttps://example.test/auth?ref=42',
    );
  });
});

// The refused rows are ten digits without the leading 0, eleven digits beginning "19", nine digits
// once the spaces go, and nothing at all.
it.each<[string, string | null]>([
  ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
  ['09123456789', '09123456789'],
  ['9123456789', null],
  ['19123456789', null],
  ['0912 345 67', null],
  ['', null],
])('the typed number %j sends %j', (typed, phone) => {
  expect(invitationPhone(typed)).toBe(phone);
});

// 20 March 2024 is the first day of 1403, and the space in the pattern keeps days 10 to 19 from
// matching.
it('dates an invitation by day, short month and year, and an unreadable one as empty', () => {
  const text = invitationDateText('2024-03-20T10:00:00Z');
  expect(text).toContain('۱۴۰۳');
  expect(text).toMatch(/^۱ /);
  expect(invitationDateText('نامعلوم')).toBe('');
  expect(invitationDateText(undefined)).toBe('');
});
