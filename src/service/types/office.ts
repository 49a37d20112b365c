import type { OpenRecord } from './common';

export type CenterStats = OpenRecord;
export type CenterAgent = OpenRecord;
export type CenterCommission = OpenRecord;
export type StaffMember = OpenRecord;
export type StaffLog = OpenRecord;

export type AgentKycReview = {
  status?: 'APPROVED' | 'REJECTED';
  rejectReason?: string;
};

export type NewStaffMember = {
  fullName?: string;
  phone?: string;
  nationalCode?: string;
};

export type InvitationSummary = OpenRecord;
export type Invitation = OpenRecord;

export type InvitationResult = {
  message?: string;
  invitation?: Invitation;
  [key: string]: unknown;
};
