import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import type { CenterAgent } from '../../service';
import { COLORS, FONTS, RADIUS, space } from '../../theme';
import { AwardIcon, CheckIcon, CrossIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Spinner } from '../../ui/Spinner';
import { agencyStyles } from '../common/agencyStyles';
import { centerCardStyles } from './centerCardStyles';
import {
  agentNameOf,
  APPROVE_LABEL,
  casesLine,
  customersLine,
  isReviewable,
  levelBadgeOf,
  REJECT_LABEL,
} from './centerRules';

export type AgentCardProps = {
  agent: CenterAgent;
  busy: boolean;
  onApprove: (agent: CenterAgent) => void;
  onReject: (agent: CenterAgent) => Promise<void>;
};

// The list redraws its mounted rows whenever its window moves; a card whose props are the same skips it.
export const AgentCard = memo(function AgentCard({ agent, busy, onApprove, onReject }: AgentCardProps) {
  const badge = levelBadgeOf(agent.kycStatus);
  const name = agentNameOf(agent);
  return (
    <View style={centerCardStyles.card} role="group" aria-label={name}>
      <View style={styles.cardHeader}>
        <View style={agencyStyles.iconTile}>
          <AwardIcon size={20} color={COLORS.primary} />
        </View>
        <View style={agencyStyles.flex}>
          <ScaledText style={centerCardStyles.cardTitle}>{name}</ScaledText>
          <ScaledText
            style={centerCardStyles.cardLine}
          >{`کد کارگزاری: ${textOrEmpty(agent.agentCode)}`}</ScaledText>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <ScaledText testID="center-level-badge" style={[styles.badgeText, { color: badge.color }]}>
            {badge.text}
          </ScaledText>
        </View>
      </View>
      <View style={styles.values}>
        <Value label="شماره تماس" value={toFaDigits(textOrEmpty(agent.phone))} />
        <Value label="مشتریان" value={customersLine(agent)} />
        <Value label="پرونده‌ها" value={casesLine(agent)} />
      </View>
      {isReviewable(agent) ? (
        <View style={styles.reviewRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={APPROVE_LABEL}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => onApprove(agent)}
            style={[styles.approve, busy && styles.dimmed]}
          >
            {busy ? (
              <Spinner size="small" color={COLORS.onPrimary} />
            ) : (
              <>
                <CheckIcon size={16} color={COLORS.onPrimary} />
                <ScaledText style={styles.approveText}>{APPROVE_LABEL}</ScaledText>
              </>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={REJECT_LABEL}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void onReject(agent)}
            style={[styles.reject, busy && styles.dimmed]}
          >
            <CrossIcon size={16} color={REJECT_RED} />
            <ScaledText style={styles.rejectText}>{REJECT_LABEL}</ScaledText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

function Value({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.value}>
      <ScaledText style={styles.valueText}>{value}</ScaledText>
      <ScaledText style={styles.valueLabel}>{label}</ScaledText>
    </View>
  );
}

// A deep red, readable on the light red fill.
const REJECT_RED = '#b91c1c';

const styles = StyleSheet.create({
  cardHeader: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[3] },
  badge: { borderRadius: RADIUS.md, paddingHorizontal: space[2], paddingVertical: space[1] },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11 },
  values: {
    flexDirection: 'row-reverse',
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.md,
    padding: space[2],
  },
  value: { flex: 1, alignItems: 'center', gap: 2 },
  valueText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.text },
  valueLabel: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted },
  reviewRow: { flexDirection: 'row-reverse', gap: space[2] },
  approve: {
    flex: 2,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    minHeight: 44,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  approveText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.onPrimary },
  reject: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    minHeight: 44,
    borderRadius: RADIUS.md,
    backgroundColor: '#fee2e2',
  },
  rejectText: { fontFamily: FONTS.bold, fontSize: 13, color: REJECT_RED },
  dimmed: { opacity: 0.6 },
});
