import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { FacilityView } from './creditReportRows';
import { DetailCell } from './DetailCell';
import { InquiryIcon } from '../common/InquiryIcon';
import { SOUND_GREEN, TINTS, WRONG_ROSE } from './reportColors';
import { reportRowStyles as s } from './reportRowStyles';

export type FacilityRowProps = {
  facility: FacilityView;
  open: boolean;
  onToggle: () => void;
  colors: ThemeColors;
};

/** One facility; its header opens and closes its details and repayment calendar. */
export function FacilityRow({ facility, open, onToggle, colors }: FacilityRowProps) {
  return (
    <View style={[s.row, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={s.line}
      >
        <View style={s.start}>
          <View style={[s.badge, { backgroundColor: TINTS.green }]}>
            <InquiryIcon name="bank" size={15} color={SOUND_GREEN} />
          </View>
          <View style={s.shrink}>
            <ScaledText numberOfLines={2} style={[s.bold, { color: colors.text }]}>
              {facility.title}
            </ScaledText>
            <ScaledText numberOfLines={1} style={[s.muted, { color: colors.textMuted }]}>
              {facility.subtitle}
            </ScaledText>
          </View>
        </View>
        {/* The amount and the chevron keep their width; a long title and contract line give way. */}
        <View style={styles.end}>
          <View>
            <ScaledText style={[s.bold, { color: colors.text }]}>{facility.amount}</ScaledText>
            <ScaledText style={[s.muted, { color: SOUND_GREEN }]}>{facility.status}</ScaledText>
          </View>
          <View style={styles.chevron}>
            <InquiryIcon name={open ? 'chevronUp' : 'chevronDown'} size={16} color={colors.textMuted} />
          </View>
        </View>
      </Pressable>
      {open ? (
        <View style={s.column}>
          <View style={[s.divider, { backgroundColor: colors.card }]} />
          <View style={s.cells}>
            {facility.cells.map((cell) => (
              <DetailCell key={cell.label} label={cell.label} value={cell.value} colors={colors} />
            ))}
          </View>
          {facility.months.length > 0 ? (
            <>
              <View style={s.start}>
                <InquiryIcon name="calendar" size={15} color={colors.primary} />
                <ScaledText style={[s.bold, { color: colors.text }]}>
                  تقویم وضعیت بازپرداخت اقساط (ماه‌های اخیر و آینده):
                </ScaledText>
              </View>
              <View style={s.cells}>
                {facility.months.map((month, index) => (
                  <View
                    key={`month-${index}`}
                    style={[
                      s.monthCell,
                      month.paid
                        ? { backgroundColor: TINTS.greenCell, borderColor: TINTS.greenOutline }
                        : { backgroundColor: TINTS.roseCell, borderColor: TINTS.roseOutline },
                    ]}
                  >
                    <ScaledText style={[s.muted, s.centred, { color: colors.text }]}>{month.date}</ScaledText>
                    <ScaledText
                      style={[s.pillText, s.centred, { color: month.paid ? SOUND_GREEN : WRONG_ROSE }]}
                    >
                      {month.paid ? '✓ منظم' : 'معوق'}
                    </ScaledText>
                  </View>
                ))}
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, flexShrink: 0 },
  chevron: { width: 16, height: 16, flexShrink: 0 },
});
