/*
 * Turns a user record into what the verification centre shows and sends: level cards, status
 * chips, a rejection card, the spoken declaration, and the form with its request body. Status,
 * level and expiry are read through the kycRules helpers, so odd or missing values are normalised
 * there first. Data makes a round trip: kycFormOf reads stored paths into a form, uploadedPathOf
 * extracts the path from an upload reply, and kycSubmissionBody builds the body from the form. The
 * functions keep no state and leave their arguments unchanged.
 */
import { digitsOnly, toFaDigits, toJalaliLong } from '../../format';
import { presentText, type KycDocuments, type User } from '../../service';
import { kycExpiryOf, kycLevelOf, kycStatusOf, type KycLevel } from './kycRules';

/**
 * 50 × 1024 × 1024; runKycPick hands this to assertSize before any upload starts.
 */
export const KYC_UPLOAD_LIMIT_BYTES = 52_428_800;

export type KycLevelCard = {
  level: KycLevel;
  title: string;
  description: string;
  titleColor: string;
  fill: string;
  border: string;
};

/**
 * The titles repeat KYC_LEVEL_TITLES in kycRules, so a change to one needs the same change in the
 * other.
 */
export const KYC_LEVEL_CARDS: readonly KycLevelCard[] = [
  {
    level: 1,
    title: 'سطح ۱ (برنزی)',
    description: 'ثبت اطلاعات پایه در پروفایل',
    titleColor: '#92400e',
    fill: '#fef3c7',
    border: '#fcd34d',
  },
  {
    level: 2,
    title: 'سطح ۲ (نقره‌ای)',
    description: 'تصاویر کارت ملی هوشمند',
    titleColor: '#64748b',
    fill: '#f1f5f9',
    border: '#cbd5e1',
  },
  {
    level: 3,
    title: 'سطح ۳ (طلایی)',
    description: 'تضامین چک صیادی و سفته',
    titleColor: '#d97706',
    fill: '#fef3c7',
    border: '#fcd34d',
  },
  {
    level: 4,
    title: 'سطح ۴ (پلاتینیوم)',
    description: 'ویدیوی سلب مسئولیت و تعهد حقوقی',
    titleColor: '#0e7490',
    fill: '#cffafe',
    border: '#67e8f9',
  },
];

/**
 * Levels are cumulative: a user at level 3 has reached cards 1, 2 and 3 but not 4. Only the level
 * counts here, not the status.
 */
export function isLevelReached(card: KycLevelCard, user: User): boolean {
  return kycLevelOf(user) >= card.level;
}

/** Approved card images are final; everything else stays open to an approved user. */
export function isKycLocked(user: User): boolean {
  return kycStatusOf(user) === 'APPROVED';
}

export type KycChip = { tone: 'pending' | 'rejected' | 'approved' | 'neutral'; text: string };

export function kycStatusChips(user: User): KycChip[] {
  const status = kycStatusOf(user);
  if (status === 'PENDING') return [{ tone: 'pending', text: 'مدارک در انتظار تایید کارشناس' }];
  if (status === 'REJECTED') return [{ tone: 'rejected', text: 'مدارک رد شد — ارسال مجدد لازم است' }];
  if (status === 'NEEDS_REVISION') return [{ tone: 'rejected', text: 'مدارک نیاز به اصلاح دارد' }];
  // No submission and any unrecognised status give an empty list, so the code below deals with
  // approved users only.
  if (status !== 'APPROVED') return [];
  const chips: KycChip[] = [
    { tone: 'approved', text: `احراز هویت تایید شده (سطح ${toFaDigits(kycLevelOf(user))})` },
  ];
  // A date that does not parse is no date: no chip rather than "NaN".
  const expiry = kycExpiryOf(user);
  if (expiry) chips.push({ tone: 'neutral', text: `اعتبار تا ${toJalaliLong(expiry)}` });
  return chips;
}

export type KycRejectCard = { title: string; reason: string };

/**
 * The card exists for the two rejection statuses only; a default text stands in when presentText
 * finds no reason.
 */
export function kycRejectCard(user: User): KycRejectCard | undefined {
  const status = kycStatusOf(user);
  if (status !== 'REJECTED' && status !== 'NEEDS_REVISION') return undefined;
  return {
    title: status === 'REJECTED' ? 'مدارک شما تایید نشد' : 'نیاز به اصلاح مدارک',
    reason:
      presentText(user.kycRejectReason) ??
      'کارشناس دلیل دقیقی ثبت نکرده است. لطفاً مدارک را بازبینی و دوباره ارسال کنید یا از طریق کارتابل تیکت پیگیری نمایید.',
  };
}

