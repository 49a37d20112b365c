import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ContactModal, LicensesModal } from '../../home';
import { BUILD } from '../../platform/buildConfig';
import { openExternal } from '../../platform/opener';
import type { User } from '../../service';
import { radius, space, useTheme, type ThemeColors } from '../../theme';
import { ChevronLeftIcon, CircleInfoIcon, CrossIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { KelsaLogo } from '../../ui/widgets';
import { roleTitleOf } from '../../service';
import type { RouteParams } from '../routes';
import { ApkUpdateCard } from '../update/ApkUpdateCard';
import { closeThenMoveOn } from './closeThenMoveOn';
import { ExternalLinkIcon, LogOutIcon, ScrollIcon, ShieldCheckIcon, TelephoneIcon } from './DrawerIcons';
import {
  DRAWER_BACKDROP_COLOR,
  DRAWER_EASING_CURVE,
  DRAWER_SLIDE_MS,
  DRAWER_UNMEASURED_OFFSET,
  drawerClosedOffset,
  drawerPanelWidth,
  drawerTargetOffset,
} from './drawerMotion';
import {
  DRAWER_TEXTS,
  drawerAvatarLetter,
  drawerDisplayName,
  drawerInfoRows,
  rightsNoticeParts,
  type DrawerInfoRow,
  type DrawerRowIcon,
  type DrawerSheet,
} from './drawerRows';

export type AppDrawerProps = {
  visible: boolean;
  onClose: () => void;
  user?: User | null;
  onNavigate: (screen: string, params?: RouteParams) => void;
};

const AMBER = '#d97706';
// Red-700: red on the pale red ground at the AA contrast ratio.
const SIGN_OUT_RED = '#b91c1c';
const SIGN_OUT_GROUND = '#fef2f2';
const PANEL_CORNER = 24;
const ROW_ICON_SIZE = 18;

const INFO_ROWS = drawerInfoRows();
const NOTICE = rightsNoticeParts(BUILD.rightsNotice, BUILD.companyName);

function rowIcon(icon: DrawerRowIcon, colorValue: string): ReactNode {
  const props = { size: ROW_ICON_SIZE, color: colorValue };
  switch (icon) {
    case 'shield-check':
      return <ShieldCheckIcon {...props} />;
    case 'telephone':
      return <TelephoneIcon {...props} />;
    case 'info':
      return <CircleInfoIcon {...props} />;
    case 'scroll':
      return <ScrollIcon {...props} />;
  }
}

function openCompanySite(): void {
  try {
    openExternal(BUILD.rightsWebAddress).catch(() => undefined);
  } catch {
    // A refusal to open leaves the drawer as it is.
  }
}

/** The services drawer: slides in from the right over whatever screen hosts it. */
export function AppDrawer({ visible, onClose, user, onNavigate }: AppDrawerProps) {
  const { colors } = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const [panelWidth, setPanelWidth] = useState(0);
  const [sheet, setSheet] = useState<DrawerSheet | null>(null);
  const [offset] = useState(() => new Animated.Value(DRAWER_UNMEASURED_OFFSET));

  useEffect(() => {
    if (panelWidth === 0) return;
    const slide = Animated.timing(offset, {
      toValue: drawerTargetOffset(visible, panelWidth),
      duration: DRAWER_SLIDE_MS,
      easing: Easing.bezier(...DRAWER_EASING_CURVE),
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, panelWidth, visible]);

  if (!user) return null;

  const backdropOpacity = offset.interpolate({
    inputRange: [0, drawerClosedOffset(panelWidth)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const moveOn = (screen: string, params?: RouteParams) =>
    closeThenMoveOn(onClose, onNavigate, screen, params);
  const pressRow = (row: DrawerInfoRow) => {
    if (row.action.kind === 'sheet') setSheet(row.action.sheet);
    else moveOn(row.action.screen, row.action.params);
  };
  const onPanelLayout = (event: LayoutChangeEvent) => setPanelWidth(event.nativeEvent.layout.width);
  const name = drawerDisplayName(user);
  const roleLine = roleTitleOf(user);

  return (
    <>
      <View
        testID="app-drawer"
        // Clipped, so the panel waiting off-screen never widens the page.
        style={[StyleSheet.absoluteFill, styles.clip, { pointerEvents: visible ? 'auto' : 'none' }]}
        // Hidden from screen readers too while slid away, so its controls never shadow the screen's.
        aria-hidden={!visible}
      >
        <Animated.View
          testID="app-drawer-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
        >
          <Pressable
            role="button"
            accessibilityLabel={DRAWER_TEXTS.close}
            onPress={onClose}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.View
          testID="app-drawer-panel"
          onLayout={onPanelLayout}
          style={[
            styles.panel,
            { width: drawerPanelWidth(screenWidth), backgroundColor: colors.card },
            { transform: [{ translateX: offset }] },
          ]}
        >
          <View style={styles.head}>
            <Pressable
              role="button"
              accessibilityLabel={DRAWER_TEXTS.close}
              onPress={onClose}
              style={[styles.closeButton, { borderColor: colors.cardBorder }]}
            >
              <CrossIcon size={20} color={colors.text} />
            </Pressable>
            <KelsaLogo size={28} />
          </View>
          <ProfileRow
            colors={colors}
            name={name}
            roleLine={roleLine}
            letter={drawerAvatarLetter(user)}
            onPress={() => moveOn('profile')}
          />
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <ScaledText numberOfLines={1} style={[styles.groupTitle, { color: colors.textMuted }]}>
              {DRAWER_TEXTS.groupTitle}
            </ScaledText>
            {INFO_ROWS.map((row) => (
              <Pressable
                key={row.label}
                role="button"
                accessibilityLabel={row.label}
                onPress={() => pressRow(row)}
                style={({ pressed }) => [
                  styles.row,
                  { borderColor: colors.cardBorder, opacity: pressed ? 0.85 : 1 },
                ]}
              >
                <View
                  style={[
                    styles.rowIcon,
                    { borderColor: colors.cardBorder, backgroundColor: colors.background },
                  ]}
                >
                  {rowIcon(row.icon, colors.text)}
                </View>
                <ScaledText numberOfLines={1} style={[styles.rowLabel, { color: colors.text }]}>
                  {row.label}
                </ScaledText>
                <ChevronLeftIcon size={16} color={colors.textMuted} />
              </Pressable>
            ))}
            <ApkUpdateCard visible={visible} />
            <Pressable
              role="link"
              accessibilityLabel={`${NOTICE.before}${NOTICE.company}${NOTICE.after}`}
              onPress={openCompanySite}
              style={styles.footer}
            >
              <ScaledText numberOfLines={1} style={[styles.footerText, { color: colors.textMuted }]}>
                {NOTICE.before}
                <ScaledText style={styles.company}>{NOTICE.company}</ScaledText>
                {NOTICE.after}
              </ScaledText>
              <ExternalLinkIcon size={12} color={colors.textMuted} />
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={DRAWER_TEXTS.signOut}
              onPress={() => moveOn('logout')}
              style={({ pressed }) => [styles.signOut, { opacity: pressed ? 0.85 : 1 }]}
            >
              <LogOutIcon size={18} color={SIGN_OUT_RED} />
              <ScaledText numberOfLines={1} style={styles.signOutText}>
                {DRAWER_TEXTS.signOut}
              </ScaledText>
            </Pressable>
          </ScrollView>
        </Animated.View>
      </View>
      <LicensesModal visible={sheet === 'licenses'} onClose={() => setSheet(null)} />
      <ContactModal visible={sheet === 'contact'} onClose={() => setSheet(null)} />
    </>
  );
}

type ProfileRowProps = {
  colors: ThemeColors;
  name: string;
  roleLine: string;
  letter: string;
  onPress: () => void;
};

function ProfileRow({ colors, name, roleLine, letter, onPress }: ProfileRowProps) {
  return (
    <Pressable
      role="button"
      accessibilityHint={DRAWER_TEXTS.profileHint}
      onPress={onPress}
      style={({ pressed }) => [
        styles.profile,
        { borderColor: colors.cardBorder, backgroundColor: colors.background, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {/* The button is named by its texts; the initial repeats the name, so it is left out. */}
      <View
        aria-hidden
        style={[styles.avatar, { backgroundColor: colors.primaryLight, borderColor: colors.primaryBorder }]}
      >
        <ScaledText style={[styles.avatarLetter, { color: colors.primaryHover }]}>{letter}</ScaledText>
      </View>
      <View style={styles.profileText}>
        <ScaledText numberOfLines={1} style={[styles.name, { color: colors.text }]}>
          {name}
        </ScaledText>
        <ScaledText numberOfLines={1} style={[styles.roleLine, { color: colors.textMuted }]}>
          {roleLine}
        </ScaledText>
      </View>
      <ChevronLeftIcon size={18} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: DRAWER_BACKDROP_COLOR },
  clip: { overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    borderTopLeftRadius: PANEL_CORNER,
    borderBottomLeftRadius: PANEL_CORNER,
    paddingTop: space[4],
    paddingHorizontal: space[4],
    gap: space[3],
  },
  head: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  closeButton: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[3],
    padding: space[3],
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: { fontFamily: 'Vazirmatn-Bold', fontSize: 18 },
  profileText: { flex: 1, alignItems: 'flex-end', gap: 2 },
  name: { fontFamily: 'Vazirmatn-Bold', fontSize: 14, textAlign: 'right' },
  roleLine: { fontFamily: 'Vazirmatn-Regular', fontSize: 12, textAlign: 'right' },
  list: { flex: 1 },
  listContent: { gap: space[2], paddingBottom: space[6] },
  groupTitle: { fontFamily: 'Vazirmatn-Bold', fontSize: 12, textAlign: 'right', marginTop: space[1] },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[3],
    minHeight: 48,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  rowIcon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, fontFamily: 'Vazirmatn-Medium', fontSize: 13, textAlign: 'right' },
  footer: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    minHeight: 36,
  },
  footerText: { flexShrink: 1, fontFamily: 'Vazirmatn-Regular', fontSize: 11, textAlign: 'center' },
  company: { fontFamily: 'Vazirmatn-Bold', color: AMBER },
  signOut: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    minHeight: 48,
    borderRadius: radius.md,
    backgroundColor: SIGN_OUT_GROUND,
  },
  signOutText: { fontFamily: 'Vazirmatn-Bold', fontSize: 14, color: SIGN_OUT_RED },
});
