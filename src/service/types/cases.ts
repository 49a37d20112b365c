import type { OpenRecord, TomanAmount } from './common';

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
