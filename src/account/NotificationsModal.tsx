import { PlaceholderSheet } from '../ui/PlaceholderSheet';

export type NotificationsModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Called after entries were marked read on the service. */
  onNotificationsChanged: () => void;
};

// Placeholder until the notifications sheet is built.
export function NotificationsModal({ visible, onClose }: NotificationsModalProps) {
  return <PlaceholderSheet title="اعلان‌ها" visible={visible} onClose={onClose} />;
}
