import { faNumber, sameFaText, toFaDigits, withoutZwnj } from '../../format';
import { presentText, textOf, type CatalogLoan, type PublishedListing } from '../../service';
import { IRAN_PROVINCES, matchesLocation, type LocationChoice } from '../places/provinces';

export type { CatalogLoan };

/** One choice of the amount or the term; both bounds count, and `max` may be unbounded. */
export type RangeOption = { value: string; label: string; min: number; max: number };

export const AMOUNT_RANGES: readonly RangeOption[] = Object.freeze([
  { value: 'all', label: 'هر مبلغ', min: 0, max: Infinity },
  { value: '0-50', label: 'تا ۵۰', min: 0, max: 50 },
  { value: '50-100', label: '۵۰ تا ۱۰۰', min: 50, max: 100 },
  { value: '100-250', label: '۱۰۰ تا ۲۵۰', min: 100, max: 250 },
  { value: '250-500', label: '۲۵۰ تا ۵۰۰', min: 250, max: 500 },
  { value: '500+', label: 'بالای ۵۰۰', min: 500, max: Infinity },
]);

export const TERM_RANGES: readonly RangeOption[] = Object.freeze([
  { value: 'all', label: 'هر مدت', min: 0, max: Infinity },
  { value: '0-12', label: 'تا ۱۲', min: 0, max: 12 },
  { value: '12-36', label: '۱۲ تا ۳۶', min: 12, max: 36 },
  { value: '36+', label: '۳۶ و بیشتر', min: 36, max: Infinity },
]);

export const PLAN_PAGE_SIZE = 8;
export const PLACE_SEARCH_LIMIT = 30;
export const ALL = 'all';

/** The guide page of a kind of loan; the first keyword found wins. */
export const LOAN_GUIDE_KEYWORDS: readonly { keyword: string; path: string }[] = Object.freeze([
  { keyword: 'ازدواج', path: '/loans/ezdevaj' },
  { keyword: 'پیوند', path: '/loans/ezdevaj' },
  { keyword: 'فرزند', path: '/loans/farzand' },
  { keyword: 'مسکن', path: '/loans/maskan' },
  { keyword: 'ودیعه', path: '/loans/maskan' },
  { keyword: 'نهضت', path: '/loans/maskan' },
  { keyword: 'جعاله', path: '/loans/maskan' },
  { keyword: 'تعمیر', path: '/loans/maskan' },
  { keyword: 'رسالت', path: '/loans/resalat' },
  { keyword: 'مهر ایران', path: '/loans/mehr-iran' },
]);

/** A record's number; none when absent, null or not numeric, so no comparison with it holds. */
export function numberIn(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const below = (value: number | undefined, bound: number) => value !== undefined && value < bound;
const above = (value: number | undefined, bound: number) => value !== undefined && value > bound;

export function optionOf(ranges: readonly RangeOption[], value: string): RangeOption {
  return ranges.find((option) => option.value === value) ?? ranges[0];
}

export type FinderChoices = { amount: string; term: string; bank: string; place: LocationChoice };

/**
 * The plans that pass, largest first: the plan's span of amounts meets the chosen range (touching
 * bounds count), its longest term reaches the term option's minimum, and its bank is the one chosen.
 */
export function plansThatPass(plans: readonly CatalogLoan[], choices: FinderChoices): CatalogLoan[] {
  const amount = optionOf(AMOUNT_RANGES, choices.amount);
  const term = optionOf(TERM_RANGES, choices.term);
  const millions = (value: unknown) => {
    const n = numberIn(value);
    return n === undefined ? undefined : n / 1_000_000;
  };
  return plans
    .filter((plan) => {
      if (below(millions(plan.maxAmount), amount.min) || above(millions(plan.minAmount), amount.max))
        return false;
      if (choices.term !== ALL && below(numberIn(plan.maxDurationMonths), term.min)) return false;
      return choices.bank === ALL || sameFaText(textOf(plan.bankName), choices.bank);
    })
    .sort((a, b) => (numberIn(b.maxAmount) ?? 0) - (numberIn(a.maxAmount) ?? 0));
}

/** The listings that pass, cheapest first: amount (unrounded millions) and term within both bounds, and the place. */
export function listingsThatPass(
  listings: readonly PublishedListing[],
  choices: FinderChoices,
): PublishedListing[] {
  const amount = optionOf(AMOUNT_RANGES, choices.amount);
  const term = optionOf(TERM_RANGES, choices.term);
  return listings
    .filter((listing) => {
      const irr = numberIn(listing.amountIrr);
      const m = irr === undefined ? undefined : irr / 10_000_000;
      if (below(m, amount.min) || above(m, amount.max)) return false;
      const months = numberIn(listing.monthsTotal);
      if (below(months, term.min) || above(months, term.max)) return false;
      return matchesLocation(typeof listing.city === 'string' ? listing.city : undefined, choices.place);
    })
    .sort((a, b) => (numberIn(a.perMillionIrr) ?? 0) - (numberIn(b.perMillionIrr) ?? 0));
}

function distinctTexts(values: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const value of values) {
    const text = presentText(value);
    if (text === undefined || typeof value !== 'string') continue;
    const key = withoutZwnj(text);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(text);
  }
  return out;
}

