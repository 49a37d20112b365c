import { PlaceholderSheet } from '../ui/PlaceholderSheet';

export type ChargeModalProps = {
  visible: boolean;
  onClose: () => void;
  /** A completed top-up, before `onClose`. */
  onSuccess: () => void;
};

// Stands in for the top-up sheet until it is built; it already takes the sheet's inputs.
export function ChargeModal({ visible, onClose }: ChargeModalProps) {
  return <PlaceholderSheet title="افزایش موجودی کیف پول" visible={visible} onClose={onClose} />;
}