/** Four digits, 1000 to 9999, from a fraction in [0, 1). */
export function declarationCode(random: () => number): string {
  // The offset of 1000 rules out leading zeros: 0 gives "1000", 0.5 gives "5500" and 0.9999 gives
  // "9999".
  return String(1000 + Math.floor(9000 * random()));
}

export type DeclarationPiece = { text: string; filled: boolean };

/**
 * The pieces form one continuous sentence, so their order and the spaces at their edges matter.
 * The filled flag marks the values inserted into the fixed wording, including a placeholder used
 * for a missing name or national code.
 */
export function declarationPieces(user: User, date: string, code: string): DeclarationPiece[] {
  const name = presentText(user.fullName) !== undefined ? String(user.fullName) : '[نام و نام خانوادگی]';
  // The digits only decide whether there is a code to show; the text itself is converted from the
  // stored value.
  const nationalCode = digitsOnly(user.nationalCode) !== '' ? toFaDigits(user.nationalCode) : '[کد ملی]';
  return [
    { text: '«امروز مورخ ', filled: false },
    { text: date, filled: true },
    { text: '، اینجانب ', filled: false },
    { text: name, filled: true },
    { text: ' به کد ملی ', filled: false },
    { text: nationalCode, filled: true },
    {
      text: '، با سلامت کامل عقل و اراده، صحت کلیه اطلاعات هویتی، نشانی و تضامین (چک و سفته) ارائه‌شده در سامانه را تایید می‌نمایم. اعلام می‌دارم پلتفرم کلسا صرفاً بستر فناوری بوده و هیچ‌گونه مسئولیتی در قبال تعهدات طرفین ندارد و در صورت هرگونه جعل یا تخلف، به پلتفرم و طرف معامله وکالت بلاعزل جهت وصول خسارت از محل تضامین اعطا می‌نمایم. ',
      filled: false,
    },
    { text: 'کد تایید: ', filled: false },
    { text: toFaDigits(code), filled: true },
    { text: '»', filled: false },
  ];
}

export type KycForm = {
  front?: string;
  back?: string;
  guarantees: readonly string[];
  video?: string;
  officeAddress: string;
};

/**
 * An empty string counts as no path, so callers have a single "missing" case to handle.
 */
const storedPath = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What the centre starts from, read once when it opens. */
export function kycFormOf(user: User): KycForm {
  // Typed as unknown so that the list is checked at run time: anything but an array becomes an
  // empty list, and entries that are not non-empty strings are dropped.
  const docs: unknown = user.guaranteeDocs;
  return {
    front: storedPath(user.nationalCardImage),
    back: storedPath(user.nationalCardBackImage),
    guarantees: Array.isArray(docs) ? docs.filter((doc): doc is string => storedPath(doc) !== undefined) : [],
    video: storedPath(user.kycVideoUrl),
    officeAddress: typeof user.officeAddress === 'string' ? user.officeAddress : '',
  };
}

/** Paths left out when there are none; the address and the guarantee list always go. */
export function kycSubmissionBody(form: KycForm): KycDocuments {
  const body: KycDocuments = {};
  if (form.front) body.nationalCardImage = form.front;
  if (form.back) body.nationalCardBackImage = form.back;
  body.officeAddress = form.officeAddress;
  // Copied because the form's list is read-only, and sent even when empty.
  body.guaranteeDocs = [...form.guarantees];
  if (form.video) body.kycVideoUrl = form.video;
  return body;
}

export function isPdfPath(path: string): boolean {
  // "scan.PDF" matches, but a path with anything after the extension, such as "scan.pdf?x=1", does
  // not.
  return path.toLowerCase().endsWith('.pdf');
}

/** The stored path an upload reply names; a reply without one counts as a failed upload. */
export function uploadedPathOf(reply: unknown): string | undefined {
  // The null check is needed because typeof null is also "object", and reading url from null would
  // throw.
  const url = reply !== null && typeof reply === 'object' ? (reply as { url?: unknown }).url : undefined;
  // Trimming is only for the test, so a url of spaces is refused while a valid one is returned
  // exactly as received.
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}
