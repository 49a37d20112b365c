/*
 * Draws a credit score as a half-circle gauge with a needle, either as a full card or as a compact
 * strip. One number from useGaugeSweep drives the needle, the band colour and title and the
 * printed score, so these agree on each frame, also while the needle sweeps without a real score.
 * GaugeDrawing is shared by both layouts and turns that number into shapes, using the geometry
 * from creditGauge. The arc sits in a memoised part of its own because it does not depend on the
 * score.
 */
import { memo, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { toFaDigits } from '../../format';
import { GAUGE_GRADIENT_STOPS } from '../../inquiries';
import { FONTS, radius, space } from '../../theme';
import { ChevronLeftIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import {
  GAUGE_ARC_PATH,
  GAUGE_GRADIENT_X,
  GAUGE_HUB,
  GAUGE_VIEW,
  gaugeTexts,
  hasRealScore,
  markerLetters,
  needleOf,
  scoreBand,
} from './creditGauge';
import { useGaugeSweep } from './useGaugeSweep';

export type CreditGaugeCardProps = {
  /**
   * Left out when there is no score yet; the gauge then moves by itself and the full card picks
   * its texts to match.
   */
  realScore?: number;
  /** Accepted and not used: the band always follows the score. */
  realGrade?: string;
  /**
   * Already formatted text; the full card shows it in Persian digits, and the compact strip does
   * not use it.
   */
  validUntil?: string;
  /**
   * The compact strip draws its button just when this is given.
   */
  onSeeRating?: () => void;
  compact?: boolean;
};

const ARC_WIDTH = 13;
const AMBER = '#f59e0b';
const FULL_TRACK = '#e2e8f0';
const COMPACT_TRACK = 'rgba(255, 255, 255, 0.45)';
const MUTED_LETTER = '#94a3b8';
const WHITE = '#ffffff';
/**
 * The drawing uses these units throughout, and the Svg scales them to whatever box the layout
 * gives, so both layouts share one set of coordinates.
 */
const VIEW_BOX = `0 0 ${GAUGE_VIEW.width} ${GAUGE_VIEW.height}`;

// Drawn once per card: a sample redraws only what follows the score.
const GaugeScale = memo(function GaugeScale({
  compact,
  gradientId,
}: {
  compact: boolean;
  /**
   * Must be the same text on each render, or the memo would redraw the arc on every sample.
   */
  gradientId: string;
}) {
  // The same path is drawn twice, first as a plain track and then with the gradient stroke on top.
  // The gradient is measured in view box units (userSpaceOnUse), so its colours stay at fixed
  // places along the gauge instead of following the path's own bounds.
  return (
    <>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={GAUGE_GRADIENT_X.from}
          y1={0}
          x2={GAUGE_GRADIENT_X.to}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          {GAUGE_GRADIENT_STOPS.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path
        d={GAUGE_ARC_PATH}
        stroke={compact ? COMPACT_TRACK : FULL_TRACK}
        strokeWidth={ARC_WIDTH}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={GAUGE_ARC_PATH}
        stroke={`url(#${gradientId})`}
        strokeWidth={ARC_WIDTH}
        strokeLinecap="round"
        fill="none"
        testID="gauge-arc"
      />
    </>
  );
});

function GaugeDrawing({ score, compact }: { score: number; compact: boolean }) {
  // Gives each mounted gauge its own gradient name, so two gauges on a screen do not share one.
  // useId can contain characters such as colons, which are removed because the name is used inside
  // url(#...). The id stays the same between renders, which keeps GaugeScale's memo working.
  const gradientId = `gauge-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const band = scoreBand(score);
  // end is where the needle line stops, and tip is the centre of the ring drawn for the exact
  // position.
  const { end, tip } = needleOf(score);
  // Later shapes cover earlier ones, so the order matters: arc, letters, needle, tip ring and then
  // the hub over the needle's root. Compact leaves out the letters and uses a white needle with
  // swapped hub colours, while the tip ring keeps the band colour in both layouts.
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <GaugeScale compact={compact} gradientId={gradientId} />
      {compact
        ? null
        : markerLetters(score).map((letter) => (
            <G key={letter.key}>
              {letter.current ? (
                <Circle cx={letter.at.x} cy={letter.at.y} r={9} fill={letter.color} fillOpacity={0.2} />
              ) : null}
              <SvgText
                x={letter.at.x}
                y={letter.at.y}
                fontFamily={FONTS.bold}
                fontSize={letter.current ? 12.5 : 10}
                fontWeight={letter.current ? '900' : '700'}
                fill={letter.current ? letter.color : MUTED_LETTER}
                textAnchor="middle"
                alignmentBaseline="central"
              >
                {letter.key}
              </SvgText>
            </G>
          ))}
      <Line
        x1={GAUGE_HUB.x}
        y1={GAUGE_HUB.y}
        x2={end.x}
        y2={end.y}
        stroke={compact ? WHITE : band.color}
        strokeWidth={compact ? 5 : 4.5}
        strokeLinecap="round"
        testID="gauge-needle"
      />
      <Circle
        cx={tip.x}
        cy={tip.y}
        r={6}
        fill={WHITE}
        stroke={band.color}
        strokeWidth={3}
        testID="gauge-tip"
      />
      <Circle cx={GAUGE_HUB.x} cy={GAUGE_HUB.y} r={7} fill={compact ? WHITE : band.color} />
      <Circle cx={GAUGE_HUB.x} cy={GAUGE_HUB.y} r={3.5} fill={compact ? band.color : WHITE} />
    </Svg>
  );
}

/** The score on a 0 to 900 half-circle gauge; without a score its needle sweeps the bands. */
export function CreditGaugeCard({
  realScore,
  validUntil,
  onSeeRating,
  compact = false,
}: CreditGaugeCardProps) {
  // From here on score is the value being shown, not the prop: it keeps changing while the needle
  // sweeps. The hook runs before the compact branch returns, so the order of hooks stays the same
  // if compact changes.
  const score = useGaugeSweep(realScore);
  // Asks about the prop and not the moving value, since a sweeping needle also yields a number
  // that could pass for a score.
  const scored = hasRealScore(realScore);
  // Taken from the shown value, so the title and colours change as the needle crosses from one
  // band to the next.
  const band = scoreBand(score);
  const scoreText = toFaDigits(score);

  if (compact) {
    // The drawing is hidden from screen readers on both platforms, by one property for iOS and one
    // for Android. The score and band title beside it are real text and carry the same
    // information.
    return (
      <View style={styles.strip} testID="credit-gauge-compact">
        <View
          style={styles.stripGauge}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <GaugeDrawing score={score} compact />
        </View>
        <View style={styles.stripScore}>
          <ScaledText style={styles.stripNumber} testID="gauge-score">
            {scoreText}
          </ScaledText>
          <View style={[styles.stripPill, { borderColor: band.border }]}>
            <ScaledText style={[styles.stripPillText, { color: band.color }]} testID="gauge-band">
              {band.title}
            </ScaledText>
          </View>
        </View>
        {onSeeRating ? (
          <Pressable
            role="button"
            accessibilityLabel="اعتبارسنجی"
            onPress={onSeeRating}
            style={({ pressed }) => [styles.stripButton, pressed && styles.pressed]}
          >
            <ScaledText style={styles.stripButtonText}>اعتبارسنجی</ScaledText>
            <ChevronLeftIcon size={16} color={WHITE} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  // An end date is passed on just when there is a real score; otherwise an empty text goes in, so
  // a left-over date cannot appear under a sweeping needle.
  const texts = gaugeTexts(scored, scored && validUntil ? toFaDigits(validUntil) : '');
  // Here too the drawing is hidden from screen readers, and the badge, number and label below it
  // give the result as text. The button's spoken label is the same text that it shows, so the two
  // change together with the scored state.
  return (
    <View style={styles.card} testID="credit-gauge-full">
      <View style={styles.gauge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <GaugeDrawing score={score} compact={false} />
      </View>
      <View style={[styles.badge, { backgroundColor: band.fill, borderColor: band.border }]}>
        <ScaledText style={[styles.badgeText, { color: band.color }]} testID="gauge-band">
          {band.title}
        </ScaledText>
      </View>
      <ScaledText style={[styles.number, { color: band.color }]} testID="gauge-score">
        {scoreText}
      </ScaledText>
      <ScaledText style={styles.label}>{texts.label}</ScaledText>
      <Pressable
        role="button"
        accessibilityLabel={texts.button}
        onPress={onSeeRating}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <ScaledText style={styles.buttonText}>{texts.button}</ScaledText>
        <ChevronLeftIcon size={18} color={WHITE} />
      </Pressable>
      <ScaledText style={styles.note}>{texts.note}</ScaledText>
    </View>
  );
}

/**
 * The full gauge takes its height from the view box, so there it is drawn at about its own size,
 * or smaller when the card is narrow. The strip's 132 by 56 box relies on the Svg scaling to fit
 * instead. Rows use row-reverse so that their first child sits on the right when the layout runs
 * left to right. The strip's number is white and has no background of its own, so the strip needs
 * a darker or coloured surface behind it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fffbeb',
    borderColor: '#fde68a',
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: space[4],
    alignItems: 'center',
    gap: space[2],
  },
  gauge: { width: '100%', height: GAUGE_VIEW.height },
  badge: {
    borderWidth: 1,
    borderRadius: radius.full,
    paddingHorizontal: space[3],
    paddingVertical: space[1],
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 13 },
  number: { fontFamily: FONTS.extrabold, fontSize: 36, lineHeight: 46 },
  label: { fontFamily: FONTS.regular, fontSize: 13, color: '#64748b', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: radius.lg,
    backgroundColor: AMBER,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: WHITE },
  note: { fontFamily: FONTS.regular, fontSize: 12, color: '#92400e', textAlign: 'center' },
  pressed: { opacity: 0.85 },
  strip: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[3] },
  stripGauge: { width: 132, height: 56 },
  stripScore: { alignItems: 'center', gap: space[1] },
  stripNumber: { fontFamily: FONTS.extrabold, fontSize: 24, lineHeight: 32, color: WHITE },
  stripPill: {
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderWidth: 1,
    borderRadius: radius.full,
    paddingHorizontal: space[2],
    paddingVertical: 2,
  },
  stripPillText: { fontFamily: FONTS.bold, fontSize: 11 },
  stripButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: radius.md,
    backgroundColor: 'rgba(15, 23, 42, 0.82)',
    borderColor: 'rgba(255, 255, 255, 0.55)',
    borderWidth: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
  },
  stripButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: WHITE },
});
