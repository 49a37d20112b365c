/*
 * Checks the plain functions that turn a match result into what the offers tab draws: the best
 * plan, the ranking without it, the closest plan, the count of low matches, and the score and
 * reasons of a card. Results are handed in as literals, some deliberately of the wrong shape, and
 * casts carry those past the type checker.
 */
import { closestPlanText, offersView, othersToggleText, planReasons, scoreChip } from '../offersRules';

const plan = (catalogId: string | number, extra = {}) => ({
  catalogId,
  bankName: `بانک ${catalogId}`,
  ...extra,
});

describe('the plan list', () => {
  it('shows the best plan once, first, also when it stands among the ranked', () => {
    // The best plan b also stands in the ranking and a bare text sits between the plans; both are
    // taken out, and a and c keep their order.
    const view = offersView({
      bestCatalog: plan('b'),
      rankedCatalogs: [plan('a'), plan('b'), 'x', plan('c')] as never,
    });
    expect(view.best?.catalogId).toBe('b');
    expect(view.ranked.map((entry) => entry.catalogId)).toEqual(['a', 'c']);
    expect(view.empty).toBe(false);
  });

  it('tells ids apart by their text form, and never drops plans without an id', () => {
    // The number 7 and the text 7 count as the same plan. A plan without an id matches nothing,
    // not even a best plan that also lacks one, so it stays listed.
    const view = offersView({ bestCatalog: { catalogId: 7 }, rankedCatalogs: [{ catalogId: '7' }, {}] });
    expect(view.ranked).toEqual([{}]);
    expect(offersView({ bestCatalog: {}, rankedCatalogs: [{}] }).ranked).toEqual([{}]);
  });

  // Emptiness means neither a best plan nor a ranked one. A ranking that is not a list counts as
  // none, and the closest plan is still handed on.
  it.each([
    ['no plans', { rankedCatalogs: [] }, true, undefined],
    ['a ranked list that is not a list', { rankedCatalogs: 'x', closestCatalog: plan('n') }, true, 'n'],
    ['only the best', { bestCatalog: plan('b') }, false, undefined],
  ])('%s', (_name, result, empty, closest) => {
    const view = offersView(result);
    expect(view.empty).toBe(empty);
    expect(view.closest?.catalogId).toBe(closest);
  });

  it.each([
    [{ bankName: 'ملت', planName: 'طرح مهر' }, 'نزدیک\u200cترین گزینه: ملت — طرح مهر'],
    [{ bankName: 'ملت' }, 'نزدیک\u200cترین گزینه: ملت —'],
  ])('names the closest plan %p', (closest, text) => {
    expect(closestPlanText(closest)).toBe(text);
  });

  // The count is taken from its own field, not from the list: two usable plans beside a count of 3
  // still give 3. A count given as text reads as zero.
  it.each([
    [{ otherCatalogsCount: 0 }, 0],
    [{ otherCatalogsCount: 3, otherCatalogs: [plan(1), plan(2), 3] }, 3],
    [{ otherCatalogsCount: '3' }, 0],
  ])('counts the low-match plans of %p', (result, count) => {
    expect(offersView(result).othersCount).toBe(count);
  });

  it('reads the toggle folded and unfolded', () => {
    expect(othersToggleText(3, false)).toBe('نمایش ۳ طرح کم\u200cانطباق دیگر');
    expect(othersToggleText(3, true)).toBe('پنهان\u200cسازی بقیهٔ طرح\u200cها');
  });
});

describe('a plan card', () => {
  // Green is decided on the raw score from 70 upwards, while the text is rounded: 69.6 reads as 70
  // percent but is not green.
  it.each([
    [69.6, '۷۰٪ انطباق', false],
    [70, '۷۰٪ انطباق', true],
    [79.5, '۸۰٪ انطباق', true],
    [undefined, '۰٪ انطباق', false],
  ])('score %p shows %s, green %s', (score, text, high) => {
    expect(scoreChip(score)).toEqual({ text, high });
  });

  it('shows four of six reasons, texts only', () => {
    // The number is removed before the limit of four applies, so the fourth text still gets in.
    // Reasons that are not a list give none, instead of being split into letters.
    expect(planReasons({ reasons: ['۱', 2, '۲', '۳', '۴', '۵', '۶'] as string[] })).toEqual([
      '۱',
      '۲',
      '۳',
      '۴',
    ]);
    expect(planReasons({ reasons: 'درآمد کافی' as unknown as string[] })).toEqual([]);
  });
});
