import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import type { OnNavigate } from '../../shell';
import {
  api,
  errorTextOr,
  presentText,
  useSharedReadsChanged,
  useWalletSummary,
  type EntityId,
  type SubscriptionPlan,
  type User,
} from '../../service';
import {
  BOUGHT_DEFAULT,
  BOUGHT_TITLE,
  BUY_FAILED_DEFAULT,
  BUY_FAILED_TITLE,
  CANCEL,
  CONFIRM_BUY,
  CONFIRM_TITLE,
  confirmMessage,
  INSUFFICIENT_TITLE,
  insufficientMessage,
  planPriceOf,
  purchaseBalance,
  TOP_UP_WALLET,
} from './subscriptionRules';

export type SubscriptionPurchase = {
  /** The plan whose purchase is under way, or none. */
  buyingId: EntityId | null;
  buy: (plan: SubscriptionPlan) => void;
};

/**
 * A purchase from the wallet: the balance test, the confirmation, the request and the reload. The
 * balance is the shared wallet summary's, since the user record's is not refreshed after a top-up.
 */
export function useSubscriptionPurchase(
  user: User,
  onNavigate: OnNavigate | undefined,
  reload: () => Promise<void>,
): SubscriptionPurchase {
  const wallet = useWalletSummary();
  const readsChanged = useSharedReadsChanged();
  const [buyingId, setBuyingId] = useState<EntityId | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const purchase = useCallback(
    async (plan: SubscriptionPlan) => {
      if (running.current) return;
      running.current = true;
      setBuyingId(plan.id ?? null);
      try {
        const reply = await api.buySubscription(plan.id as EntityId);
        readsChanged('subscriptionBought');
        if (!mounted.current) return;
        showAlert(BOUGHT_TITLE, presentText(reply?.message) ?? BOUGHT_DEFAULT);
        // The spinner stays until the page shows the new subscription.
        await reload();
      } catch (failure) {
        if (mounted.current) showAlert(BUY_FAILED_TITLE, errorTextOr(failure, BUY_FAILED_DEFAULT));
      } finally {
        running.current = false;
        if (mounted.current) setBuyingId(null);
      }
    },
    [reload, readsChanged],
  );

  const buy = useCallback(
    (plan: SubscriptionPlan) => {
      // One purchase at a time: no other plan's button starts another.
      if (running.current) return;
      const price = planPriceOf(plan);
      const balance = purchaseBalance(wallet.data, user);
      if (balance < price) {
        showAlert(INSUFFICIENT_TITLE, insufficientMessage(price, balance), [
          { text: CANCEL, style: 'cancel' },
          { text: TOP_UP_WALLET, onPress: () => onNavigate?.('wallet') },
        ]);
        return;
      }
      showAlert(CONFIRM_TITLE, confirmMessage(plan), [
        { text: CANCEL, style: 'cancel' },
        { text: CONFIRM_BUY, onPress: () => void purchase(plan) },
      ]);
    },
    [wallet.data, user, onNavigate, purchase],
  );

  return { buyingId, buy };
}
