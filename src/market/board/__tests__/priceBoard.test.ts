/*
 * Checks the board's pure rules without rendering: how a reply becomes rows and a bank list, which
 * row and bank are shown, and how a row's numbers become Persian text. Replies go through the
 * reducer from its start state, as on the board, while single rows go straight to the figure
 * function.
 */
import type { MarketPrice } from '../../../service';
import { bankListOf, bankPosition, boardFigures, boardReducer, BOARD_START, shownRowOf } from '../priceBoard';

const MELLAT = 'بانک ملت';
const MELLI = 'بانک ملی';

describe('the bank list and the shown row', () => {
  // In the half-space case three spellings give two banks: the full-space name differs, while the
  // joined name matches the half-space one already listed and is skipped.
  it.each<[string, unknown, string[]]>([
    [
      'a bank in two rows',
      [{ bank: MELLAT, buyBase: 1 }, { bank: MELLI }, { bank: MELLAT, buyBase: 2 }],
      [MELLAT, MELLI],
    ],
    ['a reply whose first row is bank B', [{ bank: 'B' }, { bank: 'A' }, { bank: 'A' }], ['B', 'A']],
    [
      'names that differ in spacing',
      [{ bank: 'بانک سپه' }, { bank: 'بانک  سپه' }, { bank: 'بانک‌سپه' }],
      ['بانک سپه', 'بانک  سپه', 'بانک‌سپه'],
    ],
    [
      'names that differ only by a half-space',
      [{ bank: 'مهر ایران' }, { bank: 'مهر\u200cایران' }, { bank: 'مهرایران' }],
      ['مهر ایران', 'مهر\u200cایران'],
    ],
    ['a reply that is an object', { items: [{ bank: MELLAT }] }, []],
    ['nothing', undefined, []],
  ])('%s', (_, reply, banks) => {
    // The raw reply passes through the reducer first, so an object or undefined has become an
    // empty row list before bankListOf loops over it.
    const rows = boardReducer(BOARD_START, { type: 'loaded', reply }).rows;
    expect(bankListOf(rows)).toEqual(banks);
  });

  it('shows the first row of the chosen bank and finds its position', () => {
    const rows: MarketPrice[] = [
      { bank: MELLAT, buyBase: 10 },
      { bank: MELLI },
      { bank: MELLAT, buyBase: 20 },
    ];
    // Both rows match the bank, and the earlier one wins: 10, not 20.
    expect(shownRowOf(rows, MELLAT)?.buyBase).toBe(10);
    expect(shownRowOf(rows, 'بانک سپه')).toBeUndefined();
    expect(bankPosition(bankListOf(rows), MELLI)).toBe(1);
    // An absent bank gives 0, the same result as the first bank, so the position alone does not
    // tell whether a bank was found.
    expect(bankPosition(bankListOf(rows), 'بانک سپه')).toBe(0);
  });

  it('chooses the first bank of a reply but keeps a bank chosen before a retry', () => {
    const reply = [{ bank: 'B' }, { bank: 'A' }];
    expect(boardReducer(BOARD_START, { type: 'loaded', reply }).bank).toBe('B');
    // The earlier choice A survives although the reply starts with B; only a null bank is filled
    // from the list.
    expect(boardReducer({ ...BOARD_START, bank: 'A' }, { type: 'loaded', reply }).bank).toBe('A');
    expect(boardReducer(BOARD_START, { type: 'loaded', reply: [] }).bank).toBeNull();
  });
});

describe('the board figures', () => {
  // Prices are sent in a unit ten times smaller than the one shown: 2,300,004 becomes 230,000.4
  // and reads 230,000. The time case expects 10:00 UTC to read 13:30, an offset of three and a
  // half hours.
  it.each<[string, MarketPrice, Partial<ReturnType<typeof boardFigures>>]>([
    [
      'a quote rounded with halves upward',
      { buyBase: 2_500_005, sellBase: 2_400_000 },
      { buy: '۲۵۰,۰۰۱', sell: '۲۴۰,۰۰۰' },
    ],
    ['missing quotes show as zero', {}, { buy: '۰', sell: '۰' }],
    [
      '24-hour figures',
      { high24h: 2_600_000, low24h: 2_300_004 },
      { highLine: '▲ سقف ۲۴ساعته: ۲۶۰,۰۰۰', lowLine: '▼ کف ۲۴ساعته: ۲۳۰,۰۰۰' },
    ],
    ['a 24-hour figure of 0', { high24h: 0, low24h: 0 }, { highLine: undefined, lowLine: undefined }],
    ['a rising change', { change24h: 2.36 }, { change: { text: '▲ ۲.۴٪', rising: true } }],
    ['a falling change', { change24h: -0.5 }, { change: { text: '▼ ۰.۵٪', rising: false } }],
    ['no change', { change24h: 0 }, { change: undefined }],
    ['a change absent', {}, { change: undefined }],
    ['a change sent as text', { change24h: '2.36' as unknown as number }, { change: undefined }],
    ['12 months alone', { months: 12 }, { foot: '۱۲ ماهه • ' }],
    [
      'months, floor and cap',
      { months: 36, floorIrr: 2_000_000, capIrr: 3_000_000 },
      { foot: '۳۶ ماهه • کف: ۲۰۰,۰۰۰ • سقف: ۳۰۰,۰۰۰' },
    ],
    ['no foot figures', { months: 0, floorIrr: 0 }, { foot: '' }],
    ['a readable time', { updatedAt: '2024-03-20T10:00:00Z' }, { time: '۱۳:۳۰' }],
    ['an unreadable time', { updatedAt: 'دیروز' }, { time: undefined }],
  ])('%s', (_, row, expected) => {
    // Only the figures named in a case are compared; a figure listed as undefined is checked to be
    // undefined, while an unlisted one may hold anything.
    expect(boardFigures(row)).toMatchObject(expected);
  });
});
