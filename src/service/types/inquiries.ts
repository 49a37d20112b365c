import type { EntityId, IrrAmount, TomanAmount, TrackIdResult } from './common';

export type InquiryTypesOptions = { active?: boolean; channel?: string };

/** One priced inquiry type of `getInquiryTypes`. */
export type InquiryTypeConfig = {
  type?: string;
  /** Tomans, as a number or a numeric text. */
  price?: TomanAmount | string;
  [key: string]: unknown;
};

/** The counter items to hide: a list of item ids, or a JSON text of one. */
export type QuickVisibility = { hidden?: string[] | string; [key: string]: unknown };

/** The body of the counter's code request and, with the order fields, of its order. */
export type QuickInquiryPayload = {
  mobile?: string;
  nationalCode?: string;
  postalCode?: string;
  card?: string;
  iban?: string;
  account?: string;
  bank?: string;
  plateNumber?: string;
  sayadId?: string;
  licenseNumber?: string;
  billType?: string;
  parameter?: string;
  secondParameter?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  types?: string[];
  otpCode?: string;
  trackId?: string;
  forceFresh?: boolean;
  [key: string]: unknown;
};

/** One ordered inquiry, as the history, the person card, the report and the order replies carry it. */
export type InquiryRecord = {
  id?: string;
  type?: string;
  label?: string;
  status?: string;
  createdAt?: string;
  validUntil?: string;
  expiresAt?: string;
  valid?: boolean;
  trackingCode?: string;
  trackId?: string;
  nationalCode?: string;
  mobileNumber?: string;
  inquiryResult?: { [key: string]: unknown } | null;
  errorMessage?: string;
  [key: string]: unknown;
};

/** The reply of `quickInquiryOrder`. */
export type QuickOrderResult = {
  requiresPayment?: boolean;
  paymentUrl?: string;
  /** Rials, as a number or a numeric text. */
  amount?: IrrAmount | string;
  message?: string;
  ok?: boolean;
  token?: string;
  isReused?: boolean;
  reusedMessage?: string;
  order?: { inquiries?: InquiryRecord[]; [key: string]: unknown } | null;
  inquiries?: InquiryRecord[];
  [key: string]: unknown;
};

/** One service of the agents' inquiry catalogue; prices in Toman. */
export type InquiryCatalogItem = {
  type?: string;
  label?: string;
  tagline?: string;
  description?: string;
  price?: TomanAmount;
  /** The price in the consent mode; may be absent. */
  smsPrice?: TomanAmount;
  isSmsConsent?: boolean;
  categoryLabel?: string;
  category?: string;
  [key: string]: unknown;
};

export type StandaloneSmsRequest = {
  types?: string[];
  nationalCode?: string;
  mobile?: string;
};

export type StandaloneSmsResult = {
  trackId?: string;
  result?: TrackIdResult | null;
  message?: string;
  [key: string]: unknown;
};

/** The data owner's SMS consent. */
export type SmsAuth = { mobile?: string; otpCode?: string; trackId?: string; [key: string]: unknown };

export type PaymentMethod = 'wallet' | 'online';

/** The body of an inquiry ordered in one request for a known person. */
export type StandaloneOrderPayload = {
  types: string[];
  customerId?: EntityId;
  nationalCode?: string;
  personNationalCode?: string;
  mobileNumber?: string;
  birthDateJalali?: string;
  postalCode?: string;
  card?: string;
  iban?: string;
  account?: string;
  bank?: string;
  plateNumber?: string;
  sayadId?: string;
  billType?: string;
  parameter?: string;
  secondParameter?: string;
  licenseNumber?: string;
  smsAuth?: SmsAuth;
  paymentMethod?: PaymentMethod;
  chargeFrom?: string;
  forceFresh?: boolean;
  [key: string]: unknown;
};

export type InquiryPreviewResult = { totalWillCharge?: TomanAmount; [key: string]: unknown };

export type InquiryOrderResult = {
  order?: { inquiries?: InquiryRecord[]; amount?: TomanAmount; [key: string]: unknown } | null;
  inquiries?: InquiryRecord[];
  charged?: TomanAmount;
  message?: string;
  [key: string]: unknown;
};

export type InquiryCardQuery = {
  nationalCode?: string;
  customerId?: EntityId;
  caseId?: EntityId;
};

/** One person's inquiry card. */
export type InquiryCard = {
  fullName?: string;
  nationalCode?: string;
  mobile?: string;
  score?: number | null;
  scoreGrade?: string;
  inquiries?: InquiryRecord[];
  [key: string]: unknown;
};
