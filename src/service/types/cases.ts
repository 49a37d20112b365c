import type { OpenRecord, TomanAmount } from './common';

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
export type MatchPreviewResult = OpenRecord;
export type CaseMatchResult = OpenRecord;
export type LoanCase = OpenRecord;
export type CaseInquiryGate = OpenRecord;
export type CaseScorecard = OpenRecord;
export type SupportCapacity = OpenRecord;
export type CustomerActionLink = OpenRecord;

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
