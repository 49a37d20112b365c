/*
 * Turns the user, the wallet summary and raw service replies into the texts, tones and tile
 * actions the home dashboard draws. The functions keep no state and make no requests, so a caller
 * can run them again on each drawing. Replies typed as unknown are checked field by field, and a
 * bad value leads to a fallback text or undefined instead of an error. Role decisions start in
 * roleFactsOf, whose viewer key is also the kind of value that selects the tile grid.
 */
import { faNumber, faToEnDigits, formatFaDate, toFaDigits, toJalaliLong } from '../../format';
import { inquiryTypeLabel } from '../../inquiries';
import {
  ADMIN_ROLES,
  inRoleGroup,
  isLiveSubscription,
  isRecord,
  isUnreadNotification,
  recordsOf,
  normalizedRole,
  presentText,
  roleTitleOf,
  STAFF_ROLES,
  subscriptionDaysLeft,
  textOf,
  viewerKeyOf,
  walletBalanceOf,
  type MySubscriptions,
  type User,
  type ViewerKey,
  type WalletSummary,
} from '../../service';
import {
  drawerAvatarLetter,
  resolveShowcaseTarget,
  select,
  SHOWCASE_ITEMS,
  type ShowcaseModalKey,
  type WebFeatureParams,
  type WebviewRouteParams,
} from '../../shell';
import type { PillTone } from '../common/homeWidgets';
import { tilePastelIndex } from '../common/homeWidgets';

export type RoleFacts = { viewer: ViewerKey; isCustomer: boolean; isStaff: boolean; isAdmin: boolean };

/**
 * Takes the customer flag from the viewer key but the staff and admin flags from the role groups.
 * An unknown role maps to the customer viewer, so it counts as a customer without being listed
 * anywhere. A missing user is accepted.
 */
export function roleFactsOf(user: User | null | undefined): RoleFacts {
  const role = normalizedRole(user?.role);
  const viewer = viewerKeyOf(user);
  return {
    viewer,
    isCustomer: viewer === 'CUSTOMER',
    isStaff: inRoleGroup(STAFF_ROLES, role),
    isAdmin: inRoleGroup(ADMIN_ROLES, role),
  };
}

export type WalletLine = {
  balanceLabel: string;
  balanceValue: string;
  /**
   * Empty for an unlimited wallet, where the value is a word and a currency would make no sense.
   */
  balanceUnit: string;
  chipLabel?: string;
  chipIcon: 'shield' | 'none';
  /** Whether the hero offers its charge button. */
  canCharge: boolean;
};

/**
 * Gives the quota in Persian digits, or undefined when it is missing or zero so that no chip is
 * drawn. Digits are first turned into Latin ones because Number cannot read Persian digits: '۰'
 * would become NaN and slip past the zero test.
 */
function quotaText(quota: unknown): string | undefined {
  const text = faToEnDigits(textOf(quota)).trim();
  if (text === '' || Number(text) === 0) return undefined;
  return toFaDigits(text);
}

/** The hero's wallet line; the summary is undefined until it has arrived. */
export function walletLineOf(user: User, summary: WalletSummary | undefined): WalletLine {
  const { isCustomer, isStaff, isAdmin } = roleFactsOf(user);
  // Just a literal true counts, so a missing flag leaves the wallet limited. Administrators are
  // unlimited even before the summary arrives.
  const unlimited = isAdmin || summary?.isUnlimited === true;
  // Once a summary exists it wins outright; the balance stored on the user serves only until then.
  const balance = summary ? walletBalanceOf(summary) : (user.walletBalance ?? 0);
  let chipLabel: string | undefined;
  // Staff is tested first because the centre funds their wallet, so that chip shows even when the
  // wallet is unlimited. The quota chip is left for limited users who are neither staff nor
  // customers.
  if (isStaff) chipLabel = 'شارژ توسط مرکز';
  else if (unlimited) chipLabel = 'کیف پول نامحدود';
  else if (!isCustomer) {
    const quota = quotaText(user.dailyQuota);
    chipLabel = quota === undefined ? undefined : `سهمیه روزانه: ${quota}`;
  }
  return {
    balanceLabel: isStaff ? 'کیف پول دفتر' : 'کیف پول من',
    balanceValue: unlimited ? 'نامحدود' : faNumber(balance),
    balanceUnit: unlimited ? '' : 'تومان',
    chipLabel,
    chipIcon: unlimited ? 'shield' : 'none',
    canCharge: !isStaff && !unlimited,
  };
}

export type Greeting = { firstName?: string; roleTitle: string; avatarChar: string; kycStatus?: string };

export function greetingOf(user: User): Greeting {
  const name = typeof user.fullName === 'string' ? user.fullName : '';
  // Cut at the first space as sent, without trimming.
  const firstName = name.split(' ')[0];
  // A name that is empty or starts with a space yields an empty first piece, which becomes
  // undefined so the greeting can leave the name out.
  return {
    firstName: firstName === '' ? undefined : firstName,
    roleTitle: roleTitleOf(user),
    avatarChar: drawerAvatarLetter(user),
    kycStatus: user.kycStatus,
  };
}

