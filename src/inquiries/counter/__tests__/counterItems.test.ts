/*
 * Tests the counter's logic without rendering, in the order the data flows: service replies are
 * read into prices, active types and hidden ids, these filter and price the catalogue, and the
 * visible categories become tiles, rows and chip labels. Expected counts rest on the real
 * catalogue, so adding or removing an item changes numbers in several tests. Malformed replies are
 * expected to give defaults, not errors.
 */
import {
  allChipLabel,
  categoryChipLabel,
  counterFullList,
  counterTiles,
  readHiddenItemIds,
  readInquiryTypeConfigs,
  shownPriceIrr,
  tileRows,
  tileTitleOf,
  visibleCounterCategories,
  type CounterData,
} from '../counterItems';
import { PISHKHAN_ALL_ITEMS, PISHKHAN_TYPE_MAP } from '../catalogue';

/**
 * Null active types mean that no list has been loaded and nothing is filtered by type. An empty
 * Set is a loaded list with nothing in it and hides everything.
 */
const NO_DATA: CounterData = { prices: new Map(), activeTypes: null, hiddenIds: new Set() };
const ALL_TYPES = new Set(Object.values(PISHKHAN_TYPE_MAP));
/**
 * The assertion holds for ids in the catalogue; a mistyped id yields undefined and fails where it
 * is used.
 */
const item = (id: string) => PISHKHAN_ALL_ITEMS.find((candidate) => candidate.id === id)!;
const summary = (data: CounterData) =>
  visibleCounterCategories(data).map((category) => [category.id, category.items.length]);

describe('reading the service', () => {
  it('reads prices in Toman and the active types', () => {
    const { prices, activeTypes } = readInquiryTypeConfigs([
      { type: 'SHAHKAR', price: 4000 },
      { type: 'CAR_FINES', price: '36000' },
      { type: 'TAX_DEBT', price: 'free' },
      { type: 'ICE_SCORE' },
      { price: 5 },
      null,
      { type: 'constructor', price: 1 },
    ]);
    // The entries without a type are skipped, and a missing or non-numeric price becomes 0 while
    // its type stays active. The name constructor is kept like any other, so unknown types are not
    // filtered out at this stage.
    expect([...prices]).toEqual([
      ['SHAHKAR', 4000],
      ['CAR_FINES', 36000],
      ['TAX_DEBT', 0],
      ['ICE_SCORE', 0],
      ['constructor', 1],
    ]);
    expect([...activeTypes]).toEqual(['SHAHKAR', 'CAR_FINES', 'TAX_DEBT', 'ICE_SCORE', 'constructor']);
  });

  it('reads a reply that is no list as no types', () => {
    // The list must be the reply itself; one wrapped in an object is not searched for.
    expect(readInquiryTypeConfigs({ configs: [] }).activeTypes.size).toBe(0);
  });

  // Text is parsed as JSON and counts only if it holds a list, so an object or broken text hides
  // nothing. List entries become strings, as 7 turns into '7', to be comparable with item ids.
  it.each([
    [{ hidden: ['shahkar', 'tax-debt'] }, ['shahkar', 'tax-debt']],
    [{ hidden: '["shahkar","tax-debt"]' }, ['shahkar', 'tax-debt']],
    [{ hidden: '{"shahkar":true}' }, []],
    [{ hidden: 'not json' }, []],
    [{ hidden: [7, 'x'] }, ['7', 'x']],
    [{ hidden: 5 }, []],
    [null, []],
    [undefined, []],
  ])('hidden ids of %p are %p', (visibility, expected) => {
    expect([...readHiddenItemIds(visibility)]).toEqual(expected);
  });
});

