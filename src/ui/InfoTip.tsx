import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '../platform/modalLayer';

import { FONTS, COLORS } from '../theme';
import { CircleInfoIcon } from './icons/CircleInfoIcon';
import { CrossIcon } from './icons/CrossIcon';
import { ScaledText } from './ScaledText';

export const INFO_TIP_DEFAULT_TITLE = 'توضیح';
export const INFO_TIP_CONFIRM = 'متوجه شدم';
export const INFO_TIP_CLOSE = 'بستن';

export type InfoTipProps = { text: string; title?: string; size?: number; color?: string };

export function infoTipLabel(title: string, text: string): string {
  return `${title}: ${text}`;
}

/** An information mark that opens a short explanation; only its own controls and back close it. */
export function InfoTip({
  text,
  title = INFO_TIP_DEFAULT_TITLE,
  size = 18,
  color = '#94a3b8',
}: InfoTipProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={infoTipLabel(title, text)}
        hitSlop={6}
        onPress={() => setOpen(true)}
        style={({ pressed }) => pressed && styles.triggerPressed}
      >
        <CircleInfoIcon size={size} color={color} />
      </Pressable>
      <ModalLayer visible={open} label={title} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <View style={styles.header}>
              <ScaledText style={styles.title}>{title}</ScaledText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={INFO_TIP_CLOSE}
                hitSlop={8}
                onPress={close}
              >
                <CrossIcon size={18} color="#64748b" />
              </Pressable>
            </View>
            <ScaledText style={styles.text}>{text}</ScaledText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={INFO_TIP_CONFIRM}
              onPress={close}
              style={({ pressed }) => [styles.confirm, pressed && styles.confirmPressed]}
            >
              <ScaledText style={styles.confirmText}>{INFO_TIP_CONFIRM}</ScaledText>
            </Pressable>
          </View>
        </View>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  triggerPressed: { opacity: 0.65 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15, 23, 42, 0.5)',
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.card,
    borderRadius: 20,
    padding: 18,
    gap: 12,
  },
  header: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontFamily: FONTS.bold, color: COLORS.text },
  text: { fontSize: 12.5, fontFamily: FONTS.regular, color: '#475569', lineHeight: 21, textAlign: 'right' },
  confirm: { backgroundColor: '#0f172a', borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  confirmPressed: { opacity: 0.85 },
  confirmText: { fontSize: 12.5, fontFamily: FONTS.bold, color: COLORS.onPrimary },
});
