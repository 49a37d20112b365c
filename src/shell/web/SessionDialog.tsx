import { StyleSheet, View } from 'react-native';

import { ModalLayer } from '../../platform/modalLayer';

import { color, radius, space } from '../../theme';
import { Button, Text } from '../../ui';
import {
  SESSION_CLOSE,
  SESSION_DIALOG_TEXT,
  SESSION_DIALOG_TITLE,
  SESSION_SIGN_IN_AGAIN,
} from './webScreenTexts';

export type SessionDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** Present only when the screen can sign out. */
  onSignInAgain?: () => void;
};

/** Shown when a page reports that its web session has expired. */
export function SessionDialog({ visible, onClose, onSignInAgain }: SessionDialogProps) {
  return (
    <ModalLayer
      visible={visible}
      label={SESSION_DIALOG_TITLE}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text variant="title" bold style={styles.centred}>
            {SESSION_DIALOG_TITLE}
          </Text>
          <Text tone="muted" style={styles.centred}>
            {SESSION_DIALOG_TEXT}
          </Text>
          <View style={styles.buttons}>
            {onSignInAgain ? (
              <Button title={SESSION_SIGN_IN_AGAIN} onPress={onSignInAgain} style={styles.button} />
            ) : null}
            <Button title={SESSION_CLOSE} variant="outline" onPress={onClose} style={styles.button} />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15, 23, 42, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[6],
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: color.surface,
    borderRadius: radius.xl,
    padding: space[6],
    gap: space[3],
  },
  centred: { textAlign: 'center' },
  // Right to left: the first button sits on the right.
  buttons: { flexDirection: 'row-reverse', gap: space[3], marginTop: space[2] },
  button: { flex: 1, alignSelf: 'auto' },
});
