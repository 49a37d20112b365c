/*
 * Pins the finder's pure rules without rendering: which plans and listings pass a choice, in what
 * order they come, how amounts and interest are written, which guide a plan links to and how
 * places are searched. Small builders fill in a valid record, and each case overrides the fields
 * it is about. The expected id lists check filtering and sorting at once, so a change to either
 * shows up as a different list.
 */
import type { CatalogLoan, PublishedListing } from '../../../service';
import {
  bankListOf,
  interestText,
  listingsThatPass,
  loanGuidePathFor,
  placeCandidates,
  planAmountText,
  plansThatPass,
  searchPlaces,
  type FinderChoices,
} from '../loanFinder';

/**
 * The neutral choice, which filters nothing out; the tests spread it and replace one or two
 * fields.
 */
const ALL_CHOICES: FinderChoices = { amount: 'all', term: 'all', bank: 'all', place: null };
const M = 1_000_000;
/**
 * Fields come last and override the defaults, so an explicit undefined removes the bank name.
 */
const plan = (id: number, fields: Partial<CatalogLoan>): CatalogLoan => ({
  id,
  bankName: 'بانک ملت',
  ...fields,
});
const listing = (id: number, fields: Partial<PublishedListing>): PublishedListing => ({
  id,
  bank: 'ملت',
  ...fields,
});
const ids = (records: readonly { id?: unknown }[]) => records.map((record) => record.id);

describe('plans', () => {
  // Plan 4 has no bounds at all and plan 5 has a null minimum and a text maximum, as a faulty
  // service answer might. Both must pass the amount filters and sort as size 0.
  const PLANS = [
    plan(1, { minAmount: 10 * M, maxAmount: 50 * M, maxDurationMonths: 12 }),
    plan(2, { minAmount: 10 * M, maxAmount: 600 * M, maxDurationMonths: 60 }),
    plan(3, { minAmount: 120 * M, maxAmount: 200 * M, maxDurationMonths: 36 }),
    plan(4, { bankName: 'بانک سپه' }),
    plan(5, {
      minAmount: null as unknown as number,
      maxAmount: 'x' as unknown as number,
      maxDurationMonths: 24,
    }),
  ];

  // A plan passes when its range touches the chosen one. Plan 1 ends at 50 million, so it meets
  // both 0-50 and 50-100 but not 100-250; plan 3 starts at 120 and meets only 100-250 of the
  // bounded ranges. The order 2, 3, 1 follows the maxima 600, 200 and 50.
  it.each([
    ['all', [2, 3, 1, 4, 5]],
    ['0-50', [2, 1, 4, 5]],
    ['50-100', [2, 1, 4, 5]],
    ['100-250', [2, 3, 4, 5]],
    ['500+', [2, 4, 5]],
  ])('meet the amount range %s, touching bounds included, largest first', (amount, expected) => {
    expect(ids(plansThatPass(PLANS, { ...ALL_CHOICES, amount }))).toEqual(expected);
  });

  // A plan's duration is a maximum, so a longer plan also serves a shorter wish: 60 months passes
  // 0-12. For 36+ the plans with 12 and 24 months drop out, 36 itself passes, and plan 4 stays
  // because it states no duration.
  it.each([
    ['0-12', [2, 3, 1, 4, 5]],
    ['12-36', [2, 3, 1, 4, 5]],
    ['36+', [2, 3, 4]],
  ])('reach the term minimum of %s (its maximum does not apply)', (term, expected) => {
    expect(ids(plansThatPass(PLANS, { ...ALL_CHOICES, term }))).toEqual(expected);
  });

  // A bank that has vanished from the catalogue gives an empty list and does not fall back to all
  // banks.
  it('keep the chosen bank only, and none for a bank no longer listed', () => {
    expect(ids(plansThatPass(PLANS, { ...ALL_CHOICES, bank: 'بانک سپه' }))).toEqual([4]);
    expect(plansThatPass(PLANS, { ...ALL_CHOICES, bank: 'بانک گم‌شده' })).toEqual([]);
  });

  // Plans 7 and 9 tie at 5 million and keep their given order, with plan 8 behind them.
  it('keep the service order for equal sizes, a plan without maxAmount sorting as 0', () => {
    const tied = [plan(7, { maxAmount: 5 * M }), plan(8, {}), plan(9, { maxAmount: 5 * M })];
    expect(ids(plansThatPass(tied, ALL_CHOICES))).toEqual([7, 9, 8]);
  });

  // The repeated bank is listed once, and a plan without a bank name adds no entry.
  it('list each bank once in the order it first appears', () => {
    expect(
      bankListOf([...PLANS, plan(6, { bankName: 'بانک سپه' }), plan(10, { bankName: undefined })]),
    ).toEqual(['بانک ملت', 'بانک سپه']);
  });

  // In the first case the minimum of 400_000 is under one million, the unit of the text, so only
  // the upper bound is written.
  it.each([
    [{ minAmount: 400_000, maxAmount: 50 * M }, 'تا ۵۰ میلیون تومان'],
    [{ minAmount: 10 * M, maxAmount: 600 * M }, '۱۰ تا ۶۰۰ میلیون تومان'],
  ])('write the amount of %o', (fields, text) => {
    expect(planAmountText(plan(1, fields))).toBe(text);
  });

  // Zero and negative rates read as interest-free, while a missing or non-numeric rate gives a
  // dash, so unknown is not shown as free.
  it.each([
    [0, 'بدون سود'],
    [-1, 'بدون سود'],
    [4.5, 'سود ۴.۵٪'],
    [undefined, '—'],
    [null, '—'],
    ['چهار', '—'],
  ])('write the interest %p as %p', (interestRate, text) => {
    expect(interestText(plan(1, { interestRate: interestRate as number }))).toBe(text);
  });

  // The undefined case matters to the details sheet, which then leaves out its guide button.
  it.each([
    [{ bankName: 'بانک ملی ایران', planName: 'وام ازدواج جوانان' }, '/loans/ezdevaj'],
    [{ bankName: 'بانک مسکن', planName: 'خرید خانه اول' }, '/loans/maskan'],
    [{ bankName: 'بانک قرض‌الحسنه رسالت', planName: 'وام فرزندآوری' }, '/loans/farzand'],
    [{ bankName: 'بانک تجارت', planName: 'تسهیلات خرید کالا' }, undefined],
  ])('link %o to its guide', (fields, path) => {
    expect(loanGuidePathFor(plan(1, fields))).toBe(path);
  });
});

