/*
 * Checks how the agents' service list is grouped, searched and put into text, using a small fixed
 * catalogue whose records carry uneven fields. The grouping cases go through one helper that keeps
 * only titles and service types, so they compare order and membership and not whole records. The
 * card cases feed one record to both price functions, because the second line depends on the first
 * price.
 */
import type { InquiryCatalogItem } from '../../../service';
import {
  groupCatalogue,
  groupCountText,
  priceLineOf,
  serviceSubtitleOf,
  smsPriceLineOf,
} from '../deskCatalogue';

/**
 * The records differ in where their category comes from: ICE_SCORE has both fields and its label
 * wins over 'credit', SHAHKAR has only `category`, X has neither. X also carries a number and an
 * array where text belongs; both read as empty, so a search for 'شبا' finds CARD_TO_IBAN alone.
 */
const ITEMS: InquiryCatalogItem[] = [
  {
    type: 'ICE_SCORE',
    label: 'اعتبارسنجی جامع',
    tagline: 'رتبه اعتباری',
    categoryLabel: 'اعتبارسنجی',
    category: 'credit',
  },
  { type: 'SHAHKAR', label: 'Shahkar match', description: 'مالکیت شماره', category: 'هویتی' },
  { type: 'IDENTIFICATION', label: 'استعلام هویت', categoryLabel: 'هویتی' },
  { type: 'LOAN_TRANSFER_PACK', label: 'بسته انتقال', tagline: 'نشانی‌ها' },
  { type: 'CARD_TO_IBAN', label: 'کارت به شبا', categoryLabel: 'اعتبارسنجی' },
  { type: 'X', label: 42 as unknown as string, tagline: ['شبا'] as unknown as string },
];

const shape = (search: string, items = ITEMS) =>
  groupCatalogue(items, search).map((group) => [group.title, group.items.map((item) => item.type)]);

describe('groupCatalogue', () => {
  // Because `shape('')` runs while this table is built, the blank-search row compares two results
  // of the same function.
  it.each<[string, string, unknown[]]>([
    [
      'groups in the order of their first service, "سایر" for no category',
      '',
      [
        ['اعتبارسنجی', ['ICE_SCORE', 'CARD_TO_IBAN']],
        ['هویتی', ['SHAHKAR', 'IDENTIFICATION']],
        ['سایر', ['LOAN_TRANSFER_PACK', 'X']],
      ],
    ],
    ['a blank search filters nothing', '   ', shape('')],
    ['matches label, tagline or description', 'شبا', [['اعتبارسنجی', ['CARD_TO_IBAN']]]],
    ['in lower case', 'SHAHKAR', [['هویتی', ['SHAHKAR']]]],
    ['a half-space aside', 'نشانیها', [['سایر', ['LOAN_TRANSFER_PACK']]]],
    ['no match', 'خودرو', []],
  ])('%s', (_, search, expected) => {
    expect(shape(search)).toEqual(expected);
  });

  it('gives no blocks for an empty catalogue', () => {
    expect(groupCatalogue([], '')).toEqual([]);
  });
});

describe('the service card texts', () => {
  // In the last row the missing price counts as 0, so a consent price of 1000 differs from it and
  // is shown.
  it.each<[string, InquiryCatalogItem, string, string | undefined]>([
    [
      'a consent price that differs',
      { price: 180000, smsPrice: 120000, isSmsConsent: true },
      '۱۸۰,۰۰۰ تومان',
      'پیامکی: ۱۲۰,۰۰۰ ت',
    ],
    [
      'a consent price that equals',
      { price: 25000, smsPrice: 25000, isSmsConsent: true },
      '۲۵,۰۰۰ تومان',
      undefined,
    ],
    ['no consent price', { price: 25000, isSmsConsent: true }, '۲۵,۰۰۰ تومان', undefined],
    ['a consent price without consent', { price: 25000, smsPrice: 1000 }, '۲۵,۰۰۰ تومان', undefined],
    ['no price', { isSmsConsent: true, smsPrice: 1000 }, '۰ تومان', 'پیامکی: ۱,۰۰۰ ت'],
  ])('%s', (_, item, price, sms) => {
    expect(priceLineOf(item)).toBe(price);
    expect(smsPriceLineOf(item)).toBe(sms);
  });

  it('shows the tagline, else the description, and counts a block', () => {
    expect(serviceSubtitleOf({ tagline: 'الف', description: 'ب' })).toBe('الف');
    expect(serviceSubtitleOf({ description: 'ب' })).toBe('ب');
    expect(serviceSubtitleOf({})).toBeUndefined();
    expect(groupCountText({ title: 'x', items: [{}, {}, {}] })).toBe('۳ سرویس');
  });
});
