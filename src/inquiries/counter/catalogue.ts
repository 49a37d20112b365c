/*
 * Holds the built-in catalogue of the inquiry counter and the link from its item ids to the
 * service's inquiry types. Categories own their items, the flat item list is derived from them
 * once at load, and the type map is a separate table joined by item id. Prices here are in rials
 * and serve as the fallback when the service supplies none. An item added to a category also needs
 * a row in the type map, or its id resolves to no type.
 */
import type { InquiryType } from '../common/inquiryTypes';
import { ownEntry } from '../../service';

/** One priced item of the public inquiry counter. */
export type PishkhanItem = {
  /**
   * Joins the item to its row in the type map, to its short title and to the hidden ids the
   * service sends, so renaming one means changing it in those places too. Must be unique across
   * categories, because lookups go by id alone and stop at the first match.
   */
  id: string;
  /**
   * The full wording, which the search reads. Tiles show a shorter title where one exists for the
   * id and fall back to this one.
   */
  title: string;
  /** Built-in price in rials; the counter prefers the service's price. */
  priceIrr: number;
  /** What the orderer supplies, in words; only the counter's search reads it. */
  requiredFields: readonly string[];
  desc?: string;
  /**
   * A second amount in rials, present on the same items as desc and lower than priceIrr on each,
   * as with 20000 against 30000 for shahkar.
   */
  costIrr?: number;
};

/**
 * Items are shown in the order they are listed. The counter works out a filtered copy for display
 * and leaves out a category none of whose items remain.
 */
export type PishkhanCategory = {
  /**
   * Also the value that selects a chip, for example when the counter is opened with the car
   * category preselected.
   */
  id: string;
  /**
   * Chip text, to which the counter appends the number of visible items in brackets. The search
   * does not look at it.
   */
  title: string;
  items: readonly PishkhanItem[];
};

/**
 * Nothing here sorts by this list: the array below sets the real order, and a test compares the
 * two. Moving, adding or removing a category therefore means editing both. The const assertion
 * keeps the ids as literal types.
 */
export const PISHKHAN_CATEGORY_ORDER = ['credit', 'identity', 'cheque', 'bank', 'bill', 'car'] as const;

/**
 * Six items hold this same array, not copies of it, so changing it in place would alter the search
 * words of them all.
 */
const NATIONAL_CODE_AND_MOBILE = ['کد ملی', 'موبایل به نام'];

/**
 * Freezing is shallow: the outer array cannot change at run time, while the categories and items
 * inside are guarded by their readonly types at most. Two items may share an inquiry type and
 * still differ in built-in price, as identity-info at 75000 and nid-verify at 55000 do. Once the
 * service prices that type, both show the same amount, so 4000 Toman makes each 40000 rials. The
 * cheque category is part of the catalogue, though the counter never displays it.
 */
