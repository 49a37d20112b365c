import type { ReactElement, ReactNode } from 'react';
import { Modal } from 'react-native';

export type ModalLayerProps = {
  visible: boolean;
  /** The dialog's accessible name: its title. */
  label: string;
  /** "alertdialog" for a message that waits for an answer. */
  role?: 'dialog' | 'alertdialog';
  /** The back key (Escape in the browser). */
  onRequestClose: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  /** Draws over what lies beneath instead of a blank page. */
  transparent?: boolean;
  statusBarTranslucent?: boolean;
  children?: ReactNode;
};

/** A layer above the screen for a sheet or a dialog; it names itself so a screen reader announces it. */
export function ModalLayer({
  visible,
  label,
  onRequestClose,
  animationType = 'none',
  transparent = false,
  statusBarTranslucent = false,
  children,
}: ModalLayerProps): ReactElement | null {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}
