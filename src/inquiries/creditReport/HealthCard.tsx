import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS, type ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import {
  HEALTH_CARD_COLORS,
  healthCardDefaultIcon,
  healthCardMainText,
  healthCardTone,
} from './healthCardLook';
import { InquiryIcon } from '../common/InquiryIcon';

export type HealthCardProps = {
  title: string;
  ok?: unknown;
  okText?: string;
  badText?: string;
  neutral?: boolean;
  icon?: ReactElement;
  text?: string;
  sub?: string;
  colors: ThemeColors;
};

/** One status card of the credit report; two share a row. */
export function HealthCard(props: HealthCardProps) {
  const { title, icon, sub, colors } = props;
  const tone = healthCardTone(props);
  const look = HEALTH_CARD_COLORS[tone];
  const accent = look.accent === 'primary' ? colors.primary : look.accent;
  const border = look.border === 'cardBorder' ? colors.cardBorder : look.border;
  const defaultIcon = healthCardDefaultIcon(props);
  return (
    <View style={[styles.card, { borderColor: border, backgroundColor: look.background }]}>
      <View style={styles.firstLine}>
        <ScaledText style={[styles.title, { color: colors.text }]}>{title}</ScaledText>
        <View style={[styles.iconTile, { backgroundColor: look.iconTint }]}>
          {icon ?? (
            <InquiryIcon
              name={defaultIcon}
              size={16}
              color={defaultIcon === 'clock' ? HEALTH_CARD_COLORS.bad.accent : HEALTH_CARD_COLORS.good.accent}
            />
          )}
        </View>
      </View>
      <ScaledText style={[styles.main, { color: accent }]}>{healthCardMainText(props)}</ScaledText>
      {sub ? <ScaledText style={[styles.sub, { color: colors.textMuted }]}>{sub}</ScaledText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexBasis: '48%', flexGrow: 1, borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  firstLine: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  title: { flex: 1, fontFamily: FONTS.bold, fontSize: 12, textAlign: 'right', writingDirection: 'rtl' },
  iconTile: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  main: { fontFamily: FONTS.bold, fontSize: 12, lineHeight: 20, textAlign: 'right', writingDirection: 'rtl' },
  sub: {
    fontFamily: FONTS.regular,
    fontSize: 11,
    lineHeight: 18,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
