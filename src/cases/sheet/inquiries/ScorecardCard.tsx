/*
 * Lays out a scorecard from top to bottom: three counters, a coloured verdict, then a row for each
 * inquiry. The counters and the verdict are read from the scorecard's summary, while the rows
 * arrive as their own prop, so nothing here recounts the rows or checks them against the summary.
 * Tones and badge choices come from caseInquiryRules, and toneColors turns each tone into theme
 * colours.
 */
import { StyleSheet, View } from 'react-native';

import { presentText, type CaseScorecard, type CaseScorecardItem } from '../../../service';
import { color, FONTS, useTheme } from '../../../theme';
import { CheckIcon, ClockIcon, CrossIcon } from '../../../ui/icons';
import { ScaledText } from '../../../ui/ScaledText';
import { toneColors } from '../../records/caseTones';
import { tabStyles } from '../../common/tabStyles';
import { scorecardBadge, summaryCount, verdictLook } from './caseInquiryRules';

/**
 * Rows are expected as a ready list; an empty one leaves just the counters and the verdict.
 */
export type ScorecardCardProps = { scorecard: CaseScorecard; rows: CaseScorecardItem[] };

/** The counts, the verdict and one row per inquiry run on the case. */
export function ScorecardCard({ scorecard, rows }: ScorecardCardProps) {
  const { colors } = useTheme();
  // An unknown or absent verdict gives the neutral "no result" look, so the banner is drawn in
  // every case.
  const verdict = verdictLook(scorecard);
  const verdictColors = toneColors(verdict.tone, colors);
  // Each key doubles as the field name that summaryCount looks up in the summary. A key that
  // matches no field shows an empty count, not a zero.
  const counters = [
    { label: 'موفق', key: 'succeeded', tone: toneColors('green', colors) },
    { label: 'ناموفق', key: 'failed', tone: toneColors('red', colors) },
    { label: 'در حال اجرا', key: 'running', tone: toneColors('amber', colors) },
  ];
  return (
    <View style={tabStyles.card} testID="scorecard">
      <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
        کارنامهٔ استعلام‌های پرونده
      </ScaledText>
      <View style={styles.counters}>
        {counters.map((counter) => (
          <View
            key={counter.key}
            testID="tone-chip"
            style={[styles.counter, { backgroundColor: counter.tone.background }]}
          >
            <ScaledText style={[styles.count, { color: counter.tone.text }]}>
              {summaryCount(scorecard, counter.key)}
            </ScaledText>
            <ScaledText style={tabStyles.muted}>{counter.label}</ScaledText>
          </View>
        ))}
      </View>
      <View testID="verdict" style={[styles.verdict, { backgroundColor: verdictColors.background }]}>
        <ScaledText style={[tabStyles.text, tabStyles.bold, { color: verdictColors.text }]}>
          {verdict.text}
        </ScaledText>
      </View>
      {rows.map((row, index) => {
        // A mismatch outranks the status: a row with status SUCCESS and isMatch false gets the red
        // cross badge, and the mismatch box further down as well.
        const badge = scorecardBadge(row);
        const badgeColors = toneColors(badge.tone, colors);
        // The progress note and the error message are shown whenever they are present, whatever
        // the status, so one row can carry both.
        const progress = presentText(row.progressNote);
        const failure = presentText(row.errorMessage);
        // The index keeps keys unique when ids are absent or repeated: two rows without an id get
        // "0-" and "1-". A row that changes place is therefore mounted anew, which loses nothing
        // because rows hold no state.
        return (
          <View
            key={`${index}-${presentText(row.id) ?? ''}`}
            testID="score-row"
            style={[styles.scoreRow, { borderColor: colors.cardBorder }]}
          >
            <View style={styles.scoreTop}>
              <ScaledText style={[tabStyles.text, tabStyles.bold, styles.flex]}>
                {presentText(row.label) ?? ''}
              </ScaledText>
              <View
                testID="tone-chip"
                style={[tabStyles.chip, tabStyles.row, { backgroundColor: badgeColors.background }]}
              >
                {badge.icon === 'cross' ? <CrossIcon size={12} color={badgeColors.text} /> : null}
                {badge.icon === 'check' ? <CheckIcon size={12} color={badgeColors.text} /> : null}
                {badge.icon === 'clock' ? <ClockIcon size={12} color={badgeColors.text} /> : null}
                <ScaledText style={[tabStyles.chipText, { color: badgeColors.text }]}>
                  {badge.label}
                </ScaledText>
              </View>
            </View>
            {progress ? <ScaledText style={tabStyles.muted}>{progress}</ScaledText> : null}
            {failure ? (
              <ScaledText style={[tabStyles.text, { color: color.danger }]}>{failure}</ScaledText>
            ) : null}
            {row.isMatch === false ? (
              <View style={[styles.lineBox, { backgroundColor: toneColors('red', colors).background }]}>
                <ScaledText style={[tabStyles.text, { color: color.danger }]}>
                  نتیجهٔ این استعلام با مشخصات پرونده تطابق ندارد.
                </ScaledText>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The counters share the width equally through flex, whatever the length of their numbers.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  lineBox: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, marginTop: 6 },
  counters: { flexDirection: 'row-reverse', gap: 8 },
  counter: { flex: 1, borderRadius: 12, paddingVertical: 8, alignItems: 'center', gap: 2 },
  count: { fontFamily: FONTS.bold, fontSize: 16 },
  verdict: { borderRadius: 10, padding: 10, alignItems: 'flex-end' },
  scoreRow: { borderTopWidth: 1, paddingTop: 8, gap: 4 },
  scoreTop: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
});
