import { View } from 'react-native';

import type { ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { scoreFactorView } from './creditReportRows';
import { InquiryIcon } from '../common/InquiryIcon';
import { textOf } from '../../service';
import { SKY, SOUND_GREEN, TINTS, WRONG_ROSE } from './reportColors';
import { reportRowStyles as s } from './reportRowStyles';

export type CreditFactorsTabProps = {
  factors: readonly unknown[];
  notices: readonly unknown[];
  colors: ThemeColors;
};

/** The score factors, and the rating system's notices when it sent any. */
export function CreditFactorsTab({ factors, notices, colors }: CreditFactorsTabProps) {
  return (
    <View style={s.body}>
      <ScaledText style={[s.heading, { color: colors.textMuted }]}>
        عوامل کلیدی تأثیرگذار در محاسبه امتیاز اعتباری (مدل جدید اعتبارسنجی):
      </ScaledText>
      {factors.length === 0 ? (
        <ScaledText style={[s.muted, { color: colors.textMuted }]}>
          اطلاعات تفصیلی عوامل امتیازدهی برای این گزارش ثبت نشده است.
        </ScaledText>
      ) : (
        factors.map((entry, index) => {
          const factor = scoreFactorView(entry);
          return (
            <View
              key={`factor-${index}`}
              style={[s.row, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}
            >
              <View style={s.line}>
                <View style={s.start}>
                  <View style={[s.badge, { backgroundColor: factor.negative ? TINTS.rose : TINTS.green }]}>
                    <ScaledText style={[s.bold, { color: factor.negative ? WRONG_ROSE : SOUND_GREEN }]}>
                      {factor.negative ? '−' : '+'}
                    </ScaledText>
                  </View>
                  <ScaledText style={[s.bold, { color: colors.text }]}>{factor.title}</ScaledText>
                </View>
                <ScaledText style={[s.muted, { color: colors.textMuted }]}>{factor.rate}</ScaledText>
              </View>
              {factor.description ? (
                <ScaledText style={[s.muted, { color: colors.textMuted }]}>{factor.description}</ScaledText>
              ) : null}
            </View>
          );
        })
      )}
      {notices.length > 0 ? (
        <View style={[s.row, { backgroundColor: TINTS.sky, borderColor: TINTS.skyOutline }]}>
          <View style={s.start}>
            <InquiryIcon name="info" size={16} color={SKY} />
            <ScaledText style={[s.bold, { color: SKY }]}>نکات تحلیلی سامانه اعتبارسنجی</ScaledText>
          </View>
          {notices.map((notice, index) => (
            <ScaledText key={`notice-${index}`} style={[s.muted, { color: colors.textMuted }]}>
              {`• ${textOf(notice)}`}
            </ScaledText>
          ))}
        </View>
      ) : null}
    </View>
  );
}
