/*
 * Shows a user's referral reward, invitation counts and share link above the list of people
 * invited. One hook supplies the summary along with the loading, error, refresh and cancel state,
 * and the figures and rows on screen are derived from that summary. The first load and a failure
 * with nothing to show each take the whole screen; otherwise the list is drawn. Issuing happens in
 * a sheet beside the list, and its success closes the sheet and loads the summary again.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { faNumber, toFaDigits } from '../../format';
import { shareText } from '../../platform/sharing';
import { type Invitation, type User } from '../../service';
import { WEB_BASE_URL, type OnNavigate } from '../../shell';
import { COLORS, FONTS, RADIUS, space } from '../../theme';
import { CoinsIcon, GiftIcon, PlusIcon, ShareIcon, UsersIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { walletCard } from '../common/walletCardStyles';
import { EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import { CreateInvitationModal } from './CreateInvitationModal';
import { InvitationCard } from './InvitationCard';
import {
  countsOf,
  INVITATIONS_EMPTY_TEXT,
  INVITATIONS_LOADING_TEXT,
  invitationShareText,
  invitationsOf,
  rewardShown,
} from './invitationRules';
import { useInvitations } from './useInvitations';
import { keyedRows, type KeyedRow } from '../common/walletRules';

export type InvitationsScreenProps = {
  user: User;
  /** Accepted for the screen contract; the screen leads nowhere. */
  onNavigate?: OnNavigate;
};

export const SHARE_LABEL = 'اشتراک‌گذاری لینک';
export const NEW_INVITATION_LABEL = 'صدور دعوت‌نامه پیامکی جدید';

/** Opens the share sheet with the referral text; whatever the sheet does is ignored. */
export function handleShare(user: Pick<User, 'id'>, webBaseUrl: string = WEB_BASE_URL): Promise<unknown> {
  // The user's id becomes the referral code: id 42 gives a link ending in /auth?ref=42. The base
  // address is a parameter, so the text can be built for another host.
  return shareText(invitationShareText(webBaseUrl, user.id));
}

/** The referral reward, the counts, the referral link and the list of invitations. */
export function InvitationsScreen({ user }: InvitationsScreenProps) {
  const invitations = useInvitations();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { summary, cancel, cancellingId, load } = invitations;
  // One value feeds both the card at the top and the sheet's banner, so the two agree. A missing
  // reward and a reward of 0 both give the default of 750,000.
  const reward = rewardShown(summary);
  // Before a summary arrives, or when it has no stats, the counts are zeros, so the header can be
  // drawn without null checks.
  const counts = countsOf(summary);
  // The rows keep their identity until the summary changes. Opening the sheet, for example,
  // renders this screen again but gives the list the same data.
  const rows = useMemo(() => keyedRows(invitationsOf(summary)), [summary]);

  // cancellingId has to be a dependency. The list redraws its rows when data or renderItem
  // changes, and starting a cancel changes neither the summary nor the rows. The null test keeps a
  // record with a null id from looking busy while nothing is being cancelled.
  const renderItem = useCallback<ListRenderItem<KeyedRow<Invitation>>>(
    ({ item }) => (
      <InvitationCard
        invitation={item.record}
        cancelling={cancellingId !== null && item.record.id === cancellingId}
        onCancel={cancel}
      />
    ),
    [cancellingId, cancel],
  );

  // The invitation handed over is not used. Loading again brings the new row and the counts from
  // the service together, so they need not be adjusted here.
  const issued = useCallback(() => {
    setSheetOpen(false);
    load();
  }, [load]);

  // A pull to refresh has its own flag, so the list stays visible while it runs.
  if (invitations.loading) {
    return (
      <View style={styles.screen}>
        <LoadingState message={INVITATIONS_LOADING_TEXT} />
      </View>
    );
  }
  // With a summary at hand, a failed reload falls through to the list and the old data stays,
  // without a message. A retry from the error view also falls through while it waits, because the
  // error is cleared and loading is not set. The list is then drawn with zeros and the default
  // reward.
  if (invitations.error !== '' && summary === null) {
    return (
      <View style={styles.screen}>
        <ErrorState message={invitations.error} onRetry={load} />
      </View>
    );
  }

  // This is an element and not a component defined during render. A component created here would
  // be a new type each time, and React would remount the whole header on each render.
  const header = (
    <View style={styles.header}>
      <View style={styles.rewardCard}>
        <View style={styles.rewardTitleRow}>
          <GiftIcon size={24} color={COLORS.onPrimary} />
          <ScaledText role="heading" style={styles.rewardTitle}>
            دعوت از همکاران و پاداش نقدی
          </ScaledText>
        </View>
        <ScaledText style={styles.rewardLine}>
          {'به‌ازای هر همکار یا کارگزار معرفی‌شده، مبلغ '}
          <ScaledText style={styles.bold}>{`${faNumber(reward)} تومان`}</ScaledText>
          {' به کیف پول شما واریز می‌شود.'}
        </ScaledText>
      </View>
      <View style={styles.counts}>
        <CountBox value={counts.total} label="کل دعوت‌نامه‌ها" color={COLORS.text} />
        <CountBox value={counts.registered} label="ثبت‌نام‌شده‌ها" color={BLUE} />
        <CountBox value={counts.rewarded} label="پاداش‌های واریزی" color={GREEN} />
      </View>
      <View style={styles.earnedCard}>
        <CoinsIcon size={20} color={COLORS.success} />
        <ScaledText style={styles.earnedLabel}>مجموع پاداش دریافتی تا کنون:</ScaledText>
        <ScaledText style={styles.earned}>{`${faNumber(counts.earned)} تومان`}</ScaledText>
      </View>
      <View style={styles.shareCard}>
        <ScaledText role="heading" style={styles.shareTitle}>
          لینک دعوت اختصاصی شما
        </ScaledText>
        <ScaledText style={styles.shareLine}>
          این پیوند را برای همکاران ارسال کنید تا پس از ورود با کد معرف شما ثبت شوند:
        </ScaledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SHARE_LABEL}
          onPress={() => void handleShare(user)}
          style={({ pressed }) => [walletCard.action, styles.shareButton, pressed && styles.pressed]}
        >
          <ScaledText style={styles.shareButtonText}>{SHARE_LABEL}</ScaledText>
          <ShareIcon size={18} color={COLORS.onPrimary} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={NEW_INVITATION_LABEL}
        onPress={() => setSheetOpen(true)}
        style={({ pressed }) => [walletCard.action, styles.newButton, pressed && styles.pressed]}
      >
        <ScaledText style={styles.newButtonText}>{NEW_INVITATION_LABEL}</ScaledText>
        <PlusIcon size={18} color={COLORS.primaryText} />
      </Pressable>
      <View style={styles.sectionTitle}>
        <UsersIcon size={18} color={COLORS.textMuted} />
        <ScaledText role="heading" style={styles.sectionText}>
          لیست همکاران دعوت‌شده
        </ScaledText>
      </View>
    </View>
  );

  // The sheet stands outside the list and stays mounted while hidden, which is what preserves a
  // half-typed number. The header is part of the list, so an empty result still shows the reward,
  // the share link and the button for a new invitation.
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState message={INVITATIONS_EMPTY_TEXT} />}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={invitations.refreshing}
            onRefresh={invitations.refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
      <CreateInvitationModal
        visible={sheetOpen}
        rewardAmount={reward}
        onClose={() => setSheetOpen(false)}
        onSuccess={issued}
      />
    </View>
  );
}

