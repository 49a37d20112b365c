// Records of the service, read optionally: the client never validates their shape, and every record
// carries its unlisted fields along. Later features refine the records they read.

/** A record of which the client reads no field. */
export type OpenRecord = { [key: string]: unknown };

/** An identity as the service issues it. */
export type EntityId = string | number;

// Whole Toman and whole rials as the wire carries them; the format module gives the display rules.
type TomanAmount = number;
type IrrAmount = number;

/** A reply of which only a message is read. */
export type MessageResult = { message?: string; [key: string]: unknown };

/** A reply with a success flag and a message. */
export type SuccessResult = { success?: boolean; message?: string; [key: string]: unknown };

/** A reply carrying the tracking id of an SMS code request. */
export type TrackIdResult = { trackId?: string; [key: string]: unknown };

// --- Account ---------------------------------------------------------------------------------------

/** The office or agent that supervises a user. */
export type ParentAgent = { fullName?: string; phone?: string; [key: string]: unknown };

/** The signed-in person as the service describes them; unlisted fields are carried along untouched. */
export type User = {
  id?: EntityId;
  role?: string;
  fullName?: string;
  phone?: string;
  nationalCode?: string;
  officeAddress?: string;
  postalCode?: string;
  /** Jalali "YYYY/MM/DD"; sent back as `birthDate`. */
  birthDateJalali?: string;
  walletBalance?: TomanAmount;
  agentCode?: string;
  parentAgent?: ParentAgent | null;
  hasPassword?: boolean;
  isOnboarded?: boolean;
  /** 1 to 4; missing or 0 reads as 1 (`kycLevelOf`). */
  kycLevel?: number;
  /** Missing reads as "NONE" (`kycStatusOf`). */
  kycStatus?: string;
  kycRejectReason?: string;
  kycExpiresAt?: string;
  nationalCardImage?: string;
  nationalCardBackImage?: string;
  guaranteeDocs?: string[];
  kycVideoUrl?: string;
  dailyQuota?: number;
  [key: string]: unknown;
};

/** The reply of `checkPhone`. */
export type CheckPhoneResult = {
  phone?: string;
  isComplete?: boolean;
  hasPassword?: boolean;
  otpSent?: boolean;
  message?: string;
  [key: string]: unknown;
};

/** The reply of the sign-ins: the token in `token`, or in `accessToken` when `token` is empty. */
export type AuthResult = { token?: string; accessToken?: string; user?: User; [key: string]: unknown };

/** The reply of `updateProfile` and `submitKycDocuments`. */
export type UserUpdateResult = {
  shahkarQueued?: boolean;
  message?: string;
  user?: User;
  [key: string]: unknown;
};

export type OnboardDetails = {
  fullName?: string;
  nationalCode?: string;
  password?: string;
  [key: string]: unknown;
};

/** Either the profile fields or an agent code alone. */
export type ProfileUpdate = {
  fullName?: string;
  nationalCode?: string;
  officeAddress?: string;
  postalCode?: string;
  birthDate?: string;
  agentCode?: string;
  [key: string]: unknown;
};

/** File addresses from `uploadFile`, with the office address. */
export type KycDocuments = {
  nationalCardImage?: string;
  nationalCardBackImage?: string;
  officeAddress?: string;
  guaranteeDocs?: string[];
  kycVideoUrl?: string;
  [key: string]: unknown;
};

export type PublicTheme = { themeColor?: string; [key: string]: unknown };

// --- Wallet, payouts, subscriptions ----------------------------------------------------------------

/** The wallet's balance, unlimited flag and transactions, returned as the service sends them. */
export type WalletSummary = {
  walletBalance?: TomanAmount;
  balance?: TomanAmount;
  isUnlimited?: boolean;
  transactions?: unknown[];
  [key: string]: unknown;
};

export type WalletPlan = OpenRecord;

export type WalletChargeResult = {
  paymentUrl?: string;
  success?: boolean;
  message?: string;
  [key: string]: unknown;
};

export type PayoutDetails = {
  amount?: TomanAmount;
  shebaNumber?: string;
  bankAccountName?: string;
  [key: string]: unknown;
};

export type PayoutRequest = OpenRecord;

export type SubscriptionPlan = OpenRecord;

export type MySubscriptions = OpenRecord;

// --- Inquiries -------------------------------------------------------------------------------------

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

export type InquiryCatalogItem = OpenRecord;

