/*
 * Checks the inquiry rules as plain functions, with no rendering or api. The tables feed in
 * partial and malformed items on purpose, because the rules read server data whose fields may be
 * absent, null or of the wrong type.
 */
import type { CaseInquiryGateItem } from '../../../../service';
import {
  isOrderable,
  itemLines,
  keepOrderable,
  scorecardBadge,
  selectionTotal,
  summaryCount,
  toggleSelection,
  verdictLook,
} from '../caseInquiryRules';

describe('ticking', () => {
  // The second row stays orderable despite the wallet and the documents; the last has no type that
  // an order could name.
  it.each([
    [{ type: 'A', ready: true }, true],
    [{ type: 'A', ready: true, affordable: false, documentsReady: false }, true],
    [{ type: 'A', ready: true, alreadyValid: true }, false],
    [{ type: 'A', ready: false }, false],
    [{ type: 'A' }, false],
    [{ ready: true }, false],
  ])('%p orderable: %s', (item, orderable) => {
    expect(isOrderable(item)).toBe(orderable);
  });

  it('ticks at the end and unticks in place', () => {
    // Ticking through reduce starts from nothing and gives A, B, C; toggling B again takes it out
    // without moving the others.
    let selection = ['A', 'B', 'C'].reduce<string[]>(toggleSelection, []);
    selection = toggleSelection(selection, 'B');
    expect(selection).toEqual(['A', 'C']);
  });

  it('keeps only orderable types after a reload, in the order ticked', () => {
    const items = [
      { type: 'A', ready: true, alreadyValid: true },
      { type: 'B', ready: false },
      { type: 'C', ready: true },
      { type: 'D', ready: true },
    ];
    // D stays ahead of C because it was ticked first, although the gate lists C first. A is now
    // valid, B is not ready, and the last type is no longer in the gate.
    expect(keepOrderable(['D', 'A', 'B', 'C', 'gone'], items)).toEqual(['D', 'C']);
  });
});

describe('the selection total', () => {
  // A package price of 0 counts as given and hides the 9000, while null falls back to the item
  // price. Numeric texts must add as numbers: 0 + 4000 + 2500 + 0 + 12000 = 18500.
  const items = [
    { type: 'ZERO', minPackagePrice: 0, price: 9000 },
    { type: 'NULL', minPackagePrice: null, price: 4000 },
    { type: 'ABSENT', price: '2500' },
    { type: 'NONE' },
    { type: 'PACK', minPackagePrice: '12000', price: 15000 },
    { type: 'NOT_TICKED', price: 99999 },
  ];
  it.each([
    [['ZERO'], 0],
    [['NULL'], 4000],
    [['ABSENT'], 2500],
    [['NONE'], 0],
    [['ZERO', 'NULL', 'ABSENT', 'NONE', 'PACK'], 18500],
  ])('%p adds to %d', (selection, total) => {
    expect(selectionTotal(selection, items)).toBe(total);
  });
});

describe('item lines', () => {
  // The cast admits items the type forbids, such as the number 3 among the document names.
  const kinds = (item: object) => itemLines(item as CaseInquiryGateItem).map((line) => line.kind);
  // Lines come in a fixed order. An absent affordable flag counts as not affordable, yet the line
  // about it needs a package price too, and 0 is enough.
  it.each([
    [
      'documents missing, not ready',
      { ready: false, documentsReady: false, missingDocumentsFa: ['کارت ملی', 3, 'شناسنامه'] },
      ['missingDocuments', 'notReady'],
    ],
    ['documents ready', { ready: true, affordable: true, documentsReady: true }, ['documentsReady']],
    [
      'valid with a date, not affordable, with a package',
      { ready: true, alreadyValid: true, validUntil: '2024-03-20T10:00:00Z', minPackagePrice: 0 },
      ['validUntil', 'unaffordable'],
    ],
    ['not affordable without a package', { ready: true, documentsReady: true, price: 5 }, ['documentsReady']],
  ])('%s', (_name, item, expected) => {
    expect(kinds(item)).toEqual(expected);
  });

  it('writes each line', () => {
    expect(
      itemLines({
        ready: true,
        documentsReady: false,
        missingDocumentsFa: ['کارت ملی', 'شناسنامه'],
        minPackagePrice: 12000,
      }).map((line) => line.text),
    ).toEqual([
      'مدارک لازم: کارت ملی، شناسنامه',
      'موجودی کیف پول برای این قلم کافی نیست (ارزان\u200cترین بسته: ۱۲,۰۰۰ تومان)',
    ]);
    // Neither readiness flag is set, but a valid item skips those lines, so the date comes first.
    expect(itemLines({ alreadyValid: true, validUntil: '2024-03-20T10:00:00Z' })[0].text).toBe(
      'معتبر تا: ۱۴۰۳/۱/۱',
    );
  });
});

describe('the scorecard', () => {
  // A status the rule does not know, or none, still reads as running but gets no icon.
  it.each([
    [{ status: 'FAILED' }, 'ناموفق', 'red', 'cross'],
    [{ status: 'SUCCESS', isMatch: false }, 'ناموفق', 'red', 'cross'],
    [{ status: 'SUCCESS' }, 'موفق', 'green', 'check'],
    [{ status: 'RUNNING' }, 'در حال اجرا', 'amber', 'clock'],
    [{ status: 'PENDING' }, 'در حال اجرا', 'amber', 'clock'],
    [{ status: 'QUEUED' }, 'در حال اجرا', 'amber', null],
    [{}, 'در حال اجرا', 'amber', null],
  ])('%p gives %s', (row, label, tone, icon) => {
    expect(scorecardBadge(row)).toEqual({ label, tone, icon });
  });

  // The toString row guards the lookup: a plain index into the table would find the method
  // inherited from Object.prototype instead of falling back.
  it.each([
    ['VERIFIED', 'همهٔ استعلام\u200cها معتبر است', 'green'],
    ['IN_PROGRESS', 'استعلام\u200cها در حال اجراست', 'amber'],
    ['NEEDS_FIX', 'نیاز به اصلاح اقلام ناموفق', 'red'],
    ['NO_RESULT', 'هنوز استعلامی اجرا نشده است', 'neutral'],
    ['', 'هنوز استعلامی اجرا نشده است', 'neutral'],
    [undefined, 'هنوز استعلامی اجرا نشده است', 'neutral'],
    ['toString', 'هنوز استعلامی اجرا نشده است', 'neutral'],
  ])('verdict %p', (verdict, text, tone) => {
    expect(verdictLook({ summary: { verdict } })).toEqual({ text, tone });
  });

  it('writes the counts in Persian digits, nothing when absent', () => {
    expect(summaryCount({ summary: { succeeded: 12 } }, 'succeeded')).toBe('۱۲');
    expect(summaryCount({ summary: {} }, 'failed')).toBe('');
  });
});