// Fixed blue and green of the counts, dark enough to read on white.
const BLUE = '#2563eb';
/**
 * These colours must be declared above the style sheet, which reads GREEN as the module loads. The
 * screen above can use them because its body runs later.
 */
const GREEN = '#047857';

function CountBox({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <View style={styles.countBox} accessible accessibilityLabel={`${label}: ${toFaDigits(value)}`}>
      <ScaledText style={[styles.countValue, { color }]}>{toFaDigits(value)}</ScaledText>
      <ScaledText style={styles.countLabel}>{label}</ScaledText>
    </View>
  );
}

/**
 * "as const" keeps the literal types, which the text styles need; a plain string type would not be
 * accepted for textAlign.
 */
const right = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * The header counts as one child of the list's content, so the list's gap does not reach inside it
 * and the header sets its own. The three count boxes share the width equally through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: space[4], gap: space[3], paddingBottom: space[8] },
  header: { gap: space[3] },
  rewardCard: { backgroundColor: COLORS.primary, borderRadius: RADIUS.xl, padding: space[4], gap: space[2] },
  rewardTitleRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  rewardTitle: { ...right, fontFamily: FONTS.bold, fontSize: 16, color: COLORS.onPrimary },
  rewardLine: { ...right, fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: COLORS.onPrimary },
  bold: { fontFamily: FONTS.bold },
  counts: { flexDirection: 'row-reverse', gap: space[2] },
  countBox: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.lg,
    paddingVertical: space[3],
    gap: 2,
  },
  countValue: { fontFamily: FONTS.bold, fontSize: 20 },
  countLabel: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted, textAlign: 'center' },
  earnedCard: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.lg,
    padding: space[3],
    flexWrap: 'wrap',
  },
  earnedLabel: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.text },
  earned: { fontFamily: FONTS.bold, fontSize: 14, color: GREEN },
  shareCard: {
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.lg,
    padding: space[3],
    gap: space[2],
  },
  shareTitle: { ...right, fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text },
  shareLine: { ...right, fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, color: COLORS.textMuted },
  shareButton: { backgroundColor: COLORS.primary },
  shareButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.onPrimary },
  newButton: { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.primaryLight },
  newButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primaryText },
  pressed: { opacity: 0.85 },
  sectionTitle: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], paddingTop: space[2] },
  sectionText: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text, textAlign: 'right' },
});
