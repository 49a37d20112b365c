import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../src/format';
import { CreditGaugeCard } from '../../src/home';
import { space, useTheme } from '../../src/theme';
import { Text } from '../../src/ui';

// Full cards with a score in each band and above the scale, one in its sample state, and the compact
// strip with and without its button on the hero's colour. `sweep` keeps only the two sweeping cards.

const SCORES = [320, 560, 700, 845, 950] as const;

function CompactStrips({ withPlain }: { withPlain: boolean }) {
  const { colors } = useTheme();
  const [presses, setPresses] = useState(0);
  return (
    <View style={[styles.strip, { backgroundColor: colors.primary }]}>
      <View testID="gauge-compact-button">
        <CreditGaugeCard compact onSeeRating={() => setPresses((count) => count + 1)} />
      </View>
      {withPlain ? (
        <View testID="gauge-compact-plain">
          <CreditGaugeCard compact realScore={700} />
        </View>
      ) : null}
      <Text style={styles.onColour} testID="compact-presses">{`فشار: ${toFaDigits(presses)}`}</Text>
    </View>
  );
}

export default function CreditGaugePage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View testID="gauge-sample">
        <CreditGaugeCard />
      </View>
      <CompactStrips withPlain />
      {SCORES.map((score) => (
        <View key={score} testID={`gauge-${score}`}>
          <CreditGaugeCard realScore={score} validUntil={score === 700 ? '1405/11/02' : undefined} />
        </View>
      ))}
    </ScrollView>
  );
}

export function GaugeSweepPage() {
  return (
    <View style={styles.page}>
      <View testID="gauge-sample">
        <CreditGaugeCard />
      </View>
      <CompactStrips withPlain={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: space[4], gap: space[4] },
  strip: { padding: space[4], borderRadius: 20, gap: space[3] },
  onColour: { color: '#ffffff', textAlign: 'right' },
});
