import { PISHKHAN_CATEGORIES, pishkhanTypeOf, type PishkhanCategory, type PishkhanItem } from './catalogue';
import { includesFaText } from '../../format';
import { ownEntry, isRecord, own } from '../../service';
import { looseNumber, primitiveText } from '../results/resultValues';

/** Categories the counter never shows, whatever the service says. */
export const HIDDEN_CATEGORY_IDS: ReadonlySet<string> = new Set(['cheque']);

/** The title each counter item shows on its tile. */
export const PISHKHAN_SHORT_TITLES: Readonly<Record<string, string>> = Object.freeze({
  'credit-cheque-status': 'رنگ و سابقه چک صیاد',
  'tax-debt': 'بدهی مالیاتی',
  'credit-score': 'گزارش اعتباری (آیس)',
  shahkar: 'تطبیق موبایل و کد ملی',
  'identity-info': 'اطلاعات هویتی',
  'nid-verify': 'تطبیق کد ملی و نام',
  'death-status': 'وضعیت حیات',
  'military-status': 'نظام وظیفه',
  'cheque-status': 'وضعیت و سرنوشت چک',
  'sayad-serial': 'سریال و شناسهٔ چک',
  'back-cheques': 'چک‌های برگشتی',
  'cleared-cheques': 'چک‌های پاس‌شده',
  'cheque-book': 'دسته‌چک‌های صادر‌شده',
  'facility-inquiry': 'تسهیلات و وام‌های جاری',
  'card-to-iban': 'تبدیل کارت به شبا',
  'account-to-iban': 'تبدیل حساب به شبا',
  'iban-inquiry': 'مشخصات شبا',
  'sheba-name-match': 'تطبیق نام صاحب شبا',
  'card-owner-match': 'تطبیق کارت و کد ملی',
  'postal-code': 'کد پستی به آدرس',
  'address-inquiry': 'نشانی و اقامتگاه',
  'utility-bills': 'پرداخت قبوض',
  'car-fine': 'خلافی خودرو',
  'active-plates': 'پلاک‌های فعال',
  'negative-score': 'نمره منفی گواهی‌نامه',
});

/** The tile title of an item: its short title, else its full title. */
export function tileTitleOf(item: PishkhanItem): string {
  return ownEntry(PISHKHAN_SHORT_TITLES, item.id) ?? item.title;
}

/** What the counter learnt from the service; `activeTypes` is none before the first good load. */
export type CounterData = {
  /** Inquiry type to its price in Toman. */
  prices: ReadonlyMap<string, number>;
  activeTypes: ReadonlySet<string> | null;
  hiddenIds: ReadonlySet<string>;
};

/** The price list of `getInquiryTypes`: each type's price in Toman (0 when it is no number) and the active set. */
export function readInquiryTypeConfigs(configs: unknown): {
  prices: Map<string, number>;
  activeTypes: Set<string>;
} {
  const prices = new Map<string, number>();
  const activeTypes = new Set<string>();
  for (const config of Array.isArray(configs) ? configs : []) {
    const type = own(config, 'type');
    if (typeof type !== 'string') continue;
    const price = looseNumber(own(config, 'price'));
    prices.set(type, Number.isNaN(price) ? 0 : price);
    activeTypes.add(type);
  }
  return { prices, activeTypes };
}

function hiddenList(hidden: unknown): unknown[] {
  if (Array.isArray(hidden)) return hidden;
  if (typeof hidden !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(hidden);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The hidden item ids of `getQuickVisibility`: a list, or the JSON text of one; else none. */
export function readHiddenItemIds(visibility: unknown): Set<string> {
  const ids = hiddenList(own(visibility, 'hidden')).map((id) =>
    isRecord(id) || Array.isArray(id) ? '' : id === null ? 'null' : primitiveText(id),
  );
  return new Set(ids.filter((id) => id !== ''));
}

/** The shown price in rials: the service's Toman price times ten, 0 included; else the built-in one. */
export function shownPriceIrr(item: PishkhanItem, prices: ReadonlyMap<string, number>): number {
  const type = pishkhanTypeOf(item.id);
  const price = type === undefined ? undefined : prices.get(type);
  return price === undefined ? item.priceIrr : price * 10;
}

/** The categories the counter shows, each with its orderable items at their shown prices. */
export function visibleCounterCategories(data: CounterData): PishkhanCategory[] {
  const visible: PishkhanCategory[] = [];
  for (const category of PISHKHAN_CATEGORIES) {
    if (HIDDEN_CATEGORY_IDS.has(category.id)) continue;
    const items = category.items
      .filter((item) => {
        if (data.hiddenIds.has(item.id)) return false;
        const type = pishkhanTypeOf(item.id);
        if (type === undefined) return false;
        return data.activeTypes === null || data.activeTypes.has(type);
      })
      .map((item) => ({ ...item, priceIrr: shownPriceIrr(item, data.prices) }));
    if (items.length > 0) visible.push({ ...category, items });
  }
  return visible;
}

/** Every item of the visible categories in order, each id once. */
export function counterFullList(categories: readonly PishkhanCategory[]): PishkhanItem[] {
  const seen = new Set<string>();
  const list: PishkhanItem[] = [];
  for (const item of categories.flatMap((category) => category.items)) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    list.push(item);
  }
  return list;
}

function matchesSearch(item: PishkhanItem, text: string): boolean {
  return [item.title, tileTitleOf(item), item.desc ?? '', ...item.requiredFields].some((part) =>
    includesFaText(part, text),
  );
}

/** The tiles shown for a search text and a selected chip ("all" or a category id). */
export function counterTiles(
  categories: readonly PishkhanCategory[],
  search: string,
  selectedCategoryId: string,
): PishkhanItem[] {
  const text = search.trim();
  const full = counterFullList(categories);
  if (text !== '') return full.filter((item) => matchesSearch(item, text));
  if (selectedCategoryId === 'all') return full;
  return [...(categories.find((category) => category.id === selectedCategoryId)?.items ?? [])];
}

/** The tiles in rows of two, the first of each pair at the right; a last tile alone fills its row. */
export function tileRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}

/** Chip texts; the counts stay in ASCII digits. */
export function allChipLabel(count: number): string {
  return `همه (${count})`;
}

export function categoryChipLabel(category: PishkhanCategory): string {
  return `${category.title} (${category.items.length})`;
}
