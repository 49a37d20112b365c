import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../theme';
import type { CreditReportSummary } from './creditReport';
import { creditStatusCards, type NeutralStatusCard } from './creditStatusRules';
import { HealthCard } from './HealthCard';
import { InquiryIcon } from '../common/InquiryIcon';
import { SKY } from './reportColors';

function iconColor(icon: NeutralStatusCard['icon'], colors: ThemeColors): string {
  if (icon === 'bank') return colors.primary;
  return icon === 'people' ? SKY : colors.textMuted;
}

/** The four status cards, two to a row. */
export function CreditStatusCards({
  summary,
  colors,
}: {
  summary: CreditReportSummary;
  colors: ThemeColors;
}) {
  return (
    <View style={styles.grid}>
      {creditStatusCards(summary).map((card) =>
        card.kind === 'neutral' ? (
          <HealthCard
            key={card.key}
            title={card.title}
            neutral
            icon={<InquiryIcon name={card.icon} size={16} color={iconColor(card.icon, colors)} />}
            text={card.text}
            sub={card.sub}
            colors={colors}
          />
        ) : (
          <HealthCard
            key={card.key}
            title={card.title}
            ok={card.ok}
            okText={card.okText}
            badText={card.badText}
            sub={card.sub}
            colors={colors}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
});
