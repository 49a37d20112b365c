import type { EntityId, OpenRecord, TomanAmount } from './common';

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

/** "PENDING" is the only state the app can cancel; the service may send others. */
export type InvitationStatus = 'PENDING' | 'REGISTERED' | 'REWARDED' | 'CANCELLED' | (string & {});

export type Invitation = {
  id?: EntityId;
  /** 11 digits beginning "09". */
  phone?: string;
  status?: InvitationStatus;
  createdAt?: string;
  rewardAmount?: TomanAmount;
  [key: string]: unknown;
};

export type InvitationStats = {
  totalCount?: number;
  registeredCount?: number;
  rewardedCount?: number;
  totalRewardEarned?: TomanAmount;
  [key: string]: unknown;
};

export type InvitationSummary = {
  /** All four count as 0 when missing. */
  stats?: InvitationStats;
  /** The reward now paid a referral; missing or 0 shows the product's default. */
  currentRewardAmount?: TomanAmount;
  invitations?: Invitation[];
  [key: string]: unknown;
};

export type InvitationResult = {
  message?: string;
  invitation?: Invitation;
  [key: string]: unknown;
};
