import { useSyncExternalStore } from 'react';
// The platform layer draws its stand-ins without the kit; the browser has no system text scale to cap.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type * as Native from './alert';
import { COLORS, FONTS } from '../theme';
import { ModalLayer } from './modalLayer';

export type { AlertButton } from './alert';

type PendingAlert = { id: number; title: string; message?: string; buttons: Native.AlertButton[] };

// React Native's Alert does nothing in the browser: this in-app dialog stands in for it. Like the
// phone's non-cancelable alert it ignores Escape and clicks outside, and closes only by a button.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export function showAlert(title: string, message?: string, buttons?: Native.AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'باشه' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function dismiss(id: number) {
  queue = queue.filter((item) => item.id !== id);
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const pending = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const current = pending[0];
  if (!current) return null;
  const press = (button: Native.AlertButton) => {
    dismiss(current.id);
    button.onPress?.();
  };
  // A modal of its own, so the dialog stands above any sheet or modal that raised it; Escape is ignored.
  return (
    <ModalLayer visible label={current.title} role="alertdialog" transparent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

export const parity: typeof Native = { showAlert, AlertHost: AlertHost as typeof Native.AlertHost };

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(15, 23, 42, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: '86%', maxWidth: 360, backgroundColor: COLORS.card, borderRadius: 16, padding: 20 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text, textAlign: 'right' },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#334155',
    marginTop: 8,
    textAlign: 'right',
  },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'flex-start', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 10, backgroundColor: '#f59e0b' },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text },
});
