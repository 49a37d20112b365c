import { PlaceholderSheet } from '../ui/PlaceholderSheet';

export type LicensesModalProps = { visible: boolean; onClose: () => void };

// Placeholder until the licences sheet is built.
export function LicensesModal({ visible, onClose }: LicensesModalProps) {
  return <PlaceholderSheet title="مجوز‌ها و اعتبار قانونی" visible={visible} onClose={onClose} />;
}
