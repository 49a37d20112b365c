import type { RequestCore } from '../RequestCore';
import type { PublicTheme, User, WalletSummary } from '../types';

export const accountOperations = {
  getProfile(this: RequestCore, options?: { skipAuthRedirect?: boolean }): Promise<User> {
    return this.request<User>('/auth/me', { skipAuthRedirect: options?.skipAuthRedirect });
  },
  getSettings(this: RequestCore): Promise<PublicTheme> {
    return this.request<PublicTheme>('/admin/public-theme', { skipAuthRedirect: true });
  },
  getWalletSummary(this: RequestCore): Promise<WalletSummary> {
    return this.request<WalletSummary>('/wallet/summary');
  },
};

export type AccountOperations = typeof accountOperations;
