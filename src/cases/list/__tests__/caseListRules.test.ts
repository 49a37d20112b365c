/*
 * Checks the case list's pure functions by table, without rendering: status to badge, filter to
 * cases, and raw case fields to card text. Many rows feed missing or malformed values, since these
 * functions must turn whatever the service sends into something a card can show.
 */
import {
  caseCountsText,
  caseDateText,
  caseListBadge,
  filterCases,
  successText,
  type CaseListFilter,
} from '../caseListRules';

// The last two rows, an unlisted status and none at all, fall back to the draft badge.
describe('badges', () => {
  it.each([
    ['APPROVED_READY_FOR_BANK', 'آماده بانک', 'green', 'checkCircle'],
    ['UNDER_REVIEW', 'در حال بررسی', 'blue', 'clock'],
    ['INQUIRY_PENDING', 'استعلام', 'amber', 'clock'],
    ['DEFICIENT', 'نقص مدرک', 'red', 'alertCircle'],
    ['REJECTED', 'رد شده', 'red', 'crossedCircle'],
    // An archived case reads as archived, not as a draft.
    ['ARCHIVED', 'بایگانی', 'neutral', 'document'],
    ['DRAFT', 'پیش\u200cنویس', 'neutral', 'document'],
    ['ON_HOLD', 'پیش\u200cنویس', 'neutral', 'document'],
    [undefined, 'پیش\u200cنویس', 'neutral', 'document'],
  ])('%p reads %s', (status, label, tone, icon) => {
    expect(caseListBadge(status)).toEqual({ label, tone, icon });
  });
});

describe('filters', () => {
  // Each id is the status's index, so the expected numbers point back into this array. Ids 3 and 4
  // match no filter of their own and appear only under `ALL`.
  const cases = ['UNDER_REVIEW', 'APPROVED_READY_FOR_BANK', 'DRAFT', 'ARCHIVED', 'DEFICIENT'].map(
    (status, id) => ({
      id,
      status,
    }),
  );
  it.each([
    ['ALL', [0, 1, 2, 3, 4]],
    ['UNDER_REVIEW', [0]],
    ['APPROVED_READY_FOR_BANK', [1]],
    ['DRAFT', [2]],
  ] as [CaseListFilter, number[]][])('%s keeps %p', (filter, ids) => {
    expect(filterCases(cases, filter).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('card facts', () => {
  // 72.5 rounds up to 73. The string `80` is refused, not converted.
  it.each([
    [0, 'شانس موفقیت: ۰٪'],
    [72.5, 'شانس موفقیت: ۷۳٪'],
    [undefined, undefined],
    ['80', undefined],
    [Number.NaN, undefined],
  ])('success %p', (value, text) => {
    expect(successText(value)).toBe(text);
  });

  it.each([
    [{}, 'مدارک: ۰ | استعلام\u200cها: ۰'],
    [{ _count: { documents: 3, inquiries: 12 } }, 'مدارک: ۳ | استعلام\u200cها: ۱۲'],
  ])('counts %p', (loanCase, text) => {
    expect(caseCountsText(loanCase)).toBe(text);
  });

  // Only a readable date string is converted to the Persian calendar; the others give a dash.
  it.each([
    [{ createdAt: '2024-03-20T10:00:00Z' }, '۱ فروردین ۱۴۰۳'],
    [{ createdAt: 'not a date' }, '—'],
    [{}, '—'],
  ])('date of %p', (loanCase, text) => {
    expect(caseDateText(loanCase)).toBe(text);
  });
});
