/*
 * Draws one right-to-left row with the panel toggle, a multiline field and the send control. It
 * holds no state: edits and presses go straight to the parent through callbacks, and typed text
 * stays in the field once the parent passes it back as `input`. The exported texts double as
 * accessibility names.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { ScaledText, ScaledTextInput } from '../../ui/ScaledText';
import { Spinner } from '../../ui/Spinner';
import { tabStyles } from '../common/tabStyles';

export const MESSAGE_PLACEHOLDER = 'پیام خود را بنویسید...';
/**
 * Names the control for assistive technology. The visible text is shorter and gives way to a
 * spinner during a send, while this name stays the same.
 */
export const SEND_LABEL = 'ارسال پیام';
export const CANNED_TOGGLE_LABEL = 'پیام‌های آماده';

export type RoomComposerProps = {
  input: string;
  panelOpen: boolean;
  sending: boolean;
  /**
   * Alone decides whether the button can be pressed. `sending` just swaps the text for the spinner
   * and reports busy, so a second press during a send is blocked only when the parent lowers
   * `canSend` too.
   */
  canSend: boolean;
  onInput: (text: string) => void;
  onTogglePanel: () => void;
  onSend: () => void;
};

/** The input bar: the ready-made panel's toggle, the message field and the send control. */
export function RoomComposer({
  input,
  panelOpen,
  sending,
  canSend,
  onInput,
  onTogglePanel,
  onSend,
}: RoomComposerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.inputBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CANNED_TOGGLE_LABEL}
        accessibilityState={{ expanded: panelOpen }}
        onPress={onTogglePanel}
        style={[styles.toggle, { borderColor: colors.cardBorder }]}
      >
        <ScaledText style={[tabStyles.chipText, { color: colors.primaryText }]}>آماده</ScaledText>
      </Pressable>
      <ScaledTextInput
        accessibilityLabel={MESSAGE_PLACEHOLDER}
        placeholder={MESSAGE_PLACEHOLDER}
        placeholderTextColor={colors.textMuted}
        multiline
        value={input}
        onChangeText={onInput}
        style={[tabStyles.field, styles.input]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SEND_LABEL}
        accessibilityState={{ disabled: !canSend, busy: sending }}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.send, { backgroundColor: colors.primary }, !canSend && tabStyles.dimmed]}
      >
        {sending ? (
          <Spinner size="small" color={colors.onPrimary} />
        ) : (
          <ScaledText style={[tabStyles.chipText, { color: colors.onPrimary }]}>ارسال</ScaledText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `height: undefined` clears a height the shared field style may set, so the field can grow with
 * its text: content needing 70 gets 70, content needing 160 stops at 100. `flex-end` keeps the two
 * buttons at the bottom edge as it grows.
 */
const styles = StyleSheet.create({
  inputBar: { flexDirection: 'row-reverse', alignItems: 'flex-end', gap: 6 },
  toggle: { borderWidth: 1, borderRadius: 10, height: 44, paddingHorizontal: 10, justifyContent: 'center' },
  input: { flex: 1, height: undefined, minHeight: 40, maxHeight: 100, paddingTop: 10 },
  send: {
    borderRadius: 10,
    height: 44,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
