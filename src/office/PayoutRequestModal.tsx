import type { User } from '../service';
import { PlaceholderSheet } from '../ui/PlaceholderSheet';

export type PayoutRequestModalProps = {
  visible: boolean;
  onClose: () => void;
  /** An accepted request, before `onClose`. */
  onSuccess: () => void;
  currentBalance: number;
  user: User | null | undefined;
};

// Stands in for the payout sheet until it is built; it already takes the sheet's inputs.
export function PayoutRequestModal({ visible, onClose }: PayoutRequestModalProps) {
  return <PlaceholderSheet title="درخواست تسویه به شماره شبا" visible={visible} onClose={onClose} />;
}