export const PISHKHAN_CATEGORIES: readonly PishkhanCategory[] = Object.freeze([
  {
    id: 'credit',
    title: 'اعتبارسنجی و رتبهٔ مالی',
    items: [
      {
        id: 'credit-cheque-status',
        title: 'استعلام رنگ و سابقه اعتباری چک صیاد',
        priceIrr: 150000,
        requiredFields: ['شناسه صیاد ۱۶ رقمی'],
      },
      {
        id: 'tax-debt',
        title: 'استعلام بدهی مالیاتی',
        priceIrr: 50000,
        requiredFields: NATIONAL_CODE_AND_MOBILE,
      },
      {
        id: 'credit-score',
        title: 'کارنامه و گزارش جامع اعتباری (آیس)',
        priceIrr: 380000,
        requiredFields: NATIONAL_CODE_AND_MOBILE,
      },
    ],
  },
  {
    id: 'identity',
    title: 'هویتی و ثبت احوال',
    items: [
      {
        id: 'shahkar',
        title: 'تطبیق شماره موبایل و کد ملی (شاهکار)',
        priceIrr: 30000,
        costIrr: 20000,
        requiredFields: ['کد ملی', 'شماره موبایل'],
        desc: 'تأیید مالکیت قانونی سیم‌کارت از سامانهٔ سازمان تنظیم مقررات',
      },
      {
        id: 'identity-info',
        title: 'استعلام اطلاعات هویتی',
        priceIrr: 75000,
        costIrr: 55000,
        requiredFields: ['کد ملی', 'تاریخ تولد'],
        desc: 'تطبیق کد ملی و تاریخ تولد با پایگاه ثبت احوال کشور',
      },
      {
        id: 'nid-verify',
        title: 'تطبیق کد ملی و نام و نام خانوادگی',
        priceIrr: 55000,
        costIrr: 42000,
        requiredFields: ['کد ملی', 'نام و نام خانوادگی', 'تاریخ تولد'],
        desc: 'احراز انطباق نام و نام خانوادگی با کد ملی ثبت‌شده در ثبت احوال',
      },
      {
        id: 'death-status',
        title: 'استعلام وضعیت حیات',
        priceIrr: 55000,
        costIrr: 42000,
        requiredFields: ['کد ملی', 'تاریخ تولد'],
        desc: 'بررسی وضعیت حیات یا ثبت فوت به نام دارندهٔ کد ملی',
      },
      {
        id: 'military-status',
        title: 'استعلام وضعیت نظام وظیفه',
        priceIrr: 50000,
        costIrr: 35000,
        requiredFields: ['کد ملی', 'تاریخ تولد'],
        desc: 'استعلام پایان خدمت یا معافیت تحصیلی و کفالت',
      },
    ],
  },
  {
    id: 'cheque',
    title: 'چک و تسهیلات',
    items: [
      {
        id: 'cheque-status',
        title: 'وضعیت و سرنوشت چک',
        priceIrr: 30000,
        requiredFields: ['شناسه صیاد ۱۶ رقمی'],
      },
      {
        id: 'sayad-serial',
        title: 'استعلام سریال و شناسهٔ چک',
        priceIrr: 25000,
        requiredFields: ['سریال چک', 'شناسه صیاد'],
      },
      {
        id: 'back-cheques',
        title: 'استعلام چک‌های برگشتی',
        priceIrr: 95000,
        requiredFields: NATIONAL_CODE_AND_MOBILE,
      },
      {
        id: 'cleared-cheques',
        title: 'استعلام چک‌های پاس‌شده',
        priceIrr: 45000,
        requiredFields: NATIONAL_CODE_AND_MOBILE,
      },
      {
        id: 'cheque-book',
        title: 'استعلام دسته‌چک‌های صادر‌شده',
        priceIrr: 40000,
        requiredFields: NATIONAL_CODE_AND_MOBILE,
      },
      {
        id: 'facility-inquiry',
        title: 'استعلام تسهیلات و وام‌های جاری',
        priceIrr: 95000,
        requiredFields: NATIONAL_CODE_AND_MOBILE,
      },
    ],
  },
  {
    id: 'bank',
    title: 'تبدیل و استعلام بانکی',
    items: [
      {
        id: 'card-to-iban',
        title: 'تبدیل کارت به شبا',
        priceIrr: 15000,
        requiredFields: ['شماره کارت ۱۶ رقمی'],
      },
      {
        id: 'account-to-iban',
        title: 'تبدیل حساب به شبا',
        priceIrr: 15000,
        requiredFields: ['شماره حساب', 'نام بانک'],
      },
      {
        id: 'iban-inquiry',
        title: 'استعلام مشخصات شماره شبا',
        priceIrr: 15000,
        requiredFields: ['شماره شبا (IR)'],
      },
      {
        id: 'sheba-name-match',
        title: 'تطبیق نام صاحب شبا با کد ملی',
        priceIrr: 25000,
        requiredFields: ['شماره شبا (IR)', 'کد ملی'],
      },
      {
        id: 'card-owner-match',
        title: 'تطبیق شماره کارت و کد ملی',
        priceIrr: 25000,
        requiredFields: ['شماره کارت', 'کد ملی'],
      },
    ],
  },
  {
    id: 'bill',
    title: 'قبوض، نشانی و پست',
    items: [
      {
        id: 'postal-code',
        title: 'استعلام کد پستی به آدرس',
        priceIrr: 30000,
        requiredFields: ['کد پستی ۱۰ رقمی'],
      },
      {
        id: 'address-inquiry',
        title: 'استعلام نشانی و اقامتگاه',
        priceIrr: 30000,
        requiredFields: ['کد ملی'],
      },
      {
        id: 'utility-bills',
        title: 'استعلام و پرداخت قبوض',
        priceIrr: 3000,
        requiredFields: ['شناسه قبض / شماره اشتراک'],
      },
    ],
  },
  {
    id: 'car',
    title: 'خودرو و گواهی‌نامه',
    items: [
      {
        id: 'car-fine',
        title: 'استعلام خلافی خودرو و موتور',
        priceIrr: 350000,
        requiredFields: ['شماره بارکد / پلاک', 'کد ملی مالک', 'موبایل مالک'],
      },
      {
        id: 'active-plates',
        title: 'استعلام پلاک‌های فعال',
        priceIrr: 320000,
        requiredFields: ['کد ملی', 'موبایل'],
      },
      {
        id: 'negative-score',
        title: 'نمره منفی گواهی‌نامه',
        priceIrr: 320000,
        requiredFields: ['شماره گواهی‌نامه', 'کد ملی'],
      },
    ],
  },
]);

