/*
 * Draws a panel that slides in from the right over a dimming backdrop, holding the user's row, the
 * information rows, an update card and the sign-out. The host owns visible; the drawer asks to
 * close through onClose and never hides itself. Measuring the panel sets panelWidth, which lets
 * the effect drive one shared offset, and that offset moves the panel and dims the backdrop
 * together. A pressed row either opens a sheet above the drawer or closes the drawer and navigates
 * after a delay.
 */
import { useEffect, useState } from 'react';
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
import { hiddenFromAssistive } from '../../platform/hiddenFromAssistive';
import type { User } from '../../service';
import { FONTS, space, useTheme } from '../../theme';
import { CrossIcon } from '../../ui/icons';
import { RightsNoticeLine } from '../../ui/RightsNoticeLine';
import { ScaledText } from '../../ui/ScaledText';
import { KelsaLogo } from '../../ui/widgets';
import { roleTitleOf } from '../../service';
import type { OnNavigate } from '../navigation/navigateTo';
import type { NavigationRequest } from '../routes';
import { ApkUpdateCard } from '../update/lazyUpdateCard';
import { InfoRow, ProfileRow, SignOutRow } from './DrawerRowViews';
import { closeThenMoveOn } from './closeThenMoveOn';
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
  type DrawerInfoRow,
  type DrawerSheet,
} from './drawerRows';

export type AppDrawerProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Null or undefined draws nothing at all, the sheets included.
   */
  user?: User | null;
  onNavigate: OnNavigate;
};

const PANEL_CORNER = 24;

/**
 * Built once at load with the default site address, since no row depends on props or theme.
 */
const INFO_ROWS = drawerInfoRows();

/** The services drawer: slides in from the right over whatever screen hosts it. */
export function AppDrawer({ visible, onClose, user, onNavigate }: AppDrawerProps) {
  const { colors } = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  // Zero stands for not measured yet and holds the slide back.
  const [panelWidth, setPanelWidth] = useState(0);
  const [sheet, setSheet] = useState<DrawerSheet | null>(null);
  // The lazy initialiser makes one Animated.Value for the component's life; it starts at 360 + 24
  // = 384.
  const [offset] = useState(() => new Animated.Value(DRAWER_UNMEASURED_OFFSET));

  useEffect(() => {
    // Without a width the closed target would be 0 + 24 = 24, which would pull a hidden panel into
    // view.
    if (panelWidth === 0) return;
    // A panel 300 wide slides to 0 when visible and to 324 when not. The offset feeds a transform
    // and an opacity, both of which the native driver can animate.
    const slide = Animated.timing(offset, {
      toValue: drawerTargetOffset(visible, panelWidth),
      duration: DRAWER_SLIDE_MS,
      easing: Easing.bezier(...DRAWER_EASING_CURVE),
      useNativeDriver: true,
    });
    slide.start();
    // Stops a running slide when visible or the width changes, so the next one starts from the
    // current offset, and also on unmount.
    return () => slide.stop();
  }, [offset, panelWidth, visible]);

  // Comes after the hooks, so they run in the same order with or without a user.
  if (!user) return null;

  // Full at 0 and clear at the closed offset: with a panel 300 wide, an offset of 162 out of 324
  // gives 0.5. The clamp keeps the opacity at 0 before measuring, when the range is 0 to 24 and
  // the offset is 384.
  const backdropOpacity = offset.interpolate({
    inputRange: [0, drawerClosedOffset(panelWidth)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const moveOn = (...request: NavigationRequest) => closeThenMoveOn(onClose, onNavigate, request);
  const pressRow = (row: DrawerInfoRow) => {
    if (row.action.kind === 'sheet') setSheet(row.action.sheet);
    else moveOn(row.action.screen, row.action.params);
  };
  const onPanelLayout = (event: LayoutChangeEvent) => setPanelWidth(event.nativeEvent.layout.width);
  const name = drawerDisplayName(user);
  const roleLine = roleTitleOf(user);

  // The sheets are siblings of the drawer's view, so its clipping, touch blocking and hiding from
  // screen readers do not reach them.
  return (
    <>
      <View
        testID="app-drawer"
        // Clipped, so the panel waiting off-screen never widens the page.
        style={[StyleSheet.absoluteFill, styles.clip, { pointerEvents: visible ? 'auto' : 'none' }]}
        // Hidden from screen readers too while slid away, so its controls never shadow the screen's.
        {...hiddenFromAssistive(!visible)}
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
            onPress={() => moveOn('profile', undefined)}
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
              <InfoRow key={row.label} colors={colors} row={row} onPress={() => pressRow(row)} />
            ))}
            <ApkUpdateCard visible={visible} />
            <RightsNoticeLine />
            <SignOutRow onPress={() => moveOn('logout', undefined)} />
          </ScrollView>
        </Animated.View>
      </View>
      <LicensesModal visible={sheet === 'licenses'} onClose={() => setSheet(null)} />
      <ContactModal visible={sheet === 'contact'} onClose={() => setSheet(null)} />
    </>
  );
}

/**
 * The panel has no width here because it depends on the screen. The list takes the height left
 * over, so the head and the profile row stay put while it scrolls.
 */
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
  list: { flex: 1 },
  listContent: { gap: space[2], paddingBottom: space[6] },
  groupTitle: { fontFamily: FONTS.bold, fontSize: 12, textAlign: 'right', marginTop: space[1] },
});