/** Every bank of the loaded plans, unfiltered, in the order each first appears. */
export function bankListOf(plans: readonly CatalogLoan[]): string[] {
  return distinctTexts(plans.map((plan) => plan.bankName));
}

export function listingCitiesOf(listings: readonly PublishedListing[]): string[] {
  return distinctTexts(listings.map((listing) => listing.city));
}

/** A place the search may offer: its name and the form the search compares. */
export type PlaceCandidate = { name: string; key: string };

const TABLE_CITIES: readonly PlaceCandidate[] = (() => {
  const seen = new Set<string>();
  const out: PlaceCandidate[] = [];
  for (const province of IRAN_PROVINCES) {
    for (const city of province.cities) {
      const key = withoutZwnj(city);
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ name: city, key });
    }
  }
  return out;
})();
const TABLE_KEYS: ReadonlySet<string> = new Set(TABLE_CITIES.map((city) => city.key));
const PROVINCE_CANDIDATES: readonly PlaceCandidate[] = IRAN_PROVINCES.map((province) => ({
  name: province.name,
  key: withoutZwnj(province.name),
}));

/**
 * The city candidates of the place search, built once per set of listings: the table's cities in
 * table order, then the listing cities the table does not hold.
 */
export function placeCandidates(listingCities: readonly string[]): readonly PlaceCandidate[] {
  const extra = listingCities
    .map((city) => ({ name: city, key: withoutZwnj(city) }))
    .filter((city) => !TABLE_KEYS.has(city.key));
  return extra.length === 0 ? TABLE_CITIES : [...TABLE_CITIES, ...extra];
}

export type PlaceSearchResult = { provinces: string[]; cities: string[] };

/** The place search of a keystroke: a plain substring test of the trimmed text, at most 30 cities. */
export function searchPlaces(text: string, candidates: readonly PlaceCandidate[]): PlaceSearchResult {
  const q = withoutZwnj(text.trim());
  if (q === '') return { provinces: [], cities: [] };
  const provinces: string[] = [];
  for (const province of PROVINCE_CANDIDATES) if (province.key.includes(q)) provinces.push(province.name);
  const cities: string[] = [];
  for (const city of candidates) {
    if (!city.key.includes(q)) continue;
    cities.push(city.name);
    if (cities.length === PLACE_SEARCH_LIMIT) break;
  }
  return { provinces, cities };
}

const roundedMillions = (value: unknown, per: number) => Math.round((numberIn(value) ?? 0) / per);

/** "{a} تا {b} میلیون تومان", or "تا {b} …" when the smallest loan rounds to nothing. */
export function planAmountText(plan: CatalogLoan): string {
  const a = roundedMillions(plan.minAmount, 1_000_000);
  const b = faNumber(roundedMillions(plan.maxAmount, 1_000_000));
  return a <= 0 ? `تا ${b} میلیون تومان` : `${faNumber(a)} تا ${b} میلیون تومان`;
}

/** The rate as sent, or a dash for a plan that gives none that reads as a number. */
export function interestText(plan: CatalogLoan): string {
  const rate = numberIn(plan.interestRate);
  if (rate === undefined) return '—';
  if (rate <= 0) return 'بدون سود';
  return `سود ${toFaDigits(textOf(plan.interestRate).trim())}٪`;
}

export function planSummaryText(plan: CatalogLoan): string {
  return `${planAmountText(plan)} · ${interestText(plan)} · تا ${faNumber(plan.maxDurationMonths)} ماه`;
}

export function loanGuidePathFor(plan: CatalogLoan): string | undefined {
  const text = withoutZwnj(`${textOf(plan.bankName)} ${textOf(plan.planName)}`);
  return LOAN_GUIDE_KEYWORDS.find((entry) => text.includes(entry.keyword))?.path;
}

/** The guarantee lines: each non-empty entry as text, "_" read as a space. */
export function guaranteeLines(plan: CatalogLoan): string[] {
  const entries: unknown[] = Array.isArray(plan.requiredGuarantees) ? plan.requiredGuarantees : [];
  return entries.map((entry) => textOf(entry).replace(/_/g, ' ').trim()).filter((line) => line !== '');
}

export function listingMillionsText(listing: PublishedListing): string {
  return faNumber(roundedMillions(listing.amountIrr, 10_000_000));
}

export function listingPerMillionText(listing: PublishedListing): string {
  return faNumber(roundedMillions(listing.perMillionIrr, 10));
}

export function bankPillText(bank: string, bankCount: number): string {
  return bank === ALL ? `همه بانک‌ها (${faNumber(bankCount)} بانک)` : bank;
}
