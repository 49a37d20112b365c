import { Pressable, StyleSheet, View, type AccessibilityState } from 'react-native';

import { FONTS } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { StatusBadge } from './historyRules';
import { InquiryIcon, type InquiryIconName } from '../common/InquiryIcon';
import { InquiryStatusBadge } from './InquiryStatusBadge';
import { Spinner } from '../../ui/Spinner';

// The parts the history card and the person card's items share.

/** Failure red: the retry's text and spinner, the delete icon. */
export const FAILED_RED = '#dc2626';

export type RecordTitleLineProps = { title: string; badge: StatusBadge; color: string; fontSize: number };

/** The record's title with its status badge beside it. */
export function RecordTitleLine({ title, badge, color, fontSize }: RecordTitleLineProps) {
  return (
    <View style={styles.titleLine}>
      <ScaledText style={[styles.title, { fontSize, color }]}>{title}</ScaledText>
      <InquiryStatusBadge badge={badge} />
    </View>
  );
}

export type RecordRetryButtonProps = { label: string; retrying: boolean; onPress: () => void };

/** The red retry of a failed record; a spinner stands in while it runs. */
export function RecordRetryButton({ label, retrying, onPress }: RecordRetryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: retrying, busy: retrying }}
      disabled={retrying}
      onPress={onPress}
      style={[styles.button, styles.retry]}
    >
      {retrying ? (
        <Spinner size="small" color={FAILED_RED} />
      ) : (
        <>
          <InquiryIcon name="refresh" size={14} color={FAILED_RED} />
          <ScaledText style={[styles.buttonText, { color: FAILED_RED }]}>{label}</ScaledText>
        </>
      )}
    </Pressable>
  );
}

export type RecordActionButtonProps = {
  label: string;
  icon: InquiryIconName;
  background: string;
  /** The icon's and the label's colour. */
  tint: string;
  /** Outlined in this colour when given. */
  border?: string;
  /** Dimmed and inert while true. */
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
  onPress: () => void;
};

/** A labelled action of a record card. */
export function RecordActionButton(props: RecordActionButtonProps) {
  const { label, background, tint, border, disabled } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={props.accessibilityState}
      disabled={disabled}
      onPress={props.onPress}
      style={[
        styles.button,
        { backgroundColor: background },
        border !== undefined && [{ borderColor: border }, styles.outlined],
        disabled && styles.disabled,
      ]}
    >
      <InquiryIcon name={props.icon} size={14} color={tint} />
      <ScaledText style={[styles.buttonText, { color: tint }]}>{label}</ScaledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontFamily: FONTS.bold, textAlign: 'right', writingDirection: 'rtl' },
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 36,
  },
  retry: { backgroundColor: '#fee2e2' },
  outlined: { borderWidth: 1 },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 12 },
});
