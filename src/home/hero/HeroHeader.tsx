/*
 * Draws the coloured header at the top of the home over a gradient with two faint circles. The
 * variant picks the body: the guest one has the brand, the login and menu buttons, titles and a
 * slot for the gauge, and the other has the greeting, the verification badge and the balance
 * block. Both bodies get the full props plus an accent taken from the theme. Optional parts appear
 * only when their prop is given, so a missing callback removes a button or leaves plain content in
 * its place. An optional call-to-action card follows either body.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { FONTS, radius, space, touch, useTheme } from '../../theme';
import { ChevronLeftIcon, DocumentIcon, MenuIcon, PlusIcon, ShieldIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import {
  balanceTextOf,
  balanceUnitOf,
  DEFAULT_BALANCE_LABEL,
  DEFAULT_CHARGE_LABEL,
  DEFAULT_GUEST_SUBTITLE,
  DEFAULT_GUEST_TITLE,
  DEFAULT_ROLE_TITLE,
  greetingOf,
  HERO_HEIGHT,
  MENU_LABEL,
  PRODUCT_INITIAL,
  textOr,
  verificationBadgeOf,
} from './heroHeaderRules';
import { WIDE_FONT_SCALE } from '../common/homeWidgets';

/**
 * Every prop is optional, and one that belongs to the other variant is ignored.
 */
export type HeroHeaderProps = {
  /**
   * Only the exact text 'guest' gives the guest body; any other value, or none, gives the
   * signed-in one.
   */
  variant?: string;
  /**
   * A fixed height, with HERO_HEIGHT when undefined. The frame hides its overflow, so content
   * taller than this is cut off.
   */
  height?: number;
  /**
   * Without it the guest body has no login button; onMenu works the same way for the menu button.
   */
  onLogin?: () => void;
  onMenu?: () => void;
  guestTitle?: string;
  guestSubtitle?: string;
  /**
   * Drawn last in the guest body, below the titles; the signed-in body does not use it.
   */
  gaugeSlot?: ReactNode;
  firstName?: string;
  roleTitle?: string;
  avatarChar?: string;
  balanceLabel?: string;
  /**
   * Undefined removes the whole balance block, with the charge button and the chip in it. 0 is a
   * value and is still shown.
   */
  balanceValue?: string | number;
  balanceUnit?: string;
  /**
   * Plain text beside the charge button that takes no touches; an empty label draws no chip.
   */
  chipLabel?: string;
  /**
   * Only 'shield' adds the icon, so leaving it out has the same effect as 'none'.
   */
  chipIcon?: 'shield' | 'none';
  /**
   * Has no effect without a balanceValue, because the charge button is part of the balance block.
   */
  onCharge?: () => void;
  chargeLabel?: string;
  /**
   * Makes the block a button; without it the texts are still shown.
   */
  onBalance?: () => void;
  /**
   * Turned into a badge by verificationBadgeOf; when that gives nothing, no pill is drawn.
   */
  kycStatus?: string;
  /**
   * Used only when there is a badge to press.
   */
  onKyc?: () => void;
  /**
   * Decides whether the card is drawn at all: with an empty title, ctaSubtitle and onCta have no
   * effect.
   */
  ctaTitle?: string;
  ctaSubtitle?: string;
  onCta?: () => void;
};

/**
 * The icons take their colour as a prop, so the value is shared here by them and the style sheet.
 */
const WHITE = '#ffffff';

export type HeroCtaCardProps = {
  title: string;
  subtitle?: string;
  onPress?: () => void;
  /**
   * Colours only the document icon; the card's texts and its chevron have fixed colours.
   */
  accentColor: string;
};

