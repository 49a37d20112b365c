/*
 * Renders the subscription card from what subscriptionCardOf derives, so wording and the live
 * decision stay in that rule. The single flag card.live then drives accent, background, status
 * tone and button style together.
 */
import { StyleSheet, View } from 'react-native';

import type { MySubscriptions } from '../../service';
import type { OnNavigate } from '../../shell';
import { color, radius, space } from '../../theme';
import { Button } from '../../ui/Button';
import { LightningIcon } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { subscriptionCardOf } from './homeRules';

/**
 * null means that no subscription data is at hand, which includes the time before the first reply;
 * the card is still drawn.
 */
export type SubscriptionStatusCardProps = {
  subData: MySubscriptions | null;
  onNavigate?: OnNavigate;
  isStaff: boolean;
};

/** The agent side's subscription card; amber while it runs, red otherwise. */
export function SubscriptionStatusCard({ subData, onNavigate, isStaff }: SubscriptionStatusCardProps) {
  // Called on each render without a memo, so a new reply or role shows at once.
  const card = subscriptionCardOf(subData, isStaff);
  const accent = card.live ? color.warning : color.danger;
  // The line of details is left out when it is '', which also avoids an extra gap in the column.
  // The button leads to the subscription route whether or not the card is live; only its title and
  // weight differ.
  return (
    <View
      testID="subscription-card"
      style={[
        styles.card,
        { backgroundColor: card.live ? color.warningContainer : color.dangerContainer, borderColor: accent },
      ]}
    >
      <View style={styles.row}>
        <LightningIcon size={22} color={accent} />
        <View style={styles.texts}>
          <Text variant="bodyLg" bold numberOfLines={1}>
            {card.title}
          </Text>
          <Text variant="caption" bold tone={card.live ? 'warning' : 'danger'}>
            {card.status}
          </Text>
        </View>
      </View>
      {card.line !== '' ? (
        <Text variant="body" tone="muted">
          {card.line}
        </Text>
      ) : null}
      <Button
        title={card.button}
        variant={card.live ? 'tonal' : 'filled'}
        fullWidth
        onPress={() => onNavigate?.('subscription')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space[4],
    marginTop: space[4],
    padding: space[4],
    borderRadius: radius.lg,
    borderWidth: 1,
    gap: space[3],
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[3] },
  texts: { flex: 1, alignItems: 'flex-end', gap: 2 },
});
