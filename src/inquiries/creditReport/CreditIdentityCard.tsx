import { StyleSheet, View } from 'react-native';

import { FONTS, type ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { CreditIdentity } from './creditReportTexts';
import { InquiryIcon } from '../common/InquiryIcon';
import { SOUND_GREEN } from './reportColors';

export function CreditIdentityCard({ identity, colors }: { identity: CreditIdentity; colors: ThemeColors }) {
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={[styles.firstLine, { borderBottomColor: colors.cardBorder }]}>
        <View style={styles.person}>
          <InquiryIcon name="verified" size={20} color={SOUND_GREEN} />
          <ScaledText style={[styles.name, { color: colors.text }]}>{identity.fullName}</ScaledText>
          {identity.fatherLine ? (
            <ScaledText style={[styles.muted, { color: colors.textMuted }]}>{identity.fatherLine}</ScaledText>
          ) : null}
        </View>
        <ScaledText style={[styles.muted, { color: colors.textMuted }]}>
          {'کد ملی: '}
          <ScaledText style={[styles.bold, { color: colors.text }]}>{identity.nationalCodeValue}</ScaledText>
        </ScaledText>
      </View>
      <ScaledText style={[styles.details, { color: colors.textMuted }]}>{identity.details}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 12, gap: 8 },
  firstLine: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    paddingBottom: 8,
    borderBottomWidth: 1,
  },
  person: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, flexShrink: 1 },
  name: { fontFamily: FONTS.bold, fontSize: 14, writingDirection: 'rtl' },
  bold: { fontFamily: FONTS.bold },
  muted: { fontFamily: FONTS.regular, fontSize: 12, writingDirection: 'rtl' },
  details: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
