/*
 * Renders the update offer as a modal card that keeps no state of its own. The hook supplies the
 * state and two actions, and the rule functions turn phase, percent and release into a button
 * description, a version label and a list of changes. Pressing the main button runs the update;
 * the later button and the modal's close request both run hide. While the phase counts as working,
 * the main button is disabled and the later button is not drawn.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ModalLayer } from '../../platform/modalLayer';

import { color, FONTS, radius, space, touch } from '../../theme';
import { Text } from '../../ui';
import { Spinner } from '../../ui/Spinner';
import { CircularArrowsIcon } from '../../ui/icons';
import { CheckIcon, DownloadIcon, OpenPackageIcon } from './UpdateIcons';
import { progressBarWidth } from './updateCardRules';
import {
  changelogLines,
  isPromptWorking,
  PROMPT_MAX_FONT_SCALE,
  PROMPT_TEXTS,
  promptButton,
  promptVersionLabel,
} from './updatePromptRules';
import { useUpdatePrompt } from './useUpdatePrompt';

/**
 * Fills both the badge and the main button, so a change here recolours the two together.
 * Everything drawn on them is white and needs enough contrast.
 */
const AMBER = '#f59e0b';
/**
 * Passed to the ticks explicitly, so a change to CheckIcon's own default does not reach this card,
 * though the two values are equal now.
 */
const GREEN = '#059669';
const WHITE = '#ffffff';

/** The start-up offer of a newer release: its changes, a one-shot download and install, or later. */
export function UpdatePrompt() {
  const { state, update, hide } = useUpdatePrompt();
  // One flag steers both buttons, so the later button cannot be on show while the main one is
  // locked.
  const working = isPromptWorking(state.phase);
  // The kind is compared three times below, with spinner, progress and label. A further kind would
  // leave the button empty until it gets a branch of its own.
  const button = promptButton(state.phase, state.percent);
  const version = promptVersionLabel(state.release);
  // An empty list removes the whole scroll area with its heading, so no title stands above
  // nothing. A null version likewise leaves only the badge in its row.
  const changes = changelogLines(state.release);

  // The layer is rendered in the hidden state too, with only its visible prop switching, so the
  // hook stays mounted and can show the card later. The close request gets hide in every phase,
  // not just when the later button is there. Changes are keyed by position because two lines may
  // hold the same text.
  return (
    <ModalLayer
      visible={state.shown}
      label={PROMPT_TEXTS.badge}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update-prompt">
          <View style={styles.badgeRow}>
            <View style={styles.badge}>
              <Text variant="caption" bold style={styles.badgeText}>
                {PROMPT_TEXTS.badge}
              </Text>
            </View>
            {version === null ? null : (
              <Text variant="title" style={styles.version}>
                {version}
              </Text>
            )}
          </View>
          {changes.length === 0 ? null : (
            <ScrollView style={styles.changes} testID="update-prompt-changes">
              <Text bold>{PROMPT_TEXTS.changesTitle}</Text>
              {changes.map((line, at) => (
                <View key={at} style={styles.changeRow}>
                  <CheckIcon size={16} color={GREEN} />
                  <Text maxFontSizeMultiplier={PROMPT_MAX_FONT_SCALE} style={styles.changeText}>
                    {line}
                  </Text>
                </View>
              ))}
            </ScrollView>
          )}
          {state.phase === 'error' && state.errorLine !== null ? (
            <Text tone="danger" maxFontSizeMultiplier={PROMPT_MAX_FONT_SCALE}>
              {state.errorLine}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: working }}
            disabled={working}
            onPress={working ? undefined : () => void update()}
            testID="update-prompt-main"
            style={({ pressed }) => [styles.main, { opacity: pressed ? 0.85 : 1 }]}
          >
            {button.kind === 'spinner' ? <Spinner size="small" color={WHITE} /> : null}
            {button.kind === 'progress' ? (
              <>
                <Text bold maxFontSizeMultiplier={PROMPT_MAX_FONT_SCALE} style={styles.mainText}>
                  {button.label}
                </Text>
                <View style={styles.track}>
                  <View style={[styles.bar, { width: progressBarWidth(button.percent) }]} />
                </View>
              </>
            ) : null}
            {button.kind === 'label' ? (
              <View style={styles.mainContent}>
                {button.icon === 'package' ? (
                  <OpenPackageIcon size={18} color={WHITE} />
                ) : (
                  <DownloadIcon size={18} color={WHITE} />
                )}
                <Text bold maxFontSizeMultiplier={PROMPT_MAX_FONT_SCALE} style={styles.mainText}>
                  {button.label}
                </Text>
              </View>
            ) : null}
          </Pressable>
          {working ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={hide}
              testID="update-prompt-later"
              style={styles.later}
            >
              <CircularArrowsIcon size={14} color={color.onSurfaceMuted} />
              <Text variant="caption" tone="muted" maxFontSizeMultiplier={PROMPT_MAX_FONT_SCALE}>
                {PROMPT_TEXTS.later}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * In a left-to-right layout, row-reverse puts the first child at the right, which suits the
 * Persian texts, and makes the progress bar grow from the right edge. The track is positioned
 * absolutely along the bottom of the main button, so it adds no height, and the button's hidden
 * overflow clips it to the rounded corners. The height limit on the changes makes a long changelog
 * scroll inside the card instead of pushing the buttons away.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15, 23, 42, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[4],
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    padding: space[4],
    gap: space[3],
  },
  badgeRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  badge: {
    backgroundColor: AMBER,
    borderRadius: radius.full,
    paddingHorizontal: space[3],
    paddingVertical: space[1],
  },
  badgeText: { color: WHITE },
  version: { fontFamily: FONTS.extrabold },
  changes: { maxHeight: 180 },
  changeRow: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: space[2], marginTop: space[1] },
  changeText: { flex: 1 },
  main: {
    minHeight: touch.min,
    borderRadius: radius.md,
    backgroundColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mainContent: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  mainText: { color: WHITE },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    flexDirection: 'row-reverse',
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  bar: { height: 4, backgroundColor: WHITE },
  later: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: space[1] },
});