/** Every counter item, category by category. */
export const PISHKHAN_ALL_ITEMS: readonly PishkhanItem[] = Object.freeze(
  PISHKHAN_CATEGORIES.flatMap((category) => category.items),
);

/** Counter item id to the service's inquiry type; an item without a row cannot be ordered here. */
export const PISHKHAN_TYPE_MAP: Readonly<Record<string, InquiryType>> = Object.freeze({
  'credit-cheque-status': 'CHEQUE_COLOR',
  'tax-debt': 'TAX_DEBT',
  'credit-score': 'ICE_SCORE',
  shahkar: 'SHAHKAR',
  'identity-info': 'IDENTIFICATION',
  'nid-verify': 'IDENTIFICATION',
  'death-status': 'DEATH_STATUS',
  'military-status': 'MILITARY_STATUS',
  'cheque-status': 'CHEQUE_COLOR',
  'sayad-serial': 'SAYAD_SERIAL',
  'back-cheques': 'SAYAD_CHEQUE',
  'cleared-cheques': 'CLEARED_CHEQUE',
  'cheque-book': 'CHEQUEBOOK',
  'facility-inquiry': 'FACILITY_INQUIRY',
  'card-to-iban': 'CARD_TO_IBAN',
  'account-to-iban': 'ACCOUNT_TO_IBAN',
  'iban-inquiry': 'IBAN_INQUIRY',
  'sheba-name-match': 'IBAN_OWNER_MATCH',
  'card-owner-match': 'CARD_OWNER_VERIFICATION',
  'postal-code': 'POSTAL_CODE',
  'address-inquiry': 'POSTAL_CODE',
  'utility-bills': 'BILL_INQUIRY',
  'car-fine': 'CAR_FINES',
  'active-plates': 'ACTIVE_PLATES',
  'negative-score': 'NEGATIVE_SCORE',
  'loan-transfer-pack': 'LOAN_TRANSFER_PACK',
  'credit-report': 'ICE_SCORE',
});

/** The inquiry type of a counter item id, or nothing when the id has no row. */
export function pishkhanTypeOf(id: unknown): InquiryType | undefined {
  // The id may be a value of any kind, so the lookup is limited to the map's own rows. Indexing
  // the map directly would return inherited members for names such as constructor or toString and
  // pass them on as inquiry types. Matching is exact: car-fine gives CAR_FINES, while CAR-FINE, an
  // empty string or a number gives undefined. Finding a type does not prove that the id is in the
  // catalogue, since loan-transfer-pack and credit-report have rows without being items.
  return ownEntry(PISHKHAN_TYPE_MAP, id);
}
