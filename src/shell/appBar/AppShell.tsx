/*
 * Frames a tab screen with the app bar on top, the screen's content below it and the notifications
 * sheet beside them. The unread count drives both the badge and the bell's colour. The bell opens
 * the sheet through local state, the services button opens the drawer through its context, and the
 * sheet reports changes back so that the count is read again.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NotificationsModal } from '../../account';
import { FONTS, radius, space, touch, useTheme } from '../../theme';
import { BellIcon, MenuIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { KelsaLogo } from '../../ui/widgets';
import { useDrawer } from '../drawer/useDrawer';
import { unreadBadgeText } from './unreadBadge';
import { useUnreadCount } from './useUnreadCount';

export const APP_BAR_TEXTS = { services: 'همهٔ خدمات', notifications: 'اعلان‌ها' } as const;

const ICON_SIZE = 19;
const BADGE_OUTSET = -4;
const WHITE = '#ffffff';

export type AppShellProps = { children: ReactNode };

/** The frame of a tab screen: the app bar with the logo, the services button and the bell. */
export function AppShell({ children }: AppShellProps) {
  const { colors } = useTheme();
  // The drawer is owned further up the tree; this frame only asks for it to open.
  const { open } = useDrawer();
  // Opening or closing the sheet does not recount. Only onNotificationsChanged does, so the badge
  // stays as it was until the sheet reports a change.
  const { count, recount } = useUnreadCount();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Null means nothing is unread, and it both hides the badge and mutes the bell. A count of 12
  // gives '۹+'.
  const badge = unreadBadgeText(count);
  // Shared by both buttons so that they keep the same size, border and background.
  const square = [styles.square, { borderColor: colors.cardBorder, backgroundColor: colors.background }];

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <KelsaLogo size={28} />
        <View style={styles.buttons}>
          <Pressable
            role="button"
            accessibilityLabel={APP_BAR_TEXTS.notifications}
            onPress={() => setSheetVisible(true)}
            style={square}
          >
            <BellIcon size={ICON_SIZE} color={badge === null ? colors.textMuted : colors.primary} />
            {badge === null ? null : (
              <View testID="unread-badge" style={[styles.badge, { backgroundColor: colors.error }]}>
                <ScaledText style={styles.badgeText}>{badge}</ScaledText>
              </View>
            )}
          </Pressable>
          <Pressable role="button" accessibilityLabel={APP_BAR_TEXTS.services} onPress={open} style={square}>
            <MenuIcon size={ICON_SIZE} color={colors.text} />
          </Pressable>
        </View>
      </View>
      <View style={styles.fill}>{children}</View>
      <NotificationsModal
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onNotificationsChanged={recount}
      />
    </View>
  );
}

/**
 * The badge has a minimum width instead of a fixed one, so '۹+' can widen it, and its radius of 9
 * is just over half of 17, which keeps the ends round. The negative offsets push it out over the
 * button's top left corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    minHeight: 60,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[3],
    borderBottomWidth: 1,
  },
  // Reversed like every row: the bell stands to the right of the services button, which ends the bar.
  buttons: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  square: {
    width: touch.min,
    height: touch.min,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: BADGE_OUTSET,
    left: BADGE_OUTSET,
    minWidth: 17,
    minHeight: 17,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: WHITE,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WHITE, fontFamily: FONTS.bold, fontSize: 9, lineHeight: 12 },
});