describe('listings', () => {
  // Amounts are in rials and the ranges in millions of tomans, ten rials to a toman, so 502
  // million rials is 50.2. Listing 4 has neither amount nor term.
  const LISTINGS = [
    listing(1, { amountIrr: 502 * M, monthsTotal: 12, perMillionIrr: 3, city: 'کرج' }),
    listing(2, { amountIrr: 5_000 * M, monthsTotal: 36, perMillionIrr: 1, city: 'تهران' }),
    listing(3, { amountIrr: 2_000 * M, monthsTotal: 24, perMillionIrr: 1 }),
    listing(4, { perMillionIrr: 2, city: 'روستای سبز' }),
  ];

  // 50.2 falls outside 0-50 and would slip in if it were rounded first. Unlike plans, listings
  // also obey the upper term bound: 24 and 36 months fail 0-12. Prices 1, 1, 2 and 3 give the
  // order 2, 3, 4, 1, and listing 4 passes every range for want of data.
  it.each([
    ['0-50', 'all', [4]],
    ['50-100', 'all', [4, 1]],
    ['all', '0-12', [4, 1]],
    ['all', '12-36', [2, 3, 4, 1]],
    ['all', '36+', [2, 4]],
  ])(
    'meet the amount %s (unrounded) and the term %s within both bounds, cheapest first',
    (amount, term, expected) => {
      expect(ids(listingsThatPass(LISTINGS, { ...ALL_CHOICES, amount, term }))).toEqual(expected);
    },
  );

  // A province matches through the listing's city, and a city outside the known provinces matches
  // by its name. Listing 3 has no city and lies in neither place.
  it.each([
    [{ kind: 'province', name: 'البرز' } as const, [1]],
    [{ kind: 'city', name: 'روستای سبز' } as const, [4]],
  ])('lie in the place %o', (place, expected) => {
    expect(ids(listingsThatPass(LISTINGS, { ...ALL_CHOICES, place }))).toEqual(expected);
  });
});

describe('place search', () => {
  // One listing city is unknown to the province data and another is already in it; the known one
  // must not appear twice.
  const candidates = placeCandidates(['روستای سبز', 'تهران', 'اسلام‌شهر']);

  // Spaces around the text are ignored, a name typed without its zero-width non-joiner still
  // matches, and blank text finds nothing instead of everything.
  it.each([
    ['تهران', ['تهران'], ['تهران']],
    [' البرز ', ['البرز'], ['البرز']],
    ['روستا', [], ['روستای سبز']],
    ['اسلامشهر', [], ['اسلام‌شهر']],
    ['   ', [], []],
  ])('finds %p', (text, provinces, cities) => {
    expect(searchPlaces(text, candidates)).toEqual({ provinces, cities });
  });

  // A single common letter matches far more places, so this shows the cap on the results.
  it('stops at the 30th city', () => {
    expect(searchPlaces('ا', candidates).cities).toHaveLength(30);
  });
});
