import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FONTS, RADIUS, SPACING, useTheme, type ThemeColors } from '../../theme';
import {
  BotIcon,
  CircularArrowsIcon,
  ExternalLinkIcon,
  MessageIcon,
  PaperPlaneIcon,
  UnlinkIcon,
} from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { botCommand, isBotConnected, telegramBotName, type BotChannel } from './botLinks';
import { sectionStyles } from '../common/sectionStyles';
import { useBotSection } from './useBotSection';

const CHIPS = {
  connected: { text: '#059669', background: '#d1fae5', label: 'متصل' },
  disconnected: { text: '#b45309', background: '#fef3c7', label: 'غیر متصل' },
};
const UNLINK_BACKGROUND = '#fef2f2';

/** The profile's card for the real-time bots of Telegram and Rubika. */
export function MessengerBotsSection() {
  const { colors } = useTheme();
  const bots = useBotSection();
  const { links, loading } = bots;
  return (
    <View style={[sectionStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={sectionStyles.titleRow}>
        <BotIcon size={22} color={colors.primaryText} />
        <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
          اعلان‌های بلادرنگ در پیام‌رسان
        </ScaledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="به‌روزرسانی وضعیت ربات‌ها"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={() => void bots.fetchBotStatus()}
          hitSlop={8}
        >
          <CircularArrowsIcon size={20} color={loading ? colors.cardBorder : colors.textMuted} />
        </Pressable>
      </View>
      {links ? (
        <>
          <BotBox
            channel="telegram"
            title="ربات تلگرام"
            icon={<PaperPlaneIcon size={20} color={colors.primaryText} />}
            instructions={`۱. وارد آیدی @${telegramBotName(links)} شوید و Start بزنید. ۲. سپس دستور اختصاصی زیر را برای ربات ارسال کنید:`}
            colors={colors}
            bots={bots}
          />
          <BotBox
            channel="rubika"
            title="ربات روبیکا"
            icon={<MessageIcon size={20} color={colors.primaryText} />}
            instructions="۱. ربات کلسا در روبیکا را باز کنید و Start بزنید. ۲. سپس دستور اختصاصی زیر را برای ربات ارسال کنید:"
            colors={colors}
            bots={bots}
          />
        </>
      ) : loading ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel="در حال بارگذاری وضعیت ربات‌ها" />
      ) : (
        <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
          وضعیت اتصال ربات‌ها در دسترس نیست.
        </ScaledText>
      )}
    </View>
  );
}

type BotBoxProps = {
  channel: BotChannel;
  title: string;
  icon: ReactNode;
  instructions: string;
  colors: ThemeColors;
  bots: ReturnType<typeof useBotSection>;
};

function BotBox({ channel, title, icon, instructions, colors, bots }: BotBoxProps) {
  const connected = isBotConnected(bots.links, channel);
  const chip = connected ? CHIPS.connected : CHIPS.disconnected;
  const busy = bots.busy[channel];
  return (
    <View
      style={[styles.box, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}
      testID={`bot-${channel}`}
    >
      <View style={sectionStyles.titleRow}>
        {icon}
        <ScaledText style={[styles.boxTitle, { color: colors.text }]}>{title}</ScaledText>
        <View style={[styles.chip, { backgroundColor: chip.background }]}>
          <ScaledText style={[styles.chipText, { color: chip.text }]}>{chip.label}</ScaledText>
        </View>
      </View>
      <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>{instructions}</ScaledText>
      <View style={[styles.command, { borderColor: colors.cardBorder, backgroundColor: colors.card }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`کپی دستور ${title}`}
          onPress={() => void bots.copyToken(channel)}
          style={[styles.copy, { backgroundColor: colors.primaryLight }]}
        >
          <ScaledText style={[styles.copyText, { color: colors.primaryText }]}>
            {bots.copied[channel] ? 'کپی شد' : 'کپی'}
          </ScaledText>
        </Pressable>
        <ScaledText style={[styles.commandText, { color: colors.text }]} selectable numberOfLines={1}>
          {botCommand(bots.links, channel)}
        </ScaledText>
      </View>
      <View style={styles.actions}>
        <Action
          label="باز کردن ربات"
          a11yLabel={`باز کردن ${title}`}
          icon={<ExternalLinkIcon size={16} color={colors.primaryText} />}
          color={colors.primaryText}
          background={colors.primaryLight}
          onPress={() => bots.openBot(channel)}
        />
        <Action
          label="ارسال پیام تستی"
          a11yLabel={`ارسال پیام تستی ${title}`}
          icon={
            busy ? (
              <ActivityIndicator size="small" color={colors.primaryText} />
            ) : (
              <PaperPlaneIcon size={16} color={colors.primaryText} />
            )
          }
          color={colors.primaryText}
          background={colors.primaryLight}
          disabled={busy}
          onPress={() => void bots.handleTest(channel)}
        />
        {connected ? (
          <Action
            label="قطع اتصال"
            a11yLabel={`قطع اتصال ${title}`}
            icon={<UnlinkIcon size={16} color={colors.error} />}
            color={colors.error}
            background={UNLINK_BACKGROUND}
            disabled={busy}
            onPress={() => bots.askUnlink(channel)}
          />
        ) : null}
      </View>
    </View>
  );
}

type ActionProps = {
  label: string;
  a11yLabel: string;
  icon: ReactNode;
  color: string;
  background: string;
  disabled?: boolean;
  onPress: () => void;
};

function Action({ label, a11yLabel, icon, color, background, disabled = false, onPress }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, { backgroundColor: background }, disabled && styles.dimmed]}
    >
      {icon}
      <ScaledText style={[styles.actionText, { color }]}>{label}</ScaledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACING.md, gap: SPACING.sm },
  boxTitle: { flex: 1, fontSize: 14, fontFamily: FONTS.bold, textAlign: 'right' },
  chip: { borderRadius: RADIUS.md, paddingHorizontal: SPACING.sm, paddingVertical: 2 },
  chipText: { fontSize: 12, fontFamily: FONTS.bold },
  command: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    padding: SPACING.xs,
  },
  commandText: {
    flex: 1,
    fontSize: 13,
    fontFamily: FONTS.medium,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  copy: { borderRadius: RADIUS.md, paddingHorizontal: SPACING.md, paddingVertical: SPACING.xs },
  copyText: { fontSize: 12, fontFamily: FONTS.bold },
  actions: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.xs },
  action: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.xs,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  actionText: { fontSize: 12, fontFamily: FONTS.bold },
  dimmed: { opacity: 0.6 },
});
