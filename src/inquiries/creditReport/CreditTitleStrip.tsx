import { StyleSheet, View } from 'react-native';

import { FONTS, type ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { CREDIT_REPORT_SUBTITLE, CREDIT_REPORT_TITLE } from './creditReportTexts';
import { InquiryIcon } from '../common/InquiryIcon';
import { TINTS } from './reportColors';

export function CreditTitleStrip({ colors }: { colors: ThemeColors }) {
  return (
    <View style={[styles.strip, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
      <View style={styles.iconTile}>
        <InquiryIcon name="lightning" size={20} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <ScaledText style={[styles.title, { color: colors.text }]}>{CREDIT_REPORT_TITLE}</ScaledText>
        <ScaledText style={[styles.subtitle, { color: colors.textMuted }]}>
          {CREDIT_REPORT_SUBTITLE}
        </ScaledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
  },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: TINTS.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
  subtitle: { fontFamily: FONTS.regular, fontSize: 11, textAlign: 'right', writingDirection: 'rtl' },
});
