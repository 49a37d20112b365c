import type { EntityId, IrrAmount, TomanAmount } from './common';

/** A centre's four figures; a missing one shows as zero. */
export type CenterStats = {
  totalAgents?: number;
  activeAgents?: number;
  totalSubCustomers?: number;
  pendingKycCount?: number;
  [key: string]: unknown;
};

export type CenterAgent = {
  id?: EntityId;
  fullName?: string;
  agentCode?: string;
  phone?: string;
  /** Compared exactly as sent: "APPROVED" and "PENDING" name level two; anything else is level one. */
  kycStatus?: string;
  _count?: { customers?: number; cases?: number; [key: string]: unknown };
  [key: string]: unknown;
};

export type CenterCommission = {
  id?: EntityId;
  agentName?: string;
  dealTrackingCode?: string;
  amountIrr?: IrrAmount;
  percent?: number;
  [key: string]: unknown;
};

export type StaffMember = {
  id?: EntityId;
  fullName?: string;
  phone?: string;
  /** A missing value counts as off. */
  isActive?: boolean;
  nationalCode?: string;
  _count?: { logs?: number; [key: string]: unknown };
  [key: string]: unknown;
};

export type StaffLog = {
  id?: EntityId;
  action?: string;
  createdAt?: string;
  description?: string;
  ipAddress?: string;
  [key: string]: unknown;
};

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
