import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { BUILD } from '../../platform/buildConfig';
import { ModalLayer } from '../../platform/modalLayer';
import { openExternalQuietly } from '../../platform/openQuietly';
import { ApkUpdateCard, WEB_BASE_URL } from '../../shell';
import { FONTS, radius, space, useTheme, type ThemeColors } from '../../theme';
import {
  ChevronLeftIcon,
  CircleInfoIcon,
  CrossIcon,
  ScrollIcon,
  ShieldCheckIcon,
  TelephoneIcon,
} from '../../ui/icons';
import { RightsNoticeLine } from '../../ui/RightsNoticeLine';
import { ScaledText } from '../../ui/ScaledText';
import { KelsaLogo } from '../../ui/widgets';
import { ContactModal, LicensesModal } from '../lazyParts';
import {
  closeMovement,
  GUEST_DRAWER_BACKDROP,
  guestDrawerWidth,
  openMovement,
  type DrawerValues,
} from './guestDrawerMotion';

export type GuestDrawerProps = {
  visible: boolean;
  onClose: () => void;
  onOpenAuth?: () => void;
  onOpenWeb?: (address: string, title: string) => void;
};

export const GUEST_DRAWER_TEXTS = {
  menu: 'منوی کلسا',
  close: 'بستن منو',
  registered: 'سامانهٔ رسمی ثبت‌شده',
  registration: 'شماره ثبت: ',
  tagline: 'زیرساخت نظارتی اعتبارسنجی بانکی و بازار مبادلات امتیاز کلسا',
  signUp: 'ثبت‌نام و ورود به پیشخوان',
  group: 'اطلاعات رسمی سامانه',
  licences: 'مجوز‌ها و اعتبار قانونی',
  contact: 'تماس با ما و پشتیبانی',
  about: 'درباره ما',
  aboutTitle: 'درباره ما — کلسا',
  rules: 'قوانین، مقررات و حریم خصوصی',
  rulesTitle: 'قوانین و خط مشی',
} as const;

// Read once, when the drawer is first loaded; turning the device does not change it.
export const GUEST_DRAWER_WIDTH = guestDrawerWidth(Dimensions.get('window').width);

const AMBER = '#d97706';
const WHITE = '#ffffff';
const GREEN = '#15803d';
const GREEN_TINT = '#dcfce7';
const BLUE = '#1d4ed8';
const BLUE_TINT = '#dbeafe';
const SLATE = '#475569';
const SLATE_TINT = '#f1f5f9';
const PANEL_CORNER = 24;

type DrawerSheet = 'licences' | 'contact';

/** The guest's side menu: the company, its official pages, the update card. */
export function GuestDrawer({ visible, onClose, onOpenAuth, onOpenWeb }: GuestDrawerProps) {
  const { colors } = useTheme();
  const [mounted, setMounted] = useState(visible);
  // Mounted again only when the caller turns `visible` on, not by a close that left it on.
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible) setMounted(true);
  }
  const [values] = useState<DrawerValues>(() => ({
    offset: new Animated.Value(GUEST_DRAWER_WIDTH),
    backdrop: new Animated.Value(0),
  }));
  const [sheet, setSheet] = useState<DrawerSheet | null>(null);
  // Each movement takes a number; the end of one that a later movement replaced does nothing.
  const movement = useRef({ count: 0, closing: false, mounted: visible });
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const runClose = (fromInside: boolean) => {
    const state = movement.current;
    if (state.closing) return;
    state.closing = true;
    const mine = ++state.count;
    closeMovement(values, GUEST_DRAWER_WIDTH).start(() => {
      if (movement.current.count !== mine) return;
      movement.current.closing = false;
      movement.current.mounted = false;
      setMounted(false);
      setSheet(null);
      if (fromInside) onCloseRef.current();
    });
  };

  useEffect(() => {
    const state = movement.current;
    if (visible) {
      state.mounted = true;
      state.closing = false;
      state.count += 1;
      openMovement(values).start();
    } else if (state.mounted) {
      runClose(false);
    }
    // runClose reads only refs and the stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, values]);

  if (!mounted) return null;

  const handleClose = () => runClose(true);
  const handleWebLink = (address: string, title: string) => {
    runClose(true);
    if (onOpenWeb) onOpenWeb(address, title);
    else openExternalQuietly(address);
  };
  const signUp = onOpenAuth
    ? () => {
        runClose(true);
        onOpenAuth();
      }
    : undefined;

  return (
    <ModalLayer
      visible
      label={GUEST_DRAWER_TEXTS.menu}
      transparent
      statusBarTranslucent
      onRequestClose={handleClose}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: values.backdrop }]}>
        <Pressable
          role="button"
          accessibilityLabel={GUEST_DRAWER_TEXTS.close}
          onPress={handleClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        testID="guest-drawer-panel"
        style={[
          styles.panel,
          { width: GUEST_DRAWER_WIDTH, backgroundColor: colors.background },
          { transform: [{ translateX: values.offset }] },
        ]}
      >
        <View style={[styles.head, { borderBottomColor: colors.cardBorder }]}>
          <KelsaLogo size={24} />
          <Pressable
            role="button"
            accessibilityLabel={GUEST_DRAWER_TEXTS.close}
            onPress={handleClose}
            style={[styles.closeButton, { borderColor: colors.cardBorder, backgroundColor: colors.card }]}
          >
            <CrossIcon size={18} color={colors.text} />
          </Pressable>
        </View>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        >
          <CompanyCard colors={colors} onSignUp={signUp} />
          <ScaledText style={[styles.groupTitle, { color: colors.textMuted }]}>
            {GUEST_DRAWER_TEXTS.group}
          </ScaledText>
          <InfoRow
            colors={colors}
            icon={<ShieldCheckIcon size={18} color={GREEN} />}
            tint={GREEN_TINT}
            label={GUEST_DRAWER_TEXTS.licences}
            onPress={() => setSheet('licences')}
          />
          <InfoRow
            colors={colors}
            icon={<TelephoneIcon size={18} color={BLUE} />}
            tint={BLUE_TINT}
            label={GUEST_DRAWER_TEXTS.contact}
            onPress={() => setSheet('contact')}
          />
          <InfoRow
            colors={colors}
            icon={<CircleInfoIcon size={18} color={SLATE} />}
            tint={SLATE_TINT}
            label={GUEST_DRAWER_TEXTS.about}
            onPress={() => handleWebLink(WEB_BASE_URL, GUEST_DRAWER_TEXTS.aboutTitle)}
          />
          <InfoRow
            colors={colors}
            icon={<ScrollIcon size={18} color={SLATE} />}
            tint={SLATE_TINT}
            label={GUEST_DRAWER_TEXTS.rules}
            onPress={() => handleWebLink(`${WEB_BASE_URL}/rules`, GUEST_DRAWER_TEXTS.rulesTitle)}
          />
          <ApkUpdateCard visible={mounted} />
          <RightsNoticeLine />
        </ScrollView>
      </Animated.View>
      <LicensesModal visible={sheet === 'licences'} onClose={() => setSheet(null)} />
      <ContactModal visible={sheet === 'contact'} onClose={() => setSheet(null)} />
    </ModalLayer>
  );
}