export type StandaloneSmsRequest = {
  types?: string[];
  nationalCode?: string;
  mobile?: string;
  [key: string]: unknown;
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

// --- Market ----------------------------------------------------------------------------------------

export type MarketPrice = OpenRecord;
export type PublishedListing = OpenRecord;
export type BuyRequest = OpenRecord;
export type CatalogLoan = OpenRecord;
export type PublicListingPayload = OpenRecord;
export type ListingBuyPayload = OpenRecord;

export type TrackingCodeResult = { trackingCode?: string; [key: string]: unknown };

/** The tracking number of a buy request, else its ticket number, else its case number. */
export type ListingBuyResult = {
  trackingNumber?: string;
  ticketNo?: string;
  caseNumber?: string;
  [key: string]: unknown;
};

// --- Customers -------------------------------------------------------------------------------------

export type Customer = OpenRecord;

export type CustomerLookupResult = { customer?: Customer | null; [key: string]: unknown };

export type CustomerLookupQuery = { nationalCode?: string; phone?: string };

/** The customer editor's body, sent whole: the caller leaves out or nulls what it means to. */
export type CustomerInput = {
  fullName?: string;
  phone?: string;
  nationalCode?: string;
  postalCode?: string | null;
  birthDate?: string | null;
  [key: string]: unknown;
};

export type CrossAgentVerification = {
  customerId?: EntityId;
  fullName?: string;
  phone?: string;
  nationalCode?: string;
  [key: string]: unknown;
};

export type CrossAgentResult = { ok?: boolean; message?: string; [key: string]: unknown };

// --- Matching, loan cases, support capacities -------------------------------------------------------

export type MatchPreviewRequest = OpenRecord;
export type MatchPreviewResult = OpenRecord;
export type CaseMatchResult = OpenRecord;
export type LoanCase = OpenRecord;
export type CaseInquiryGate = OpenRecord;
export type CaseScorecard = OpenRecord;
export type SupportCapacity = OpenRecord;
export type CustomerActionLink = OpenRecord;

export type NewLoanCase = {
  title?: string;
  requestedAmount?: TomanAmount;
  targetBank?: string;
  jobType?: string;
  loanPurpose?: string;
  monthlyIncome?: TomanAmount;
  customerPhone?: string;
  [key: string]: unknown;
};

export type CreatedLoanCase = { caseNumber?: string; title?: string; [key: string]: unknown };

export type SupportCapacityAssignment = {
  supportCapacity?: SupportCapacity | null;
  [key: string]: unknown;
};

export type CustomerActionLinks = { items?: CustomerActionLink[]; [key: string]: unknown };

export type CustomerActionRequest = { sendSms?: boolean; phone?: string; [key: string]: unknown };

export type DocumentVerdict = 'APPROVED' | 'REJECTED';

export type VdrAccess = { accessToken?: string; [key: string]: unknown };

// --- Deal rooms ------------------------------------------------------------------------------------

export type RoomAccess = OpenRecord;
export type RoomMessage = OpenRecord;
export type CannedMessage = OpenRecord;

export type CannedMessages = {
  groups?: string[];
  messages?: CannedMessage[];
  [key: string]: unknown;
};

// --- Provincial centre, office staff, invitations --------------------------------------------------

export type CenterStats = OpenRecord;
export type CenterAgent = OpenRecord;
export type CenterCommission = OpenRecord;
export type StaffMember = OpenRecord;
export type StaffLog = OpenRecord;

export type AgentKycReview = {
  status?: 'APPROVED' | 'REJECTED';
  rejectReason?: string;
  [key: string]: unknown;
};

export type NewStaffMember = {
  fullName?: string;
  phone?: string;
  nationalCode?: string;
  [key: string]: unknown;
};

export type InvitationSummary = OpenRecord;
export type Invitation = OpenRecord;

export type InvitationResult = {
  message?: string;
  invitation?: Invitation;
  [key: string]: unknown;
};

// --- Support, notifications, public data -----------------------------------------------------------

export type TicketMessage = OpenRecord;

export type Ticket = { messages?: TicketMessage[]; [key: string]: unknown };

export type NewTicket = {
  subject?: string;
  category?: string;
  priority?: string;
  message?: string;
  [key: string]: unknown;
};

export type TicketMessageInput = { message?: string; [key: string]: unknown };

/** One notification; a false or missing `isRead` counts as unread. */
export type UserNotification = {
  title?: string;
  isRead?: boolean;
  link?: string;
  [key: string]: unknown;
};

export type BotConnectLinks = OpenRecord;

export type PublicAgent = OpenRecord;
