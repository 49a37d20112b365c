import { useState, useSyncExternalStore } from 'react';
// The platform layer draws its stand-ins without the kit; the text scale is capped as the kit caps it.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalLayer } from './modalLayer';

export type TextPromptRequest = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
};

type Pending = TextPromptRequest & { id: number; settle: (text: string | undefined) => void };

const MAX_FONT_SCALE = 1.1;

// Android has no system prompt: one small dialog of the app's own, the same on the phone and in the
// browser. It answers with the text as typed, or nothing when it was cancelled.
let current: Pending | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/** Asks for one line of text; resolves to it as typed (maybe empty), or to nothing on a cancel. */
export function showTextPrompt(request: TextPromptRequest): Promise<string | undefined> {
  current?.settle(undefined);
  return new Promise((resolve) => {
    const id = nextId++;
    current = {
      ...request,
      id,
      settle: (text) => {
        if (current?.id === id) current = null;
        emit();
        resolve(text);
      },
    };
    emit();
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hosts the prompt; mounted beside the alert host, so it stands above the sheets. */
export function TextPromptHost() {
  const pending = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  if (!pending) return null;
  // Keyed by the request, so the field starts empty at every opening.
  return <PromptDialog key={pending.id} pending={pending} />;
}

function PromptDialog({ pending }: { pending: Pending }) {
  const [text, setText] = useState('');
  const cancel = () => pending.settle(undefined);
  return (
    <ModalLayer visible label={pending.title} transparent onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.title}>
            {pending.title}
          </Text>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.message}>
            {pending.message}
          </Text>
          <TextInput
            accessibilityLabel={pending.message}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            value={text}
            onChangeText={setText}
            autoFocus
            style={styles.field}
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              accessibilityLabel={pending.confirmText}
              onPress={() => pending.settle(text)}
              style={[styles.button, styles.confirm]}
            >
              <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.buttonText}>
                {pending.confirmText}
              </Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={pending.cancelText}
              onPress={cancel}
              style={styles.button}
            >
              <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.buttonText}>
                {pending.cancelText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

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
  dialog: { width: '86%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 16, padding: 20, gap: 10 },
  title: { fontFamily: 'Vazirmatn-Bold', fontSize: 16, color: '#0f172a', textAlign: 'right' },
  message: {
    fontFamily: 'Vazirmatn-Regular',
    fontSize: 14,
    lineHeight: 22,
    color: '#334155',
    textAlign: 'right',
  },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: '#cbd5e1',
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: 'Vazirmatn-Regular',
    fontSize: 14,
    color: '#0f172a',
    textAlign: 'right',
  },
  buttons: { flexDirection: 'row-reverse', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 10, backgroundColor: '#e2e8f0' },
  confirm: { backgroundColor: '#f59e0b' },
  buttonText: { fontFamily: 'Vazirmatn-Bold', fontSize: 14, color: '#0f172a' },
});
