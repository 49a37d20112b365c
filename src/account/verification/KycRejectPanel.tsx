/*
 * Shows the title and reason of a refusal, followed by a fixed line on what stays closed until the
 * documents are sent again and approved. It does not decide whether to appear: KycScreen renders
 * it when kycRejectCard returns a card.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, RADIUS, SPACING } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { KycRejectCard } from './kycCentreRules';
import { RED } from './kycLooks';

export type KycRejectPanelProps = { reject: KycRejectCard };

export function KycRejectPanel({ reject }: KycRejectPanelProps) {
  return (
    <View style={[styles.rejectCard]} testID="kyc-reject-card">
      <ScaledText style={styles.rejectTitle}>{reject.title}</ScaledText>
      <ScaledText style={styles.rejectText}>{reject.reason}</ScaledText>
      <ScaledText style={styles.rejectText}>
        تا ارسال مجدد و تأیید، ثبت پرونده، استعلام، تطبیق و ورود به اتاق امن بسته می‌ماند.
      </ScaledText>
    </View>
  );
}

/**
 * Border and background are literal colours and no theme hook is used here, so the panel keeps its
 * red look whatever colours useTheme returns.
 */
const styles = StyleSheet.create({
  rejectCard: {
    borderWidth: 1,
    borderColor: '#fecaca',
    backgroundColor: '#fef2f2',
    borderRadius: RADIUS.lg,
    padding: SPACING.lg,
    gap: SPACING.xs,
  },
  rejectTitle: { color: RED, fontSize: 15, fontFamily: FONTS.bold, textAlign: 'right' },
  rejectText: { color: RED, fontSize: 13, fontFamily: FONTS.regular, textAlign: 'right', lineHeight: 22 },
});
