import type { EntityId, TomanAmount } from './common';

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
};

/** Either the profile fields or an agent code alone. */
export type ProfileUpdate = {
  fullName?: string;
  nationalCode?: string;
  officeAddress?: string;
  postalCode?: string;
  birthDate?: string;
  agentCode?: string;
};

/** File addresses from `uploadFile`, with the office address. */
export type KycDocuments = {
  nationalCardImage?: string;
  nationalCardBackImage?: string;
  officeAddress?: string;
  guaranteeDocs?: string[];
  kycVideoUrl?: string;
};

export type PublicTheme = { themeColor?: string; [key: string]: unknown };
