import type { EntityId, TomanAmount } from './common';

/** The body of the match request; keys without a value are left out of the JSON. */
export type MatchPreviewRequest = {
  requestedAmount: TomanAmount;
  /** Left out when it is 0. */
  monthlyIncome?: TomanAmount;
  jobType: string;
  guarantorType: string;
  loanPurpose: string;
  province?: string;
  city?: string;
};

/** Where a case stands in review; the service may send values beyond these. */
export type CaseStatus =
  | 'DRAFT'
  | 'INQUIRY_PENDING'
  | 'UNDER_REVIEW'
  | 'DEFICIENT'
  | 'APPROVED_READY_FOR_BANK'
  | 'REJECTED'
  | 'ARCHIVED';

/** A person named on a case. */
export type CasePerson = { fullName?: string; phone?: string; [key: string]: unknown };

/** One event of a case's log; events of the system itself carry no `user`. */
export type CaseAuditLog = {
  id?: EntityId;
  action?: string;
  description?: string;
  user?: CasePerson | null;
  createdAt?: string;
  [key: string]: unknown;
};

/** An inquiry the deal-room gate still waits for. */
export type CaseGateMissing = { type?: string; label?: string; [key: string]: unknown };

/** The deal-room gate and the credit signal of a case. */
export type CaseGateStatus = {
  roomGate?: { passed?: boolean; missing?: CaseGateMissing[]; [key: string]: unknown } | null;
  creditSignal?: { blocked?: boolean; blockReason?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
};

/** A holder's offer to back a loan; the other party of the case's deal room. */
export type SupportCapacity = {
  id?: EntityId;
  bankName?: string;
  supportedAmount?: TomanAmount;
  user?: CasePerson | null;
  [key: string]: unknown;
};

/** "PENDING", "APPROVED" or "REJECTED"; any other value reads as pending. */
export type CaseDocumentStatus = 'PENDING' | 'APPROVED' | 'REJECTED';

/** One uploaded file of a case's data room. */
export type CaseDocument = {
  id?: EntityId;
  /** A row of the document types, or an id outside them. */
  type?: string;
  title?: string;
  verificationStatus?: CaseDocumentStatus | (string & {});
  rejectionReason?: string;
  mimeType?: string;
  fileUrl?: string;
  fileHashSha256?: string;
  [key: string]: unknown;
};

/** A loan case as the list and the single-case reply carry it. */
export type LoanCase = {
  id?: EntityId;
  caseNumber?: string;
  title?: string;
  status?: CaseStatus | (string & {});
  /** 1 to 3; absent or 0 counts as 2. */
  currentStep?: number;
  requestedAmount?: TomanAmount;
  targetBank?: string;
  loanPurpose?: string;
  customer?: CasePerson | null;
  agent?: CasePerson | null;
  reviewer?: CasePerson | null;
  createdAt?: string;
  successProbability?: number;
  _count?: { documents?: number; inquiries?: number; [key: string]: unknown };
  deficiencyNotes?: string;
  documents?: CaseDocument[];
  auditLogs?: CaseAuditLog[];
  gateStatus?: CaseGateStatus | null;
  supportCapacityId?: EntityId | null;
  supportCapacity?: SupportCapacity | null;
  [key: string]: unknown;
};

/** One bank plan as scored for one request. */
export type CatalogMatch = {
  catalogId?: EntityId;
  bankName?: string;
  planName?: string;
  /** 0 to 100, may have a fraction. */
  successProbability?: number;
  reasons?: string[];
  maxAmount?: TomanAmount;
  interestRate?: number;
  maxMonths?: number;
  [key: string]: unknown;
};

/** The reply of a case's match run. */
export type CaseMatchResult = {
  selectionLocked?: boolean;
  selectedCatalogId?: EntityId;
  bestCatalog?: CatalogMatch | null;
  rankedCatalogs?: CatalogMatch[];
  closestCatalog?: CatalogMatch | null;
  otherCatalogsCount?: number;
  otherCatalogs?: CatalogMatch[];
  offersCount?: number;
  [key: string]: unknown;
};

/** A hand-over link for the customer's own liveness step. */
export type CustomerActionLink = {
  id?: EntityId;
  /** The customer's hand-over credential: shown masked, never in full. */
  token?: string;
  /** "COMPLETED", "EXPIRED" or any other value while it waits. */
  status?: string;
  expiresAt?: string;
  phone?: string;
  [key: string]: unknown;
};

/** One inquiry of a case's gate. */
export type CaseInquiryGateItem = {
  type?: string;
  label?: string;
  description?: string;
  ready?: boolean;
  alreadyValid?: boolean;
  validUntil?: string;
  price?: TomanAmount | string;
  minPackagePrice?: TomanAmount | string | null;
  affordable?: boolean;
  documentsReady?: boolean;
  missingDocumentsFa?: string[];
  [key: string]: unknown;
};

export type CaseInquiryGate = {
  walletBalance?: TomanAmount;
  items?: CaseInquiryGateItem[];
  [key: string]: unknown;
};

/** "NO_RESULT" when absent or empty; any other value reads as it. */
export type ScorecardVerdict = 'VERIFIED' | 'IN_PROGRESS' | 'NEEDS_FIX' | 'NO_RESULT';

export type CaseScorecardItem = {
  id?: EntityId;
  label?: string;
  /** "SUCCESS", "FAILED", "RUNNING", "PENDING" or others. */
  status?: string;
  isMatch?: boolean;
  progressNote?: string;
  errorMessage?: string;
  [key: string]: unknown;
};

export type CaseScorecard = {
  summary?: {
    verdict?: ScorecardVerdict | (string & {});
    succeeded?: number;
    failed?: number;
    running?: number;
    [key: string]: unknown;
  } | null;
  items?: CaseScorecardItem[];
  [key: string]: unknown;
};

/** The body of a new case; the income and the phone only when given. */
export type NewLoanCase = {
  title: string;
  requestedAmount: TomanAmount;
  targetBank: string;
  jobType: string;
  loanPurpose: string;
  monthlyIncome?: TomanAmount;
  /** 11 ASCII digits. */
  customerPhone?: string;
};

export type CreatedLoanCase = { caseNumber?: string; title?: string; [key: string]: unknown };

export type SupportCapacityAssignment = {
  supportCapacity?: SupportCapacity | null;
  [key: string]: unknown;
};

export type CustomerActionLinks = { items?: CustomerActionLink[]; [key: string]: unknown };

/** The phone's ASCII digits, left out when there is none; `sendSms` is true exactly when one is given. */
export type CustomerActionRequest = { sendSms: boolean; phone?: string };

export type DocumentVerdict = 'APPROVED' | 'REJECTED';

export type VdrAccess = { accessToken?: string; [key: string]: unknown };

/** The reply of the public match preview. */
export type MatchPreviewResult = {
  matchedCount?: number;
  evaluatedCount?: number;
  matched?: CatalogMatch[];
  others?: CatalogMatch[];
  [key: string]: unknown;
};
