import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { CreditDetailPanel } from './CreditDetailPanel';
import { CreditIdentityCard } from './CreditIdentityCard';
import { parseCreditScoreData } from './creditReport';
import { creditIdentity } from './creditReportTexts';
import { CreditScoreCard } from './CreditScoreCard';
import { CreditStatusCards } from './CreditStatusCards';
import { CreditTitleStrip } from './CreditTitleStrip';

export type CreditScoreResultViewProps = { data: unknown };

/** A credit-score result drawn as the full credit report; it calls no service. */
export function CreditScoreResultView({ data }: CreditScoreResultViewProps) {
  const { colors } = useTheme();
  // Read once for each result object, not on every redraw.
  const summary = useMemo(() => parseCreditScoreData(data), [data]);
  const identity = creditIdentity(summary);
  return (
    <View style={styles.column} testID="credit-report-view">
      <CreditTitleStrip colors={colors} />
      {identity ? <CreditIdentityCard identity={identity} colors={colors} /> : null}
      <CreditScoreCard summary={summary} colors={colors} />
      <CreditStatusCards summary={summary} colors={colors} />
      <CreditDetailPanel summary={summary} colors={colors} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
