export { api, ApiService, TOKEN_STORAGE_KEY } from './ApiService';
export { ApiError, FIXED_MESSAGES, isApiError, type ApiErrorKind } from './ApiError';
export { configureHttp, http, type HttpOptions } from './http';
export { faMessage, mapStatusToKind } from './faMessage';
export { API_BASE_URL } from './httpSettings';
export { parseOrigin, sameOrigin, type Origin } from './origin';
export { queryClient } from './queryClient';
export type { User, WalletSummary } from './types';
export type {
  EntityId,
  MessageResult,
  SuccessResult,
  TrackIdResult,
  ParentAgent,
  CheckPhoneResult,
  AuthResult,
  UserUpdateResult,
  OnboardDetails,
  ProfileUpdate,
  KycDocuments,
  PublicTheme,
  WalletPlan,
  WalletChargeResult,
  PayoutDetails,
  PayoutRequest,
  SubscriptionPlan,
  MySubscriptions,
  InquiryTypesOptions,
  InquiryTypeConfig,
  QuickVisibility,
  QuickInquiryPayload,
  InquiryRecord,
  QuickOrderResult,
  InquiryCatalogItem,
  StandaloneSmsRequest,
  StandaloneSmsResult,
  SmsAuth,
  PaymentMethod,
  StandaloneOrderPayload,
  InquiryPreviewResult,
  InquiryOrderResult,
  InquiryCardQuery,
  InquiryCard,
  MarketPrice,
  PublishedListing,
  BuyRequest,
  CatalogLoan,
  PublicListingPayload,
  ListingBuyPayload,
  TrackingCodeResult,
  ListingBuyResult,
  Customer,
  CustomerLookupResult,
  CustomerLookupQuery,
  CustomerInput,
  CrossAgentVerification,
  CrossAgentResult,
  MatchPreviewRequest,
  MatchPreviewResult,
  CaseMatchResult,
  LoanCase,
  CaseInquiryGate,
  CaseScorecard,
  SupportCapacity,
  CustomerActionLink,
  NewLoanCase,
  CreatedLoanCase,
  SupportCapacityAssignment,
  CustomerActionLinks,
  CustomerActionRequest,
  DocumentVerdict,
  VdrAccess,
  RoomAccess,
  RoomMessage,
  CannedMessage,
  CannedMessages,
  CenterStats,
  CenterAgent,
  CenterCommission,
  StaffMember,
  StaffLog,
  AgentKycReview,
  NewStaffMember,
  InvitationSummary,
  Invitation,
  InvitationResult,
  TicketMessage,
  Ticket,
  NewTicket,
  TicketMessageInput,
  UserNotification,
  BotConnectLinks,
  PublicAgent,
} from './types';
export {
  queryKeys,
  DEFAULT_STALE_TIME_MS,
  WALLET_SUMMARY_STALE_TIME_MS,
  MY_SUBSCRIPTIONS_STALE_TIME_MS,
  INQUIRY_HISTORY_STALE_TIME_MS,
  NOTIFICATIONS_STALE_TIME_MS,
} from './queryKeys';
export { useWalletSummary } from './useWalletSummary';
export { QUERY_GC_TIME_MS, MAX_QUERY_RETRIES } from './queryClient';
export { INQUIRY_ORDER_TIMEOUT_MS } from './operations/inquiries';
export * from './recordReading';
export { createLatestGuard, type LatestGuard, type GuardedOutcome } from './latestGuard';
export { useLatestGuard } from './useLatestGuard';
export { errorTextOr } from './ApiError';
export * from './roles';
export { assertSize, uploadFileName } from './uploadRules';
export { isUnreadNotification } from './notificationRead';
