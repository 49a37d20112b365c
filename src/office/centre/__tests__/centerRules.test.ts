/*
 * Checks the pure rules behind the centre's cards, figures and search with plain values, without
 * rendering. Most cases pair a usable value with a missing or odd one, to pin down the fallbacks.
 */
import { COLORS } from '../../../theme';
import {
  agentNameOf,
  casesLine,
  commissionAmountText,
  commissionCodeLine,
  commissionNameOf,
  commissionShareText,
  customersLine,
  figureText,
  isReviewable,
  levelBadgeOf,
  listOf,
  rejectBodyOf,
  searchAgents,
} from '../centerRules';

describe('level badge', () => {
  // The match is exact: lower case "approved" gets the same level-one badge as an unknown or
  // missing state.
  it.each([
    ['APPROVED', 'سطح ۲ تایید‌شده', COLORS.success],
    ['approved', 'سطح ۱', COLORS.textMuted],
    ['PENDING', 'در انتظار بررسی', '#d97706'],
    ['REJECTED', 'سطح ۱', COLORS.textMuted],
    ['NONE', 'سطح ۱', COLORS.textMuted],
    ['NEEDS_REVISION', 'سطح ۱', COLORS.textMuted],
    [undefined, 'سطح ۱', COLORS.textMuted],
  ])('%s reads %s', (status, text, color) => {
    expect(levelBadgeOf(status)).toMatchObject({ text, color });
  });

  // Only the exact "PENDING" opens a review, in step with the badge.
  it.each([
    ['PENDING', true],
    ['pending', false],
    ['APPROVED', false],
    [undefined, false],
  ])('review is offered for %s: %s', (kycStatus, offered) => {
    expect(isReviewable({ kycStatus })).toBe(offered);
  });
});

describe('cards', () => {
  it('reads a name, counts and a missing _count', () => {
    expect(agentNameOf({ fullName: '' })).toBe('کارگزار کلسا');
    expect(agentNameOf({ fullName: 'علی' })).toBe('علی');
    expect(customersLine({})).toBe('۰ نفر');
    expect(casesLine({ _count: { customers: 3, cases: 12 } })).toBe('۱۲ مورد');
  });

  // 12345 rials make 1234.5 tomans, rounded to 1,235. The empty record runs through every fallback
  // at once.
  it.each([
    [
      { amountIrr: 12345, percent: 12.5, dealTrackingCode: 'D-77', agentName: 'رضا' },
      '+۱,۲۳۵ تومان',
      'سهم ۱۲.۵٪',
      'کد رهگیری: D-77',
      'رضا',
    ],
    [{}, '+۰ تومان', 'سهم ۰٪', 'پورسانت تسهیلات', 'ایجنت کلسا'],
  ])('commission %j', (commission, amount, share, code, name) => {
    expect(commissionAmountText(commission)).toBe(amount);
    expect(commissionShareText(commission)).toBe(share);
    expect(commissionCodeLine(commission)).toBe(code);
    expect(commissionNameOf(commission)).toBe(name);
  });

  it('shows a missing figure as zero', () => {
    expect(figureText({ totalAgents: 14 }, 'totalAgents')).toBe('۱۴');
    expect(figureText({}, 'pendingKycCount')).toBe('۰');
  });

  it('counts a reply that is not an array as empty, and keeps only the records of one', () => {
    expect(listOf({ items: [1] })).toEqual([]);
    // A nested array is not a record, so { id: 2 } is dropped along with its wrapper.
    expect(listOf([1, null, 'x', [{ id: 2 }], { id: 3 }])).toEqual([{ id: 3 }]);
  });

  it.each([
    ['', { status: 'REJECTED' }],
    [' دلیل ', { status: 'REJECTED', rejectReason: ' دلیل ' }],
  ])('reject body for %j', (reason, body) => {
    expect(rejectBodyOf(reason)).toEqual(body);
  });
});

describe('search', () => {
  // The second name holds a half-space mark before its space, the third starts with a space and
  // has no code, and the fourth has no text at all.
  const AGENTS = [
    { id: 1, fullName: 'Ali Rezaei', phone: '09121234567', agentCode: 'AG-100' },
    { id: 2, fullName: 'مریم‌ احمدی', phone: '09351112233', agentCode: 'ag-200' },
    { id: 3, fullName: ' علی کریمی', phone: '09190000000' },
    { id: 4 },
  ];
  const idsFor = (text: string) => searchAgents(AGENTS, text).map((agent) => agent.id);

  // A leading space counts, so " علی" finds only the third agent. Empty text is contained in any
  // string but still needs a string field, so it leaves out the fourth.
  it.each([
    ['0912', [1]],
    ['۰۹۱۲', [1]],
    ['٠٩١٢', [1]],
    ['ali', [1]],
    ['ALI', [1]],
    ['AG-200', [2]],
    ['مریم احمدی', [2]],
    [' علی', [3]],
    ['', [1, 2, 3]],
    ['zzz', []],
  ])('%j leaves %j', (text, ids) => {
    expect(idsFor(text)).toEqual(ids);
  });
});
