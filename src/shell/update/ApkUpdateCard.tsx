import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, radius, space, touch } from '../../theme';
import { Text } from '../../ui';
import { Spinner } from '../../ui/Spinner';
import { CircularArrowsIcon } from '../../ui/icons';
import { CheckIcon, DownloadIcon, OpenPackageIcon } from './UpdateIcons';
import {
  CARD_MAX_FONT_SCALE,
  CARD_TEXTS,
  cardControl,
  cardLines,
  cardProgressLabel,
  cardVersionLabel,
  progressBarWidth,
} from './updateCardRules';
import { useApkUpdateCard } from './useApkUpdateCard';
import { NATIVE_VERSION } from './versions';

const BLUE = '#2563eb';
const GREEN = '#059669';
const AMBER_BACKGROUND = '#fef3c7';
const AMBER_TEXT = '#d97706';
const WHITE = '#ffffff';

type ActionProps = {
  label?: string;
  background: string;
  textColor: string;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
  children?: ReactNode;
};

function Action({ label, background, textColor, icon, onPress, disabled, testID, children }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => [styles.action, { backgroundColor: background, opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={styles.actionContent}>
        {icon}
        {label === undefined ? null : (
          <Text
            variant="caption"
            bold
            maxFontSizeMultiplier={CARD_MAX_FONT_SCALE}
            style={{ color: textColor }}
          >
            {label}
          </Text>
        )}
      </View>
      {children}
    </Pressable>
  );
}

/** The drawer's update box: the installed version, a check, the download and the install. */
export function ApkUpdateCard({ visible }: { visible: boolean }) {
  const { state, installedCode, handleCheck, downloadHeld, install, tapErrorLine } =
    useApkUpdateCard(visible);
  const control = cardControl(state, installedCode);
  const lines = cardLines(state, installedCode);

  const action = {
    progress: (
      <Action
        label={cardProgressLabel(state.percent)}
        background={BLUE}
        textColor={WHITE}
        disabled
        testID="update-card-progress"
      >
        <View style={styles.track}>
          <View style={[styles.bar, { width: progressBarWidth(state.percent) }]} />
        </View>
      </Action>
    ),
    install: (
      <Action
        label={CARD_TEXTS.install}
        background={GREEN}
        textColor={WHITE}
        icon={<OpenPackageIcon size={16} color={WHITE} />}
        onPress={install}
        testID="update-card-install"
      />
    ),
    checking: (
      <Action background={AMBER_BACKGROUND} textColor={AMBER_TEXT} disabled testID="update-card-checking">
        <Spinner size="small" color={AMBER_TEXT} />
      </Action>
    ),
    download: (
      <Action
        label={CARD_TEXTS.update}
        background={BLUE}
        textColor={WHITE}
        icon={<DownloadIcon size={16} color={WHITE} />}
        onPress={downloadHeld}
        testID="update-card-download"
      />
    ),
    check: (
      <Action
        label={CARD_TEXTS.update}
        background={AMBER_BACKGROUND}
        textColor={AMBER_TEXT}
        icon={<CircularArrowsIcon size={16} color={AMBER_TEXT} />}
        onPress={() => void handleCheck()}
        testID="update-card-check"
      />
    ),
  }[control];

  return (
    <View style={styles.box} testID="apk-update-card">
      <View style={styles.row}>
        <Text bold maxFontSizeMultiplier={CARD_MAX_FONT_SCALE} style={styles.version}>
          {cardVersionLabel(NATIVE_VERSION)}
        </Text>
        {action}
      </View>
      {lines.newer === null ? null : (
        <Text variant="caption" maxFontSizeMultiplier={CARD_MAX_FONT_SCALE} style={{ color: BLUE }}>
          {lines.newer}
        </Text>
      )}
      {lines.downloadedHint === null ? null : (
        <Text variant="caption" tone="muted" maxFontSizeMultiplier={CARD_MAX_FONT_SCALE}>
          {lines.downloadedHint}
        </Text>
      )}
      {lines.upToDate === null ? null : (
        <View style={styles.lineRow}>
          <CheckIcon size={14} color={GREEN} />
          <Text variant="caption" tone="success" maxFontSizeMultiplier={CARD_MAX_FONT_SCALE}>
            {lines.upToDate}
          </Text>
        </View>
      )}
      {lines.error === null ? null : (
        <Pressable accessibilityRole="button" onPress={tapErrorLine} testID="update-card-error">
          <Text variant="caption" tone="danger" maxFontSizeMultiplier={CARD_MAX_FONT_SCALE}>
            {lines.error}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: color.surface,
    borderColor: color.outline,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space[3],
    gap: space[2],
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: space[2] },
  version: { flexShrink: 1 },
  lineRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1] },
  action: {
    minHeight: touch.min - space[2],
    minWidth: 96,
    borderRadius: radius.sm,
    paddingHorizontal: space[3],
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  actionContent: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1] },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    flexDirection: 'row-reverse',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  bar: { height: 3, backgroundColor: WHITE },
});
