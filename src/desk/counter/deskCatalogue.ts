/*
 * Turns the service records into what the catalogue shows: category groups for a search text, and
 * the label, subtitle and price lines of a card. Field values are checked at run time before use,
 * so a missing or wrongly typed one becomes empty text, 0 or no line at all. The functions keep no
 * state and leave the records unchanged; a group holds the same record objects it was given.
 */
import { faNumber, includesFaText, sameFaText, toFaDigits } from '../../format';
import type { InquiryCatalogItem } from '../../service';

export const CATALOGUE_TEXTS = {
  title: 'استعلام‌های رسمی',
  searchPlaceholder: 'جستجوی سرویس…',
  loading: 'در حال دریافت فهرست استعلام‌ها…',
  loadFallback: 'خطا در دریافت فهرست استعلام‌ها',
  retry: 'تلاش مجدد',
  smsBadge: 'پیامکی',
  otherCategory: 'سایر',
} as const;

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export type CatalogueGroup = { title: string; items: InquiryCatalogItem[] };

function categoryOf(item: InquiryCatalogItem): string {
  const label = textOrEmpty(item.categoryLabel);
  if (label !== '') return label;
  const category = textOrEmpty(item.category);
  return category !== '' ? category : CATALOGUE_TEXTS.otherCategory;
}

/** The services matching the search, grouped by category in the order of each group's first service. */
export function groupCatalogue(items: readonly InquiryCatalogItem[], search: string): CatalogueGroup[] {
  // Spaces alone trim to '', which turns the filter off.
  const q = search.trim().toLowerCase();
  const groups: CatalogueGroup[] = [];
  for (const item of items) {
    const haystack = `${textOrEmpty(item.label)} ${textOrEmpty(item.tagline)} ${textOrEmpty(item.description)}`;
    // Both sides are lowered, so 'SHAHKAR' finds the label 'Shahkar match'; the service's `type`
    // is not searched.
    if (q !== '' && !includesFaText(haystack.toLowerCase(), q)) continue;
    const title = categoryOf(item);
    // The first service's spelling stays as the title when a later one is judged the same text.
    const group = groups.find((known) => sameFaText(known.title, title));
    if (group) group.items.push(item);
    else groups.push({ title, items: [item] });
  }
  return groups;
}

export function groupCountText(group: CatalogueGroup): string {
  return `${toFaDigits(String(group.items.length))} سرویس`;
}

/**
 * NaN and Infinity count as 0 too, although their type is number.
 */
const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function serviceLabelOf(item: InquiryCatalogItem | null | undefined): string {
  return textOrEmpty(item?.label);
}

export function serviceSubtitleOf(item: InquiryCatalogItem): string | undefined {
  const tagline = textOrEmpty(item.tagline);
  if (tagline !== '') return tagline;
  const description = textOrEmpty(item.description);
  return description === '' ? undefined : description;
}

export function priceLineOf(item: InquiryCatalogItem): string {
  return `${faNumber(amountOf(item.price))} تومان`;
}

/** The consent price, only when the service offers consent and its price differs. */
export function smsPriceLineOf(item: InquiryCatalogItem): string | undefined {
  if (item.isSmsConsent !== true || typeof item.smsPrice !== 'number') return undefined;
  // A missing price is compared as 0: smsPrice 1000 gives a line, smsPrice 0 gives none.
  if (item.smsPrice === amountOf(item.price)) return undefined;
  return `پیامکی: ${faNumber(item.smsPrice)} ت`;
}

/** A service's price in Toman; absent or not a number is 0. */
export function servicePrice(item: InquiryCatalogItem | null | undefined): number {
  return amountOf(item?.price);
}
