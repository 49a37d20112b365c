import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { FONTS, COLORS } from '../theme';
import { ScaledText } from '../ui/ScaledText';
import { KelsaLogo } from '../ui/widgets';
import {
  SPLASH_FADE_OUT_MS,
  SPLASH_HOLD_MS,
  SPLASH_LOGO_FADE_MS,
  SPLASH_LOGO_SPRING,
  SPLASH_LOGO_START_SCALE,
  SPLASH_PAUSE_AFTER_LOGO_MS,
  SPLASH_PAUSE_AFTER_SITE_MS,
  SPLASH_SITE_MS,
  SPLASH_SITE_START_OFFSET,
  SPLASH_SLOGAN_MS,
  SPLASH_SLOGAN_START_OFFSET,
  SPLASH_TEXTS,
  siteHostOf,
} from './splashTiming';

export type SplashIntroProps = { onDone: () => void };

const SITE_HOST = siteHostOf();
const EASE_OUT = Easing.out(Easing.cubic);
// Animated.timing's own default curve.
const EASE_IN_OUT = Easing.inOut(Easing.ease);

type SplashValues = {
  logoOpacity: Animated.Value;
  logoScale: Animated.Value;
  siteOpacity: Animated.Value;
  siteOffset: Animated.Value;
  sloganOpacity: Animated.Value;
  sloganOffset: Animated.Value;
  overlayOpacity: Animated.Value;
};

function createValues(): SplashValues {
  return {
    logoOpacity: new Animated.Value(0),
    logoScale: new Animated.Value(SPLASH_LOGO_START_SCALE),
    siteOpacity: new Animated.Value(0),
    siteOffset: new Animated.Value(SPLASH_SITE_START_OFFSET),
    sloganOpacity: new Animated.Value(0),
    sloganOffset: new Animated.Value(SPLASH_SLOGAN_START_OFFSET),
    overlayOpacity: new Animated.Value(1),
  };
}

function timing(value: Animated.Value, duration: number, easing: (t: number) => number, toValue = 1) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });
}

function splashSequence(v: SplashValues): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.parallel([
      timing(v.logoOpacity, SPLASH_LOGO_FADE_MS, EASE_OUT),
      Animated.spring(v.logoScale, { toValue: 1, ...SPLASH_LOGO_SPRING, useNativeDriver: true }),
    ]),
    Animated.delay(SPLASH_PAUSE_AFTER_LOGO_MS),
    Animated.parallel([
      timing(v.siteOpacity, SPLASH_SITE_MS, EASE_IN_OUT),
      timing(v.siteOffset, SPLASH_SITE_MS, EASE_OUT, 0),
    ]),
    Animated.delay(SPLASH_PAUSE_AFTER_SITE_MS),
    Animated.parallel([
      timing(v.sloganOpacity, SPLASH_SLOGAN_MS, EASE_IN_OUT),
      timing(v.sloganOffset, SPLASH_SLOGAN_MS, EASE_OUT, 0),
    ]),
    Animated.delay(SPLASH_HOLD_MS),
    timing(v.overlayOpacity, SPLASH_FADE_OUT_MS, Easing.in(Easing.cubic), 0),
  ]);
}

const takeTouch = () => true;

/** The white intro over the app's first screen; plays once from mount, then calls `onDone`. */
export function SplashIntro({ onDone }: SplashIntroProps) {
  const [v] = useState(createValues);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  useEffect(() => {
    const sequence = splashSequence(v);
    sequence.start(({ finished }) => {
      if (finished) onDoneRef.current();
    });
    return () => sequence.stop();
  }, [v]);

  return (
    <Animated.View
      testID="splash-intro"
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity: v.overlayOpacity }]}
      // Every touch lands here while the intro shows, so nothing beneath can be used.
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
    >
      <Animated.View style={{ opacity: v.logoOpacity, transform: [{ scale: v.logoScale }] }}>
        <KelsaLogo size={128} />
      </Animated.View>
      <Animated.View
        style={[styles.site, { opacity: v.siteOpacity, transform: [{ translateY: v.siteOffset }] }]}
      >
        <ScaledText testID="splash-site" style={styles.siteText}>
          {SITE_HOST}
        </ScaledText>
      </Animated.View>
      <Animated.View
        style={[styles.slogan, { opacity: v.sloganOpacity, transform: [{ translateY: v.sloganOffset }] }]}
      >
        <ScaledText style={styles.title}>{SPLASH_TEXTS.title}</ScaledText>
        <ScaledText style={styles.sloganText}>{SPLASH_TEXTS.slogan}</ScaledText>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: COLORS.card, alignItems: 'center', justifyContent: 'center' },
  site: { marginTop: 18 },
  siteText: { fontFamily: FONTS.extrabold, fontSize: 16, color: '#d97706', letterSpacing: 1 },
  slogan: { marginTop: 10, marginHorizontal: 32, alignSelf: 'stretch', alignItems: 'center', gap: 4 },
  title: { fontFamily: FONTS.bold, fontSize: 13.5, color: COLORS.text, textAlign: 'center' },
  sloganText: {
    fontFamily: FONTS.regular,
    fontSize: 11,
    color: COLORS.textMuted,
    textAlign: 'center',
    lineHeight: 18,
  },
});
