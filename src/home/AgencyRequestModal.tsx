import type { User } from '../service';
import { PlaceholderSheet } from '../ui/PlaceholderSheet';

export type AgencyRequestModalProps = { visible: boolean; onClose: () => void; user?: User | null };

// Stands in until the agency request form is built; it already takes its final inputs.
export function AgencyRequestModal({ visible, onClose }: AgencyRequestModalProps) {
  return <PlaceholderSheet title="درخواست نمایندگی" visible={visible} onClose={onClose} />;
}
