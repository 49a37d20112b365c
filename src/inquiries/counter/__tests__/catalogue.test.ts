/*
 * Pins the counter catalogue against a second, hand-written table, so a changed title, price,
 * server type or input shows up as a failing row. Each row is checked across three sources: the
 * category lists, the id-to-type map and the form flags of the order sheet. Separate tests cover
 * category order, the extra fields of the identity items, and ids that must find no type. A new
 * catalogue item needs a row here at the matching position, since the order of ids is compared
 * too.
 */
import {
  PISHKHAN_ALL_ITEMS,
  PISHKHAN_CATEGORIES,
  PISHKHAN_CATEGORY_ORDER,
  PISHKHAN_TYPE_MAP,
  pishkhanTypeOf,
} from '../catalogue';
import { itemFormFlags, type ItemFormFlags } from '../../order/itemFormFlags';

/**
 * Ties the flag names in the table to the real flag type, so a renamed or misspelt flag fails type
 * checking.
 */
type Input = keyof ItemFormFlags;

// category, id, title, priceIrr, server type, the flags that are set
const CATALOGUE: [string, string, string, number, string, Input[]][] = [
  [
    'credit',
    'credit-cheque-status',
    'استعلام رنگ و سابقه اعتباری چک صیاد',
    150000,
    'CHEQUE_COLOR',
    ['isCheque'],
  ],
  ['credit', 'tax-debt', 'استعلام بدهی مالیاتی', 50000, 'TAX_DEBT', ['needsNationalId']],
  ['credit', 'credit-score', 'کارنامه و گزارش جامع اعتباری (آیس)', 380000, 'ICE_SCORE', ['needsNationalId']],
  ['identity', 'shahkar', 'تطبیق شماره موبایل و کد ملی (شاهکار)', 30000, 'SHAHKAR', ['needsNationalId']],
  [
    'identity',
    'identity-info',
    'استعلام اطلاعات هویتی',
    75000,
    'IDENTIFICATION',
    ['needsNationalId', 'isBirthDate'],
  ],
  [
    'identity',
    'nid-verify',
    'تطبیق کد ملی و نام و نام خانوادگی',
    55000,
    'IDENTIFICATION',
    ['isName', 'needsNationalId', 'isBirthDate'],
  ],
  [
    'identity',
    'death-status',
    'استعلام وضعیت حیات',
    55000,
    'DEATH_STATUS',
    ['needsNationalId', 'isBirthDate'],
  ],
  [
    'identity',
    'military-status',
    'استعلام وضعیت نظام وظیفه',
    50000,
    'MILITARY_STATUS',
    ['needsNationalId', 'isBirthDate'],
  ],
  ['cheque', 'cheque-status', 'وضعیت و سرنوشت چک', 30000, 'CHEQUE_COLOR', ['isCheque']],
  ['cheque', 'sayad-serial', 'استعلام سریال و شناسهٔ چک', 25000, 'SAYAD_SERIAL', ['isCheque']],
  ['cheque', 'back-cheques', 'استعلام چک‌های برگشتی', 95000, 'SAYAD_CHEQUE', ['needsNationalId']],
  ['cheque', 'cleared-cheques', 'استعلام چک‌های پاس‌شده', 45000, 'CLEARED_CHEQUE', ['needsNationalId']],
  [
    'cheque',
    'cheque-book',
    'استعلام دسته‌چک‌های صادر‌شده',
    40000,
    'CHEQUEBOOK',
    ['needsNationalId', 'isAccount'],
  ],
  [
    'cheque',
    'facility-inquiry',
    'استعلام تسهیلات و وام‌های جاری',
    95000,
    'FACILITY_INQUIRY',
    ['needsNationalId'],
  ],
  ['bank', 'card-to-iban', 'تبدیل کارت به شبا', 15000, 'CARD_TO_IBAN', ['isCard', 'isCardToIban']],
  ['bank', 'account-to-iban', 'تبدیل حساب به شبا', 15000, 'ACCOUNT_TO_IBAN', ['isAccount']],
  ['bank', 'iban-inquiry', 'استعلام مشخصات شماره شبا', 15000, 'IBAN_INQUIRY', ['isIban']],
  [
    'bank',
    'sheba-name-match',
    'تطبیق نام صاحب شبا با کد ملی',
    25000,
    'IBAN_OWNER_MATCH',
    ['needsNationalId', 'isIban'],
  ],
  [
    'bank',
    'card-owner-match',
    'تطبیق شماره کارت و کد ملی',
    25000,
    'CARD_OWNER_VERIFICATION',
    ['needsNationalId', 'isCard'],
  ],
  ['bill', 'postal-code', 'استعلام کد پستی به آدرس', 30000, 'POSTAL_CODE', ['isPostal']],
  ['bill', 'address-inquiry', 'استعلام نشانی و اقامتگاه', 30000, 'POSTAL_CODE', ['isPostal']],
  ['bill', 'utility-bills', 'استعلام و پرداخت قبوض', 3000, 'BILL_INQUIRY', ['isBill']],
  ['car', 'car-fine', 'استعلام خلافی خودرو و موتور', 350000, 'CAR_FINES', ['needsNationalId', 'isCar']],
  ['car', 'active-plates', 'استعلام پلاک‌های فعال', 320000, 'ACTIVE_PLATES', ['needsNationalId']],
  [
    'car',
    'negative-score',
    'نمره منفی گواهی‌نامه',
    320000,
    'NEGATIVE_SCORE',
    ['needsNationalId', 'isLicense'],
  ],
];

