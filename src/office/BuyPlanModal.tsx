import type { WalletPlan } from '../service';
import { PlaceholderSheet } from '../ui/PlaceholderSheet';

export type BuyPlanModalProps = {
  visible: boolean;
  /** Without a plan the sheet draws nothing. */
  plan: WalletPlan | null;
  currentBalance: number;
  onClose: () => void;
  /** A completed purchase, before `onClose`. */
  onSuccess: () => void;
  /** A short balance hands over to the top-up sheet. */
  onOpenCharge: () => void;
};

// Stands in for the plan sheet until it is built; it already takes the sheet's inputs.
export function BuyPlanModal({ visible, plan, onClose }: BuyPlanModalProps) {
  if (!plan) return null;
  return <PlaceholderSheet title="خرید بستهٔ اعتباری" visible={visible} onClose={onClose} />;
}
