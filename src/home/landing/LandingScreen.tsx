import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AllInquiriesModal } from '../../inquiries';
import { LoanCalculatorModal, MarketActions, MarketBoardModal, SmartLoanFinderModal } from '../../market';
import { hiddenFromAssistive } from '../../platform/hiddenFromAssistive';
import { FONTS, radius, space, useTheme } from '../../theme';
import { useAfterFirstFrame } from '../../ui/firstFrame';
import { featureGlyphIcon } from '../../ui/icons';
import { RightsNoticeLine } from '../../ui/RightsNoticeLine';
import { ScaledText } from '../../ui/ScaledText';
import { ActionButtonsRow } from '../common/ActionButtonsRow';
import { AgencyRequestModal } from '../lazyParts';
import { CreditGaugeCard } from '../gauge/CreditGaugeCard';
import { FeatureGrid, FeatureTile } from '../common/FeatureTile';
import { GuestDrawer } from './GuestDrawer';
import { HeroHeader } from '../hero/HeroHeader';
import { HeroScrollScreen } from '../hero/HeroScrollScreen';
import {
  LANDING_CONTENT_PADDING_BOTTOM,
  LANDING_HERO_HEIGHT,
  LANDING_TEXTS,
  SIGN_UP_BAR_MS,
  SIGN_UP_BAR_TRAVEL,
  landingPressOf,
  landingTilesOf,
  type LandingSheet,
  type LandingTile,
} from './landingRules';

export type LandingScreenProps = { onOpenAuth?: () => void };

const AMBER = '#d97706';
const WHITE = '#ffffff';
const BAR_GROUND = 'rgba(255, 255, 255, 0.97)';

const TILES = landingTilesOf();

/** What a visitor sees first: the counter and the tools that need no account, and the way to sign in. */
export function LandingScreen({ onOpenAuth }: LandingScreenProps) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const [open, setOpen] = useState<ReadonlySet<LandingSheet>>(() => new Set());
  const [bar] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(bar, {
      toValue: expanded ? 1 : 0,
      duration: SIGN_UP_BAR_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [bar, expanded]);

  const show = (sheet: LandingSheet) => setOpen((current) => new Set(current).add(sheet));
  const hide = (sheet: LandingSheet) =>
    setOpen((current) => {
      if (!current.has(sheet)) return current;
      const next = new Set(current);
      next.delete(sheet);
      return next;
    });
  const pressTile = (tile: LandingTile) => {
    const opens = landingPressOf(tile.target);
    if (opens === 'auth') onOpenAuth?.();
    else if (opens !== null) show(opens);
  };
  const openCounter = () => show('counter');
  // Under the start-up intro the first frame holds the hero alone; the rest follows a frame later.
  const restDrawn = useAfterFirstFrame();

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeroScrollScreen
        heroHeight={LANDING_HERO_HEIGHT}
        expanded={expanded}
        onExpandedChange={setExpanded}
        contentPaddingBottom={LANDING_CONTENT_PADDING_BOTTOM}
        hero={
          <HeroHeader
            variant="guest"
            onLogin={onOpenAuth}
            onMenu={() => show('drawer')}
            height={LANDING_HERO_HEIGHT}
            guestTitle={LANDING_TEXTS.title}
            guestSubtitle={LANDING_TEXTS.subtitle}
            gaugeSlot={<CreditGaugeCard compact onSeeRating={openCounter} />}
          />
        }
      >
        {restDrawn ? (
          <>
            <ActionButtonsRow onInquiries={openCounter} onLoanRequest={() => show('finder')} />
            <View testID="landing-tiles">
              <FeatureGrid>
                {TILES.map((tile) => (
                  <FeatureTile
                    key={tile.id}
                    title={tile.title}
                    icon={featureGlyphIcon(tile.icon)}
                    pastelIndex={tile.pastelIndex}
                    locked={tile.locked}
                    onPress={() => pressTile(tile)}
                  />
                ))}
              </FeatureGrid>
            </View>
            <View style={styles.footer}>
              <RightsNoticeLine />
            </View>
          </>
        ) : null}
      </HeroScrollScreen>
      <GuestDrawer visible={open.has('drawer')} onClose={() => hide('drawer')} onOpenAuth={onOpenAuth} />
      <AgencyRequestModal visible={open.has('agency')} onClose={() => hide('agency')} user={null} />
      <AllInquiriesModal visible={open.has('counter')} onClose={() => hide('counter')} />
      <MarketBoardModal visible={open.has('board')} onClose={() => hide('board')} />
      <LoanCalculatorModal visible={open.has('calculator')} onClose={() => hide('calculator')} />
      <SmartLoanFinderModal visible={open.has('finder')} onClose={() => hide('finder')} />
      <MarketActions
        hideInlineButtons
        openListings={open.has('listings')}
        onCloseListings={() => hide('listings')}
        openRequests={open.has('requests')}
        onCloseRequests={() => hide('requests')}
      />
      {restDrawn ? (
        <Animated.View
          testID="sign-up-bar"
          {...hiddenFromAssistive(!expanded)}
          style={[
            styles.bar,
            { borderTopColor: colors.cardBorder, pointerEvents: expanded ? 'box-none' : 'none' },
            {
              opacity: bar,
              transform: [
                { translateY: bar.interpolate({ inputRange: [0, 1], outputRange: [SIGN_UP_BAR_TRAVEL, 0] }) },
              ],
            },
          ]}
        >
          {onOpenAuth ? (
            <Pressable
              role="button"
              testID="amber-action"
              onPress={onOpenAuth}
              // Said again on the button: a browser hands the bar's "none" down to its children.
              style={[styles.signUp, { pointerEvents: expanded ? 'auto' : 'none' }]}
            >
              <ScaledText testID="amber-action-text" style={styles.signUpText}>
                {LANDING_TEXTS.signUp}
              </ScaledText>
            </Pressable>
          ) : null}
          <ScaledText style={[styles.note, { color: colors.textMuted }]}>
            {LANDING_TEXTS.signUpNote}
          </ScaledText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingHorizontal: space[4], paddingTop: space[4], alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: space[4],
    paddingTop: space[3],
    paddingBottom: space[3],
    gap: space[2],
    backgroundColor: BAR_GROUND,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  signUp: {
    minHeight: 48,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AMBER,
  },
  signUpText: { fontFamily: FONTS.bold, fontSize: 15, color: WHITE },
  note: { fontSize: 11, textAlign: 'center' },
});
