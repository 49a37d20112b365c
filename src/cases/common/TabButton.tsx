/*
 * Draws a compact button whose tone sets its box and its content colour. The shared shape comes
 * from tabStyles, then the tone, the dimming and the caller's style are laid over it in that
 * order.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { color, useTheme } from '../../theme';
import { Spinner } from '../../ui/Spinner';
import { ScaledText } from '../../ui/ScaledText';
import { tabStyles } from './tabStyles';

export type TabButtonTone = 'primary' | 'outline' | 'danger' | 'muted';

export type TabButtonProps = {
  /**
   * Still the spoken name while the spinner hides it, unless accessibilityLabel is given.
   */
  label: string;
  /** A fuller name for a screen reader where several buttons share a label. */
  accessibilityLabel?: string;
  onPress: () => void;
  /** Shows a small spinner in place of the label. */
  busy?: boolean;
  /**
   * This alone blocks presses; busy only swaps the label and is reported to a screen reader.
   */
  disabled?: boolean;
  /** Dimmed though enabled or not. */
  dimmed?: boolean;
  tone?: TabButtonTone;
  /**
   * Changes no colours. Left undefined, it is kept out of the accessibility state, so a plain
   * action is not announced as an unselected option.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The case tabs' small action button, with its busy spinner. */
export function TabButton({
  label,
  accessibilityLabel,
  onPress,
  busy = false,
  disabled = false,
  dimmed = false,
  tone = 'primary',
  selected,
  style,
}: TabButtonProps) {
  const { colors } = useTheme();
  // Built on each render because it reads the current theme; the text colour also tints the
  // spinner.
  const look = {
    primary: { box: { backgroundColor: colors.primary }, text: colors.onPrimary },
    outline: {
      box: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.card },
      text: colors.primaryText,
    },
    danger: {
      box: { borderWidth: 1, borderColor: colors.error, backgroundColor: color.dangerContainer },
      text: colors.text,
    },
    muted: { box: { backgroundColor: colors.background }, text: colors.textMuted },
  }[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy, ...(selected === undefined ? {} : { selected }) }}
      disabled={disabled}
      onPress={onPress}
      style={[tabStyles.smallButton, look.box, (disabled || dimmed) && tabStyles.dimmed, style]}
    >
      {busy ? (
        <Spinner size="small" color={look.text} />
      ) : (
        <ScaledText style={[tabStyles.smallButtonText, styles.label, { color: look.text }]}>
          {label}
        </ScaledText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