/** A near-white call-to-action card at the foot of the header; inert without `onPress`. */
export function HeroCtaCard({ title, subtitle, onPress, accentColor }: HeroCtaCardProps) {
  // Built once so that the pressable and the plain card have the same content. An empty subtitle
  // adds no line.
  const body = (
    <>
      <View style={styles.ctaIcon}>
        <DocumentIcon size={18} color={accentColor} />
      </View>
      <View style={styles.ctaTexts}>
        <ScaledText style={styles.ctaTitle}>{title}</ScaledText>
        {subtitle ? <ScaledText style={styles.ctaSubtitle}>{subtitle}</ScaledText> : null}
      </View>
      <ChevronLeftIcon size={18} color="#94a3b8" />
    </>
  );
  // A plain view has no button role, so a screen reader does not announce an action that is not
  // there.
  if (!onPress) return <View style={styles.cta}>{body}</View>;
  // The label is the title alone; the subtitle is not part of the button's accessible name.
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.cta, pressed && styles.ctaPressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The guest body: a row with the word mark and up to two buttons, then the chip and titles, then
 * the gauge slot. The titles pass WIDE_FONT_SCALE as their own limit on font scaling, because
 * large text here would push the slot down inside the header's fixed height.
 */
function GuestBody(props: HeroHeaderProps & { accent: string }) {
  // The accent colours the text and icon of the white buttons, while the content lying directly on
  // the gradient is white.
  const { onLogin, onMenu, guestTitle, guestSubtitle, gaugeSlot, accent } = props;
  return (
    <>
      <View style={styles.row}>
        <View style={styles.wordMark}>
          <ScaledText style={styles.latinMark}>kelsa</ScaledText>
          <ScaledText style={styles.markLine}>کلسا — زیرساخت اعتبارسنجی</ScaledText>
        </View>
        <View style={styles.guestButtons}>
          {onLogin ? (
            <Pressable
              role="button"
              accessibilityLabel="ورود"
              onPress={onLogin}
              style={({ pressed }) => [styles.loginButton, pressed && styles.dimmed]}
            >
              <ScaledText style={[styles.loginText, { color: accent }]}>ورود</ScaledText>
            </Pressable>
          ) : null}
          {onMenu ? (
            <Pressable
              role="button"
              accessibilityLabel={MENU_LABEL}
              onPress={onMenu}
              style={({ pressed }) => [styles.menuButton, pressed && styles.dimmed]}
            >
              <MenuIcon size={22} color={accent} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.titleBlock}>
        <View style={styles.officialChip}>
          <ShieldIcon size={13} color={WHITE} />
          <ScaledText style={styles.chipText}>سامانهٔ رسمی کلسا</ScaledText>
        </View>
        <ScaledText role="heading" maxFontSizeMultiplier={WIDE_FONT_SCALE} style={styles.guestTitle}>
          {textOr(guestTitle, DEFAULT_GUEST_TITLE)}
        </ScaledText>
        <ScaledText maxFontSizeMultiplier={WIDE_FONT_SCALE} style={styles.guestSubtitle}>
          {textOr(guestSubtitle, DEFAULT_GUEST_SUBTITLE)}
        </ScaledText>
      </View>
      {gaugeSlot ?? null}
    </>
  );
}

/**
 * The signed-in body. The badge pill and the balance block are prepared first and then placed in
 * the returned tree, which keeps the choice between pressable and plain versions short.
 */
function UserBody(props: HeroHeaderProps & { accent: string }) {
  const { firstName, roleTitle, avatarChar, kycStatus, onKyc, balanceValue, onBalance } = props;
  const { balanceLabel, balanceUnit, chipLabel, chipIcon, onCharge, chargeLabel, accent } = props;
  // Worked out again only when kycStatus changes, not when a press redraws the body.
  const badge = useMemo(() => verificationBadgeOf(kycStatus), [kycStatus]);
  // One pill serves both cases below: inside a button when onKyc is given, else inside a plain
  // view.
  const badgePill = badge ? (
    <View style={[styles.badge, { backgroundColor: badge.background, borderColor: badge.border }]}>
      <ShieldIcon size={13} color={badge.text} />
      <ScaledText style={[styles.badgeText, { color: badge.text }]}>{badge.label}</ScaledText>
    </View>
  ) : null;
  // May be empty. The unit's text is then left out, and the trim in the accessible name removes
  // the space it would leave at the end.
  const unit = balanceUnitOf(balanceUnit);
  // Used both as the visible label and as the start of the button's accessible name, so the two
  // cannot differ.
  const label = textOr(balanceLabel, DEFAULT_BALANCE_LABEL);
  // Kept as state because the pressable is an empty layer behind the texts: its own pressed style
  // could not dim them, so the press handlers dim the surrounding block instead.
  const [balancePressed, setBalancePressed] = useState(false);
  // The comparison is with undefined, not with a falsy value, so a balance of 0 is formatted like
  // any other. The empty text is never seen, as the block is then null. In the block the order of
  // children matters: the filling target comes first, so the later charge button lies above it and
  // takes its own touches, while 'box-none' lets touches in the gaps of the actions row through to
  // the target.
  const valueText = balanceValue === undefined ? '' : balanceTextOf(balanceValue);
  // One target under the whole block and the charge button above it: a button inside a button is
  // neither reachable nor valid, so the block's texts let touches through to the target below.
  const balanceBlock =
    balanceValue === undefined ? null : (
      <View style={[styles.balance, balancePressed && styles.balancePressed]} testID="hero-balance-block">
        {onBalance ? (
          <Pressable
            role="button"
            accessibilityLabel={`${label} ${valueText} ${unit}`.trim()}
            onPress={onBalance}
            onPressIn={() => setBalancePressed(true)}
            onPressOut={() => setBalancePressed(false)}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View pointerEvents="none" style={styles.balanceTexts}>
          <ScaledText style={styles.balanceLabel}>{label}</ScaledText>
          <View style={styles.balanceLine}>
            <ScaledText style={styles.balanceValue} testID="hero-balance">
              {valueText}
            </ScaledText>
            {unit !== '' ? <ScaledText style={styles.balanceUnit}>{unit}</ScaledText> : null}
          </View>
        </View>
        {onCharge || chipLabel ? (
          <View style={styles.balanceActions} pointerEvents="box-none">
            {onCharge ? (
              <Pressable
                role="button"
                accessibilityLabel={textOr(chargeLabel, DEFAULT_CHARGE_LABEL)}
                onPress={onCharge}
                style={({ pressed }) => [styles.chargeButton, pressed && styles.dimmed]}
              >
                <PlusIcon size={16} color={accent} />
                <ScaledText style={[styles.chargeText, { color: accent }]}>
                  {textOr(chargeLabel, DEFAULT_CHARGE_LABEL)}
                </ScaledText>
              </Pressable>
            ) : null}
            {chipLabel ? (
              <View style={styles.walletChip} pointerEvents="none">
                {chipIcon === 'shield' ? <ShieldIcon size={13} color={WHITE} testID="chip-shield" /> : null}
                <ScaledText style={styles.chipText}>{chipLabel}</ScaledText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  // The badge has three cases: a button with a badge and onKyc, a plain pill with a badge alone,
  // and nothing without a badge. Both pill cases use the same wrapper style, so the row does not
  // shift when onKyc comes or goes.
  return (
    <>
      <View style={[styles.row, styles.userRow]}>
        <View style={styles.person}>
          <View style={styles.avatar}>
            <ScaledText style={styles.avatarText}>{textOr(avatarChar, PRODUCT_INITIAL)}</ScaledText>
          </View>
          <View style={styles.personTexts}>
            <ScaledText style={styles.greeting}>{greetingOf(firstName)}</ScaledText>
            <ScaledText style={styles.roleLine}>{textOr(roleTitle, DEFAULT_ROLE_TITLE)}</ScaledText>
          </View>
        </View>
        {badge && onKyc ? (
          <Pressable
            role="button"
            accessibilityLabel={badge.label}
            onPress={onKyc}
            style={styles.badgeTarget}
          >
            {badgePill}
          </Pressable>
        ) : badge ? (
          <View style={styles.badgeTarget}>{badgePill}</View>
        ) : null}
      </View>
      {balanceBlock}
    </>
  );
}

/** The coloured hero: a signed-in user's greeting and wallet line, or the guest front's brand and buttons. */
export function HeroHeader(props: HeroHeaderProps) {
  // The gradient runs from primary to primaryHover, and primaryText becomes the accent of both
  // bodies and the card, so a theme change recolours them together.
  const { colors } = useTheme();
  // The default height applies only when the prop is undefined; a height of 0 is kept.
  const { variant, height = HERO_HEIGHT, ctaTitle, ctaSubtitle, onCta } = props;
  // The gradient and circles come before the body and are positioned absolutely, so they lie
  // behind it and take no room in the layout.
  return (
    <View style={[styles.frame, { height }]} testID="hero-header">
      <LinearGradient
        colors={[colors.primary, colors.primaryHover]}
        start={{ x: 0.1, y: 0 }}
        end={{ x: 0.9, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.circle, styles.circleTop]} />
      <View style={[styles.circle, styles.circleBottom]} />
      <View style={styles.body}>
        {variant === 'guest' ? (
          <GuestBody {...props} accent={colors.primaryText} />
        ) : (
          <UserBody {...props} accent={colors.primaryText} />
        )}
        {ctaTitle ? (
          <HeroCtaCard
            title={ctaTitle}
            subtitle={ctaSubtitle}
            onPress={onCta}
            accentColor={colors.primaryText}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Rows use 'row-reverse' and columns align to 'flex-end', so in a left-to-right layout the first
 * child stands at the right, as Persian reads. A circle's radius is half its size, 85 for 170 and
 * 75 for 150, and the negative offsets push both circles partly outside the frame, whose hidden
 * overflow cuts them at the edge.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  circleTop: { width: 170, height: 170, borderRadius: 85, top: -50, left: -40 },
  circleBottom: { width: 150, height: 150, borderRadius: 75, bottom: -60, left: 30 },
  body: { flex: 1, paddingHorizontal: space[4], paddingTop: space[3], gap: space[3] },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  userRow: { minHeight: touch.min },
  wordMark: { alignItems: 'flex-end' },
  latinMark: { fontFamily: FONTS.extrabold, fontSize: 22, letterSpacing: 1, color: WHITE },
  markLine: { fontFamily: FONTS.regular, fontSize: 11, color: WHITE },
  guestButtons: { flexDirection: 'row-reverse', gap: space[2] },
  loginButton: {
    minHeight: touch.min,
    paddingHorizontal: space[4],
    borderRadius: radius.md,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontFamily: FONTS.bold, fontSize: 14 },
  menuButton: {
    width: touch.min,
    height: touch.min,
    borderRadius: radius.md,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.8 },
  titleBlock: { alignItems: 'flex-end', gap: space[1] },
  officialChip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  chipText: { fontFamily: FONTS.medium, fontSize: 11, color: WHITE },
  guestTitle: { fontFamily: FONTS.bold, fontSize: 22, color: WHITE, textAlign: 'right' },
  guestSubtitle: { fontFamily: FONTS.regular, fontSize: 13, color: WHITE, textAlign: 'right' },
  person: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: radius.md,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderColor: WHITE,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontFamily: FONTS.bold, fontSize: 18, color: WHITE },
  personTexts: { alignItems: 'flex-end' },
  greeting: { fontFamily: FONTS.bold, fontSize: 15, color: WHITE },
  roleLine: { fontFamily: FONTS.regular, fontSize: 12, color: WHITE },
  badgeTarget: { minHeight: touch.min, justifyContent: 'center' },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    borderWidth: 1,
    borderRadius: radius.full,
    paddingHorizontal: space[2],
    paddingVertical: 3,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11 },
  balance: { alignItems: 'flex-end', gap: 2 },
  balanceTexts: { alignItems: 'flex-end', gap: 2 },
  balancePressed: { opacity: 0.8 },
  balanceLabel: { fontFamily: FONTS.regular, fontSize: 12, color: WHITE },
  balanceLine: { flexDirection: 'row-reverse', alignItems: 'baseline', gap: space[1] },
  balanceValue: { fontFamily: FONTS.extrabold, fontSize: 26, color: WHITE },
  balanceUnit: { fontFamily: FONTS.medium, fontSize: 13, color: WHITE },
  balanceActions: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], marginTop: space[1] },
  chargeButton: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    minHeight: 40,
    paddingHorizontal: space[3],
    borderRadius: radius.md,
    backgroundColor: WHITE,
  },
  chargeText: { fontFamily: FONTS.bold, fontSize: 13 },
  walletChip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[2],
    paddingVertical: 4,
    borderRadius: radius.full,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  cta: {
    minHeight: 54,
    borderRadius: radius.lg,
    backgroundColor: 'rgba(255, 255, 255, 0.96)',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[3],
  },
  ctaPressed: { opacity: 0.85 },
  ctaIcon: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    backgroundColor: '#fff7e6',
    borderColor: '#fde8c0',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaTexts: { flex: 1, alignItems: 'flex-end' },
  ctaTitle: { fontFamily: FONTS.bold, fontSize: 14, color: '#0f172a', textAlign: 'right' },
  ctaSubtitle: { fontFamily: FONTS.regular, fontSize: 12, color: '#64748b', textAlign: 'right' },
});
