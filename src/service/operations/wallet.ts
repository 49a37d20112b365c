import type { RequestCore } from '../RequestCore';
import type {
  EntityId,
  MessageResult,
  MySubscriptions,
  PayoutDetails,
  PayoutRequest,
  SubscriptionPlan,
  SuccessResult,
  WalletChargeResult,
  WalletPlan,
  WalletSummary,
} from '../types';
import { jsonBody } from './requestParts';

// Amounts are whole Toman.
export const walletOperations = {
  async getWalletSummary(this: RequestCore): Promise<WalletSummary> {
    return this.request<WalletSummary>('/wallet/summary');
  },
  async getWalletPlans(this: RequestCore): Promise<WalletPlan[]> {
    return this.request<WalletPlan[]>('/wallet/plans');
  },
  async requestWalletCharge(
    this: RequestCore,
    amount: number,
    description?: string,
  ): Promise<WalletChargeResult> {
    return this.request<WalletChargeResult>('/wallet/pay/request', {
      method: 'POST',
      body: jsonBody({ amount, description }),
    });
  },
  async verifyWalletPayment(this: RequestCore, authority: string, status: string): Promise<unknown> {
    return this.request('/wallet/pay/verify', {
      method: 'POST',
      body: jsonBody({ authority, status }),
      skipAuthRedirect: true,
    });
  },
  async buyWalletPlan(this: RequestCore, planId: EntityId): Promise<MessageResult> {
    return this.request<MessageResult>('/wallet/buy-plan', {
      method: 'POST',
      body: jsonBody({ planId }),
    });
  },
  async requestPayout(this: RequestCore, details: PayoutDetails): Promise<SuccessResult> {
    return this.request<SuccessResult>('/payouts/request', {
      method: 'POST',
      body: jsonBody(details),
    });
  },
  async getMyPayouts(this: RequestCore): Promise<PayoutRequest[]> {
    return this.request<PayoutRequest[]>('/payouts/my');
  },
  async getSubscriptionPlans(this: RequestCore): Promise<SubscriptionPlan[]> {
    return this.request<SubscriptionPlan[]>('/subscriptions/plans');
  },
  async getMySubscriptions(this: RequestCore): Promise<MySubscriptions> {
    return this.request<MySubscriptions>('/subscriptions/my');
  },
  async buySubscription(this: RequestCore, planId: EntityId): Promise<MessageResult> {
    return this.request<MessageResult>('/subscriptions/buy', {
      method: 'POST',
      body: jsonBody({ planId }),
    });
  },
};

export type WalletOperations = typeof walletOperations;