export type CreditPick = { realScore: number; realGrade?: string; validUntil?: string };

/** A score that reads as a number above 0: a number, or digits in a text. */
export function positiveScore(value: unknown): number | undefined {
  let score: number;
  if (typeof value === 'number') score = value;
  else if (typeof value === 'string') {
    const text = faToEnDigits(value).trim();
    // The pattern refuses signs, exponents and empty text before Number sees them; '۷۱۲' has
    // become '712' by now and passes, while '-5' does not.
    if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
    score = Number(text);
  } else return undefined;
  // Drops NaN, infinity, zero and negatives, so callers can read undefined as no score.
  return Number.isFinite(score) && score > 0 ? score : undefined;
}

function resultScore(result: unknown): number | undefined {
  if (!isRecord(result)) return undefined;
  // Zero comes back as undefined and not 0, which is what lets ?? move on: creditScore 0 beside
  // score 650 gives 650.
  return positiveScore(result.creditScore) ?? positiveScore(result.score);
}

/**
 * An empty string means no date here; callers turn it into undefined.
 */
function dateText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? formatFaDate(value, 'date') : '';
}

/**
 * The newest credit score: the first record, in the service's order, whose result carries one.
 * Records without a score (a failed order among them) are passed over.
 */
export function creditPickOf(list: unknown): CreditPick | undefined {
  if (!Array.isArray(list)) return undefined;
  for (const entry of list) {
    // An entry that is not a record becomes an empty one, which has no score and is skipped below
    // instead of throwing.
    const record = isRecord(entry) ? entry : {};
    const score = resultScore(record.inquiryResult);
    if (score === undefined) continue;
    // The cast holds because resultScore gives a score for a record alone.
    const result = record.inquiryResult as Record<string, unknown>;
    const grade = textOf(result.grade);
    // A blank validUntil gives way to expiresAt.
    const until = dateText([record.validUntil, record.expiresAt].find((at) => presentText(at) !== undefined));
    // The date was chosen by presence and not by whether it can be read, so an unreadable
    // validUntil leaves this undefined and does not fall back to expiresAt.
    return {
      realScore: score,
      realGrade: grade === '' ? undefined : grade,
      validUntil: until === '' ? undefined : until,
    };
  }
  return undefined;
}

export type HomeFeedItem = {
  id: string | number;
  title: string;
  sub?: string;
  pill: string;
  pillTone: PillTone;
};

export const FEED_LENGTH = 3;

/**
 * Filters out non-records before cutting to FEED_LENGTH, so junk entries do not use up rows.
 */
