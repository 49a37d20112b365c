/*
 * Turns a room record into a status row and the commands open to the user. `roomFlags` derives the
 * decisions from the record, and the markup below reads them in three independent parts: one
 * status row at most, the consent block, and the finalise button. Presses go out through
 * callbacks, and nothing is remembered here, so the banner changes when the parent passes a new
 * record or `acting` value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import type { RoomAccess } from '../../service';
import { color, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { toneColors } from '../records/caseTones';
import { PaidDot } from './PaidDot';
import { roomFlags } from './roomRules';
import { TabButton } from '../common/TabButton';
import { tabStyles } from '../common/tabStyles';

export type RoomStatusBannerProps = {
  room: RoomAccess;
  /**
   * Shared by the five commands: while one runs, the others are disabled too, so a withdrawal
   * can't be started while a consent is still being sent.
   */
  acting: boolean;
  /**
   * Offered when identities are still hidden and `canPayInSheet` is set. The button's label shows
   * the record's own `feeAmount`.
   */
  onPay: () => void;
  onConsent: () => void;
  onWithdraw: () => void;
  /**
   * Has its own flag inside the consent block, so it can appear with or without the consent and
   * withdraw buttons.
   */
  onNotAgreed: () => void;
  onFinalize: () => void;
};

/** The room's next step and the commands its record allows. */
export function RoomStatusBanner({
  room,
  acting,
  onPay,
  onConsent,
  onWithdraw,
  onNotAgreed,
  onFinalize,
}: RoomStatusBannerProps) {
  const { colors } = useTheme();
  // The order of the status chain matters: revealed identities win over a payment due, which wins
  // over waiting for the other side. With none of them set the row is left out, though the card
  // itself is still drawn. The finalise button sits outside the chain, so a revealed room can show
  // both the green row and that button.
  const flags = roomFlags(room);
  // Resolved from the current theme's colours on each render, so the revealed row (green) and the
  // waiting row (amber) follow a theme change.
  const green = toneColors('green', colors);
  const amber = toneColors('amber', colors);
  return (
    <View testID="room-banner" style={[tabStyles.card, styles.banner]}>
      {flags.identityRevealed ? (
        <View style={[styles.row, { backgroundColor: green.background, borderColor: green.text }]}>
          <ScaledText style={[tabStyles.text, tabStyles.bold]}>
            توافق قطعی شد! مشخصات و شماره تماس طرفین آشکار است.
          </ScaledText>
        </View>
      ) : flags.canPayInSheet ? (
        <View style={styles.payRow}>
          <ScaledText style={tabStyles.text}>
            طرف مقابل حق ورود را پرداخت کرده است. لطفاً برای شروع گفتگو سهم ورودی خود را بپردازید.
          </ScaledText>
          <TabButton label={`پرداخت ${faNumber(room.feeAmount)} تومان`} disabled={acting} onPress={onPay} />
        </View>
      ) : flags.waitingForOther ? (
        <View
          testID="waiting-row"
          style={[styles.row, { backgroundColor: amber.background, borderColor: amber.text }]}
        >
          <ScaledText style={tabStyles.text}>
            سهم شما پرداخت شد. در انتظار پرداخت طرف مقابل برای آغاز گفتگو...
          </ScaledText>
        </View>
      ) : null}
      {flags.consentShown ? (
        <View testID="consent-block" style={styles.consent}>
          <View style={styles.indicators}>
            <PaidDot
              label={`رضایت من: ${flags.iConsented ? 'تأیید شد' : 'در انتظار'}`}
              paid={flags.iConsented}
            />
            <PaidDot
              label={`طرف مقابل: ${flags.otherConsented ? 'تأیید شد' : 'در انتظار'}`}
              paid={flags.otherConsented}
            />
          </View>
          <View style={styles.commands}>
            {flags.canConsent ? (
              <TabButton
                label="تأیید شرایط و رضایت"
                disabled={acting}
                onPress={onConsent}
                style={styles.wide}
              />
            ) : null}
            {flags.canWithdraw ? (
              <TabButton
                label="انصراف از رضایت"
                tone="outline"
                disabled={acting}
                onPress={onWithdraw}
                style={styles.narrow}
              />
            ) : null}
            {flags.canRaiseNotAgreed ? (
              <TabButton
                label="عدم توافق"
                tone="danger"
                disabled={acting}
                onPress={onNotAgreed}
                style={styles.narrow}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {flags.canFinalize ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="انتقال در شعبه بانک انجام شد (نهایی‌سازی معامله)"
          accessibilityState={{ disabled: acting }}
          disabled={acting}
          onPress={onFinalize}
          style={[styles.finalize, { backgroundColor: color.success }, acting && tabStyles.dimmed]}
        >
          <ScaledText style={[tabStyles.smallButtonText, { color: colors.onPrimary }]}>
            انتقال در شعبه بانک انجام شد (نهایی‌سازی معامله)
          </ScaledText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `wide` and `narrow` share the command row by weight. In a row of 306, consent beside one narrow
 * button leaves 300 after the gap, split 200 and 100; a narrow button alone takes the full 306.
 */
const styles = StyleSheet.create({
  banner: { gap: 8, padding: 10 },
  row: { borderWidth: 1, borderRadius: 10, padding: 10 },
  payRow: { gap: 8 },
  consent: { gap: 8 },
  indicators: { flexDirection: 'row-reverse', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  commands: { flexDirection: 'row-reverse', gap: 6 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  finalize: {
    borderRadius: 12,
    minHeight: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
