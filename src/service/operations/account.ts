import type { RequestCore } from '../RequestCore';
import type {
  AuthResult,
  CheckPhoneResult,
  KycDocuments,
  MessageResult,
  OnboardDetails,
  ProfileUpdate,
  PublicTheme,
  User,
  UserUpdateResult,
} from '../types';
import { jsonBody } from './requestParts';

// Everything here lives under "/auth/", so a 401 from it never ends the session.
export const accountOperations = {
  async checkPhone(this: RequestCore, phone: string): Promise<CheckPhoneResult> {
    return this.request<CheckPhoneResult>('/auth/check-phone', {
      method: 'POST',
      body: jsonBody({ phone }),
    });
  },
  async requestOtp(this: RequestCore, phone: string): Promise<unknown> {
    return this.request('/auth/request-otp', { method: 'POST', body: jsonBody({ phone }) });
  },
  async verifyOtp(this: RequestCore, phone: string, code: string): Promise<AuthResult> {
    return this.request<AuthResult>('/auth/verify-otp', {
      method: 'POST',
      body: jsonBody({ phone, code }),
    });
  },
  async loginWithPassword(this: RequestCore, phone: string, password: string): Promise<AuthResult> {
    return this.request<AuthResult>('/auth/login-password', {
      method: 'POST',
      body: jsonBody({ phone, password }),
    });
  },
  async resetPassword(
    this: RequestCore,
    phone: string,
    code: string,
    newPassword: string,
  ): Promise<AuthResult> {
    return this.request<AuthResult>('/auth/reset-password', {
      method: 'POST',
      body: jsonBody({ phone, code, newPassword }),
    });
  },
  async onboard(this: RequestCore, details: OnboardDetails): Promise<User> {
    return this.request<User>('/auth/onboard', { method: 'POST', body: jsonBody(details) });
  },
  async getProfile(this: RequestCore, options?: { skipAuthRedirect?: boolean }): Promise<User> {
    return this.request<User>('/auth/me', { skipAuthRedirect: options?.skipAuthRedirect });
  },
  async updateProfile(this: RequestCore, details: ProfileUpdate): Promise<UserUpdateResult> {
    return this.request<UserUpdateResult>('/auth/profile', {
      method: 'PUT',
      body: jsonBody(details),
    });
  },
  async setPassword(this: RequestCore, password: string): Promise<MessageResult> {
    return this.request<MessageResult>('/auth/set-password', {
      method: 'POST',
      body: jsonBody({ password }),
    });
  },
  async submitKycDocuments(this: RequestCore, details: KycDocuments): Promise<UserUpdateResult> {
    return this.request<UserUpdateResult>('/auth/kyc-documents', {
      method: 'POST',
      body: jsonBody(details),
    });
  },
  async getSettings(this: RequestCore): Promise<PublicTheme> {
    return this.request<PublicTheme>('/admin/public-theme', { skipAuthRedirect: true });
  },
};

export type AccountOperations = typeof accountOperations;
