import { digitsOnly, isIranMobile } from '../../format';
import {
  firstPresentText,
  own,
  presentText,
  textOf,
  type ListingBuyPayload,
  type PublishedListing,
  type User,
} from '../../service';

export const BUY_FORM_TITLE = 'درخواست خرید امتیاز تسهیلات';
export const BUY_FORM_SUBMIT = 'تأیید و ارسال درخواست معامله';
export const BUY_FORM_FRACTION = 0.7;
/** Between a successful request and the closing of the form. */
export const BUY_SUCCESS_CLOSE_MS = 2000;
export const BUY_FAILURE_FALLBACK = 'خطا در ثبت درخواست خرید امتیاز.';

export const BUY_RULE_TEXTS = {
  name: 'نام و نام خانوادگی خود را کامل وارد کنید.',
  mobile: 'شماره موبایل ۱۱ رقمی معتبر (مثال: 09123456789) وارد کنید.',
} as const;

export type BuyTexts = {
  firstName: string;
  lastName: string;
  mobile: string;
  note: string;
  agentCode: string;
};

export const EMPTY_BUY_TEXTS: BuyTexts = { firstName: '', lastName: '', mobile: '', note: '', agentCode: '' };

/**
 * The user's name and mobile over the typed texts: the first word of the name is the first name,
 * the rest the last name; a field the user record lacks keeps what it holds.
 */
export function filledFromUser(texts: BuyTexts, user: User | null | undefined): BuyTexts {
  if (!user) return texts;
  const next = { ...texts };
  const fullName = presentText(user.fullName);
  if (fullName !== undefined) {
    const [first = '', ...rest] = fullName.trim().split(/\s+/);
    next.firstName = first;
    next.lastName = rest.join(' ');
  }
  const phone = presentText(user.phone);
  if (phone !== undefined) next.mobile = phone;
  return next;
}

/** The first failing check's message, or the body to send; the mobile goes as its digits only. */
export function buySubmission(texts: BuyTexts): { error: string } | { body: ListingBuyPayload } {
  const mobile = digitsOnly(texts.mobile);
  const firstName = texts.firstName.trim();
  const lastName = texts.lastName.trim();
  if (firstName === '' || lastName === '') return { error: BUY_RULE_TEXTS.name };
  if (!isIranMobile(mobile)) return { error: BUY_RULE_TEXTS.mobile };
  const note = texts.note.trim();
  const agentCode = texts.agentCode.trim();
  return {
    body: {
      firstName,
      lastName,
      mobile,
      ...(note === '' ? {} : { note }),
      ...(agentCode === '' ? {} : { agentCode }),
    },
  };
}

/** The tracking number, else the ticket, else the case number, as received; blanks count as none. */
export function buyTrackingCodeOf(reply: unknown): string | undefined {
  return firstPresentText(own(reply, 'trackingNumber'), own(reply, 'ticketNo'), own(reply, 'caseNumber'));
}

export function buySuccessMessage(reply: unknown): string {
  return `درخواست خرید شما با کد پیگیری «${buyTrackingCodeOf(reply) ?? 'ثبت شد'}» با موفقیت ثبت شد.`;
}

/** Which listing the form shows; none while no listing is chosen. */
export function listingKeyOf(listing: PublishedListing | null | undefined): string | null {
  return listing ? `listing:${textOf(listing.id)}` : null;
}