function CompanyCard({ colors, onSignUp }: { colors: ThemeColors; onSignUp?: () => void }) {
  return (
    <View style={[styles.company, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.companyTop}>
        <View style={styles.chip}>
          <ShieldCheckIcon size={14} color={GREEN} />
          <ScaledText style={styles.chipText}>{GUEST_DRAWER_TEXTS.registered}</ScaledText>
        </View>
        <ScaledText style={[styles.registration, { color: colors.textMuted }]}>
          {GUEST_DRAWER_TEXTS.registration + toFaDigits(BUILD.companyRegistrationNumber)}
        </ScaledText>
      </View>
      <ScaledText style={[styles.companyName, { color: colors.text }]}>{BUILD.companyName}</ScaledText>
      <ScaledText style={[styles.tagline, { color: colors.textMuted }]}>
        {GUEST_DRAWER_TEXTS.tagline}
      </ScaledText>
      {onSignUp ? (
        <Pressable role="button" testID="amber-action" onPress={onSignUp} style={styles.signUp}>
          <ScaledText testID="amber-action-text" style={styles.signUpText}>
            {GUEST_DRAWER_TEXTS.signUp}
          </ScaledText>
          <ChevronLeftIcon size={16} color={WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

type InfoRowProps = {
  colors: ThemeColors;
  icon: ReactNode;
  tint: string;
  label: string;
  onPress: () => void;
};

function InfoRow({ colors, icon, tint, label, onPress }: InfoRowProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.card, borderColor: colors.cardBorder, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={[styles.rowIcon, { backgroundColor: tint }]}>{icon}</View>
      <ScaledText numberOfLines={1} style={[styles.rowLabel, { color: colors.text }]}>
        {label}
      </ScaledText>
      <ChevronLeftIcon size={16} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: GUEST_DRAWER_BACKDROP },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    borderTopLeftRadius: PANEL_CORNER,
    borderBottomLeftRadius: PANEL_CORNER,
    shadowColor: '#0f172a',
    shadowOpacity: 0.18,
    shadowRadius: 24,
    shadowOffset: { width: -6, height: 0 },
    elevation: 12,
  },
  head: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    paddingTop: space[6],
    paddingBottom: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  closeButton: {
    width: 38,
    height: 38,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  listContent: { padding: space[4], gap: space[2], paddingBottom: space[8] },
  company: { borderWidth: 1, borderRadius: radius.lg, padding: space[4], gap: space[2] },
  companyTop: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  chip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 3,
    paddingHorizontal: space[2],
    borderRadius: radius.full,
    backgroundColor: GREEN_TINT,
  },
  chipText: { fontFamily: FONTS.bold, fontSize: 11, color: GREEN },
  registration: { fontSize: 11 },
  companyName: { fontFamily: FONTS.bold, fontSize: 15, textAlign: 'right' },
  tagline: { fontSize: 12, lineHeight: 20, textAlign: 'right' },
  signUp: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    minHeight: 46,
    marginTop: space[1],
    borderRadius: radius.md,
    backgroundColor: AMBER,
  },
  signUpText: { fontFamily: FONTS.bold, fontSize: 14, color: WHITE },
  groupTitle: { fontFamily: FONTS.bold, fontSize: 12, textAlign: 'right', marginTop: space[2] },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[3],
    minHeight: 50,
    paddingHorizontal: space[3],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  rowIcon: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rowLabel: { flex: 1, fontFamily: FONTS.medium, fontSize: 13, textAlign: 'right' },
});
