import { PlaceholderSheet } from '../ui/PlaceholderSheet';

export type ContactModalProps = { visible: boolean; onClose: () => void };

// Placeholder until the contact sheet is built.
export function ContactModal({ visible, onClose }: ContactModalProps) {
  return <PlaceholderSheet title="تماس با ما و پشتیبانی" visible={visible} onClose={onClose} />;
}