/**
 * Gives the first category holding the id, or undefined when none does, which then fails the
 * comparison with the table.
 */
const categoryOf = (id: string) =>
  PISHKHAN_CATEGORIES.find((category) => category.items.some((item) => item.id === id))?.id;

describe('counter catalogue', () => {
  it('holds the six categories in display order with their titles', () => {
    expect(PISHKHAN_CATEGORIES.map((c) => [c.id, c.title, c.items.length])).toEqual([
      ['credit', 'اعتبارسنجی و رتبهٔ مالی', 3],
      ['identity', 'هویتی و ثبت احوال', 5],
      ['cheque', 'چک و تسهیلات', 6],
      ['bank', 'تبدیل و استعلام بانکی', 5],
      ['bill', 'قبوض، نشانی و پست', 3],
      ['car', 'خودرو و گواهی‌نامه', 3],
    ]);
    // The order constant and the category list are written separately, so this is what keeps them
    // in step when one is changed.
    expect(PISHKHAN_CATEGORIES.map((c) => c.id)).toEqual([...PISHKHAN_CATEGORY_ORDER]);
  });

  it('lists all 25 items category by category in table order', () => {
    // Compares the whole sequence, so a missing, extra, repeated or moved item fails here even if
    // its own row would pass.
    expect(PISHKHAN_ALL_ITEMS.map((item) => item.id)).toEqual(CATALOGUE.map((row) => row[1]));
  });

  it.each(CATALOGUE)(
    '%s / %s: title, price, server type and inputs',
    (category, id, title, price, type, flags) => {
      // Stays undefined for an unknown id; the optional accesses below then fail on the comparison
      // and not with a thrown error.
      const item = PISHKHAN_ALL_ITEMS.find((candidate) => candidate.id === id);
      expect(categoryOf(id)).toBe(category);
      expect(item?.title).toBe(title);
      expect(item?.priceIrr).toBe(price);
      expect(PISHKHAN_TYPE_MAP[id]).toBe(type);
      // Collects the names of the flags that are on, so a flag set beyond those in the row fails
      // as surely as a missing one. For card-to-iban that means exactly isCard and isCardToIban.
      const set = Object.entries(itemFormFlags(id))
        .filter(([, on]) => on)
        .map(([flag]) => flag);
      // Key order says nothing about the form, so both sides are sorted. The row's list is copied
      // first because sort works in place and would reorder the table.
      expect(set.sort()).toEqual([...flags].sort());
    },
  );

  it('gives description and second amount to the identity items only', () => {
    // Having either field is enough to be picked, so an item outside the identity category with
    // just one of them would lengthen the list and fail.
    const withExtras = PISHKHAN_ALL_ITEMS.filter(
      (item) => item.desc !== undefined || item.costIrr !== undefined,
    );
    expect(withExtras.map((item) => [item.id, item.costIrr])).toEqual([
      ['shahkar', 20000],
      ['identity-info', 55000],
      ['nid-verify', 42000],
      ['death-status', 42000],
      ['military-status', 35000],
    ]);
    expect(PISHKHAN_ALL_ITEMS.find((item) => item.id === 'shahkar')?.desc).toBe(
      'تأیید مالکیت قانونی سیم‌کارت از سامانهٔ سازمان تنظیم مقررات',
    );
  });

  // These words do not drive the form. The address item names a national code here, while its row
  // in the table sets isPostal alone.
  it.each([
    ['address-inquiry', ['کد ملی']],
    ['sayad-serial', ['سریال چک', 'شناسه صیاد']],
    ['car-fine', ['شماره بارکد / پلاک', 'کد ملی مالک', 'موبایل مالک']],
    ['tax-debt', ['کد ملی', 'موبایل به نام']],
  ])('keeps the required fields of %s as words only', (id, fields) => {
    expect(PISHKHAN_ALL_ITEMS.find((item) => item.id === id)?.requiredFields).toEqual(fields);
  });

  it('maps 27 ids, two of them for no catalogue item', () => {
    // The 25 catalogue items have one row each, and loan-transfer-pack and credit-report bring the
    // total to 27.
    expect(Object.keys(PISHKHAN_TYPE_MAP)).toHaveLength(27);
    expect(pishkhanTypeOf('loan-transfer-pack')).toBe('LOAN_TRANSFER_PACK');
    // Shares its type with the catalogue item credit-score, so a type cannot be traced back to a
    // single id.
    expect(pishkhanTypeOf('credit-report')).toBe('ICE_SCORE');
  });

  // The first four names are inherited by ordinary objects, so a plain index into the map would
  // return something for them. The rest show that case counts and that an empty or non-string id
  // is simply not found.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'CAR-FINE', '', 42])(
    'finds no type for the id %p',
    (id) => {
      expect(pishkhanTypeOf(id)).toBeUndefined();
    },
  );
});