function feedEntries(reply: unknown): { record: Record<string, unknown>; key: string | number }[] {
  return recordsOf(reply)
    .slice(0, FEED_LENGTH)
    .map((record, position) => {
      const id = record.id;
      // An empty string is no usable id, but the number 0 is. The fallback is the position after
      // filtering, so it can change when the list does.
      const key = (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : position;
      return { record, key };
    });
}

/**
 * Anything not known as finished or failed, including a missing status, reads as in progress.
 */
function inquiryPill(status: unknown): { pill: string; pillTone: PillTone } {
  const upper = typeof status === 'string' ? status.toUpperCase() : '';
  // A finished order is done, as the history and the report show it.
  if (upper === 'SUCCESS' || upper === 'COMPLETED') return { pill: 'موفق', pillTone: 'ok' };
  if (upper === 'FAILED') return { pill: 'ناموفق', pillTone: 'error' };
  return { pill: 'در پردازش', pillTone: 'wait' };
}

function subOf(createdAt: unknown): string | undefined {
  const text = dateText(createdAt);
  return text === '' ? undefined : text;
}

export function inquiryFeedItemsOf(reply: unknown): HomeFeedItem[] {
  return feedEntries(reply).map(({ record, key }) => {
    // A type that is not text becomes empty, which leads to the general title below; an unknown
    // type shows its own code.
    const type = typeof record.type === 'string' ? record.type : '';
    return {
      id: key,
      title: inquiryTypeLabel(type) ?? (type !== '' ? type : 'استعلام'),
      sub: subOf(record.createdAt),
      ...inquiryPill(record.status),
    };
  });
}

export function notificationFeedItemsOf(reply: unknown): HomeFeedItem[] {
  return feedEntries(reply).map(({ record, key }) => {
    const title = textOf(record.title);
    const message = textOf(record.message);
    const unread = isUnreadNotification(record);
    return {
      id: String(key),
      title: title !== '' ? title : message !== '' ? message : 'اعلان',
      sub: subOf(record.createdAt),
      pill: unread ? 'جدید' : 'خوانده شد',
      pillTone: unread ? 'ok' : 'wait',
    };
  });
}

export type SubscriptionCardState = {
  live: boolean;
  title: string;
  status: string;
  /**
   * Empty when a live subscription has no readable end date.
   */
  line: string;
  button: string;
};

const DEFAULT_PLAN_TITLE = 'عضویت رسمی کلسا';

/** The card's texts at `now` (the device clock at each drawing); a null reply is not live. */
export function subscriptionCardOf(
  subData: MySubscriptions | null | undefined,
  isStaff: boolean,
  now: number = Date.now(),
): SubscriptionCardState {
  // Both levels are checked because the reply comes from the service and may not match its type.
  const active = isRecord(subData) && isRecord(subData.active) ? subData.active : undefined;
  if (!active || !isLiveSubscription(active, now)) {
    return {
      live: false,
      title: 'اشتراک فعال ندارید',
      status: 'منقضی / ناموجود',
      line: 'برای دسترسی کامل، اشتراک تهیه کنید',
      button: 'خرید اشتراک',
    };
  }
  const plan = isRecord(active.plan) ? textOf(active.plan.name) : '';
  const title = plan !== '' ? plan : DEFAULT_PLAN_TITLE;
  // Must come before the day count, since an unlimited subscription can be live without an end
  // date.
  if (active.isUnlimited === true) {
    return {
      live: true,
      title,
      status: 'نامحدود',
      line: isStaff ? 'اشتراک دفتر مدیریت — نامحدود' : 'دسترسی کامل مدیریت',
      button: 'مشاهده پکیج‌ها',
    };
  }
  const days = subscriptionDaysLeft(active, now);
  // NaN marks an end that is missing or unreadable, and the line below is then left empty.
  const endsAt = typeof active.endsAt === 'string' ? Date.parse(active.endsAt) : Number.NaN;
  return {
    live: true,
    title,
    status: `${toFaDigits(days)} روز باقی‌مانده`,
    line: Number.isNaN(endsAt) ? '' : `اعتبار تا ${toJalaliLong(new Date(endsAt))}`,
    button: 'تمدید اشتراک',
  };
}

export type TileAction =
  | { kind: 'route'; route: string; params?: WebFeatureParams }
  | { kind: 'modal'; modal: ShowcaseModalKey }
  | { kind: 'agency' }
  | { kind: 'none' };

export type HomeTile = { key: string; title: string; glyph: string; pastelIndex: number; action: TileAction };

/**
 * Added after the feature tiles for viewers other than CUSTOMER. They carry no colour yet because
 * that depends on where they land.
 */
const FIXED_TILES: readonly Omit<HomeTile, 'pastelIndex'>[] = [
  {
    key: 'market_board',
    title: 'تابلو قیمت امتیاز',
    glyph: 'trending-up',
    action: { kind: 'modal', modal: 'market_board' },
  },
  {
    key: 'calculator',
    title: 'ماشین‌حساب اقساط',
    glyph: 'calculator',
    action: { kind: 'modal', modal: 'calculator' },
  },
];

/** The grid of a viewer; colours run over the whole grid, the fixed tiles included. */
export function homeTilesOf(viewer: ViewerKey): HomeTile[] {
  // Customers get the showcase table, which has its own price board and calculator entries, so the
  // fixed tiles are not added for them.
  const rows: Omit<HomeTile, 'pastelIndex'>[] =
    viewer === 'CUSTOMER'
      ? SHOWCASE_ITEMS.map((item) => {
          const target = resolveShowcaseTarget(item, 'CUSTOMER');
          // Stays in place for a target that is neither a modal, the agency request nor a route.
          let action: TileAction = { kind: 'none' };
          if (target.kind === 'modal') action = { kind: 'modal', modal: target.modal };
          else if (target.kind === 'agency') action = { kind: 'agency' };
          else if (target.kind === 'route') {
            action = target.params
              ? { kind: 'route', route: target.route, params: target.params }
              : { kind: 'route', route: target.route };
          }
          return { key: item.id, title: item.label, glyph: item.icon, action };
        })
      : [
          ...select(viewer, 'home').map((feature) => ({
            key: feature.id,
            title: feature.label,
            glyph: feature.icon,
            action: (feature.params
              ? { kind: 'route', route: feature.route, params: feature.params }
              : { kind: 'route', route: feature.route }) as TileAction,
          })),
          ...FIXED_TILES,
        ];
  // Colours are given once the whole list is joined, so a fixed tile continues the run where the
  // feature tiles stop.
  return rows.map((row, position) => ({ ...row, pastelIndex: tilePastelIndex(position) }));
}

export const ADMIN_LINK_CAPTION = 'تنظیمات ادمین · پنل مدیریت وب';

export const ADMIN_LINK_PARAMS: WebviewRouteParams = {
  webPath: '/admin',
  title: 'تنظیمات ادمین',
  chrome: 'menu',
  showTabBar: true,
};
