/*
 * Draws the full-screen maintenance notice: the message, a time chip when there is an estimate,
 * and a retry button when the caller passes onRetry. A press goes through handleRetry, which
 * awaits the caller's check and then shows one line of feedback. The screen never learns whether
 * maintenance has ended; it relies on the caller to take it away, and a notice still standing
 * after a successful check says that maintenance goes on. A ref blocks overlapping checks, while
 * state drives how the button looks.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../platform/statusBar';
import { color, radius, space, useTheme, COLORS } from '../../theme';
import { Text } from '../../ui';
import { Spinner } from '../../ui/Spinner';
import { CircularArrowsIcon, ClockIcon, ShieldIcon, WrenchIcon } from '../../ui/icons';
import { KelsaLogo } from '../../ui/KelsaLogo';
import type { MaintenanceStatus } from './maintenanceDocument';
import {
  estimatedTimeTextOf,
  NOTICE_FOOTER,
  NOTICE_RETRY_LABEL,
  NOTICE_SAFETY_LINE,
  NOTICE_TITLE,
  noticeMessageOf,
  RETRY_FAILED,
  RETRY_STILL_ON,
} from './maintenanceNotice';

export type MaintenanceScreenProps = {
  /**
   * Read for its message and estimated minutes. The enabled flag is not looked at, so whether to
   * show the notice is the caller's decision.
   */
  status: MaintenanceStatus;
  /** Checks again; the caller removes the notice when maintenance has ended. */
  onRetry?: () => Promise<unknown>;
};

export function MaintenanceScreen({ status, onRetry }: MaintenanceScreenProps) {
  const { colors } = useTheme();
  // Drives the spinner, the opacity and the disabled state. It changes only with a render, which
  // is why the ref below does the actual blocking.
  const [retrying, setRetrying] = useState(false);
  const [feedback, setFeedback] = useState<string | null>(null);
  // A second press in the same frame must not start another check.
  const running = useRef(false);
  // Null leaves the chip out altogether, so no empty frame is drawn.
  const timeText = estimatedTimeTextOf(status);

  const handleRetry = async () => {
    // The ref is tested and set with no await in between, so two presses cannot both get past this
    // point.
    if (!onRetry || running.current) return;
    running.current = true;
    setRetrying(true);
    // Removes the previous outcome, so an old failure line does not stand beside the spinner.
    setFeedback(null);
    try {
      await onRetry();
      // Reached whenever onRetry resolves, whatever the value; the result is not inspected.
      setFeedback(RETRY_STILL_ON);
    } catch {
      // Every rejection gets the same connection message. Catching it here also matters because
      // Pressable does not wait for the handler's promise, so an error would go unhandled.
      setFeedback(RETRY_FAILED);
    } finally {
      // Releases the button after success and failure alike. An onRetry that never settles would
      // leave it disabled, so the caller's check must end.
      running.current = false;
      setRetrying(false);
    }
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]} edges={['top', 'bottom']}>
      <AppStatusBar />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <KelsaLogo size={90} />
        <View style={styles.card}>
          <View style={[styles.badge, { backgroundColor: colors.primaryLight }]}>
            <WrenchIcon size={32} color={colors.primary} />
          </View>
          <Text variant="title" bold style={styles.centred}>
            {NOTICE_TITLE}
          </Text>
          <Text tone="muted" style={styles.centred}>
            {noticeMessageOf(status)}
          </Text>
          {timeText !== null ? (
            <View style={styles.timeChip} testID="maintenance-time">
              <ClockIcon size={16} color="#c2410c" />
              <Text variant="caption" bold style={styles.timeText}>
                {timeText}
              </Text>
            </View>
          ) : null}
          <View style={styles.safetyBanner}>
            <ShieldIcon size={18} color="#047857" />
            <Text variant="caption" style={styles.safetyText}>
              {NOTICE_SAFETY_LINE}
            </Text>
          </View>
          {feedback !== null ? (
            <Text variant="caption" tone="primary" style={styles.centred}>
              {feedback}
            </Text>
          ) : null}
          {onRetry ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={NOTICE_RETRY_LABEL}
              accessibilityState={{ disabled: retrying, busy: retrying }}
              disabled={retrying}
              onPress={handleRetry}
              style={[styles.retry, { backgroundColor: colors.primary, opacity: retrying ? 0.7 : 1 }]}
            >
              {retrying ? (
                <Spinner size="small" color="#ffffff" />
              ) : (
                <View style={styles.retryContent}>
                  <CircularArrowsIcon size={18} color="#ffffff" />
                  <Text bold style={styles.retryText}>
                    {NOTICE_RETRY_LABEL}
                  </Text>
                </View>
              )}
            </Pressable>
          ) : null}
        </View>
        <Text variant="caption" tone="muted" style={styles.centred}>
          {NOTICE_FOOTER}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Colours from useTheme are applied inline because they are known only at render; the fixed ones
 * sit here. The flexGrow of content centres a short notice and still lets a tall one scroll. In a
 * left-to-right layout, 'row-reverse' puts the icon, which is written first, at the right, where
 * Persian text begins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space[6], gap: space[6] },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: color.surface,
    borderRadius: radius.xl,
    padding: space[6],
    gap: space[4],
    alignItems: 'center',
  },
  badge: { width: 72, height: 72, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  timeChip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    backgroundColor: '#fff7ed',
    borderColor: '#fed7aa',
    borderWidth: 1,
    borderRadius: radius.full,
    paddingHorizontal: space[3],
    paddingVertical: space[1],
  },
  timeText: { color: '#c2410c' },
  safetyBanner: {
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    backgroundColor: '#ecfdf5',
    borderColor: '#a7f3d0',
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space[3],
  },
  safetyText: { flex: 1, color: '#047857' },
  retry: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryContent: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  retryText: { color: COLORS.onPrimary },
});