describe('visible categories', () => {
  it('shows 19 items in five categories with the full catalogue active, never the cheque one', () => {
    const data = { ...NO_DATA, activeTypes: ALL_TYPES };
    expect(summary(data)).toEqual([
      ['credit', 3],
      ['identity', 5],
      ['bank', 5],
      ['bill', 3],
      ['car', 3],
    ]);
    expect(counterFullList(visibleCounterCategories(data))).toHaveLength(19);
  });

  it('shows every mapped item before the first good load', () => {
    expect(counterFullList(visibleCounterCategories(NO_DATA))).toHaveLength(19);
  });

  it('hides every item with an empty active set', () => {
    // Categories without items are dropped, so the result is an empty list and not five empty
    // categories.
    expect(summary({ ...NO_DATA, activeTypes: new Set() })).toEqual([]);
  });

  it('drops hidden ids, inactive types and categories left empty', () => {
    // IDENTIFICATION activates identity-info and nid-verify, but the latter is hidden.
    // CHEQUE_COLOR would bring credit-cheque-status, which is hidden too, so the credit category
    // empties and goes; its other item, cheque-status, sits in the cheque category that is never
    // shown.
    const data: CounterData = {
      prices: new Map(),
      activeTypes: new Set(['SHAHKAR', 'IDENTIFICATION', 'CAR_FINES', 'CHEQUE_COLOR']),
      hiddenIds: new Set(['nid-verify', 'credit-cheque-status']),
    };
    expect(
      visibleCounterCategories(data).map((category) => [category.id, category.items.map((i) => i.id)]),
    ).toEqual([
      ['identity', ['shahkar', 'identity-info']],
      ['car', ['car-fine']],
    ]);
  });

  // Service prices are Toman and the result is rials, so 4000 gives 40000. A price of 0 counts as
  // a price; the built-in 30000 is used only when the item's own type has no entry.
  it.each([
    [new Map([['SHAHKAR', 4000]]), 40000],
    [new Map([['SHAHKAR', 0]]), 0],
    [new Map([['CAR_FINES', 4000]]), 30000],
  ])('prices shahkar at %p rials', (prices, expected) => {
    expect(shownPriceIrr(item('shahkar'), prices)).toBe(expected);
    expect(
      visibleCounterCategories({ ...NO_DATA, prices })
        .flatMap((c) => c.items)
        .find((i) => i.id === 'shahkar')?.priceIrr,
    ).toBe(expected);
  });

  it('shows a service price that is no number at 0', () => {
    const { prices } = readInquiryTypeConfigs([{ type: 'SHAHKAR', price: 'n/a' }]);
    expect(shownPriceIrr(item('shahkar'), prices)).toBe(0);
  });
});

describe('tiles', () => {
  const categories = visibleCounterCategories(NO_DATA);

  it('titles tiles with their short titles', () => {
    expect(tileTitleOf(item('car-fine'))).toBe('خلافی خودرو');
    // An id without a short title of its own gets the full title, even when the id is a name that
    // objects inherit.
    expect(tileTitleOf({ ...item('car-fine'), id: 'constructor' })).toBe('استعلام خلافی خودرو و موتور');
  });

  // A blank search leaves the choice to the chip; any other text ignores the chip and looks
  // through all visible categories. The national code phrase finds 2 credit, 5 identity, 2 bank, 1
  // bill and 3 car items, 13 in total, despite the car chip. The word قبوض finds one item though
  // its category title holds it too, so category titles are not searched.
  it.each([
    ['', 'all', 19],
    ['', 'car', 3],
    ['', 'cheque', 0],
    ['', 'nothing', 0],
    ['  ', 'bank', 5],
    ['کد ملی', 'car', 13],
    ['خلافی', 'bank', 1],
    ['شاهکار', 'all', 1],
    ['سیم‌کارت', 'all', 1],
    // What a user types without the half-space still finds the title written with it.
    ['سیمکارت', 'all', 1],
    ['قبوض', 'all', 1],
    ['xyz', 'all', 0],
  ])('search %p with chip %p shows %p tiles', (search, chip, expected) => {
    expect(counterTiles(categories, search, chip)).toHaveLength(expected);
  });
});

describe('tile rows and chip texts', () => {
  // An odd number of tiles leaves a last row with a single one, and no tiles give no rows rather
  // than one empty row.
  it.each([
    [[], []],
    [['a'], [['a']]],
    [['a', 'b'], [['a', 'b']]],
    [
      ['a', 'b', 'c'],
      [['a', 'b'], ['c']],
    ],
  ])('puts %p in rows of two as %p', (tiles, rows) => {
    expect(tileRows(tiles)).toEqual(rows);
  });

  it('writes chip counts in ASCII digits', () => {
    // The modal's tests pick out chips by ASCII digits in brackets, so another digit style would
    // break them as well.
    expect(allChipLabel(19)).toBe('همه (19)');
    expect(categoryChipLabel({ id: 'x', title: 'خودرو و گواهی‌نامه', items: [item('car-fine')] })).toBe(
      'خودرو و گواهی‌نامه (1)',
    );
  });
});
