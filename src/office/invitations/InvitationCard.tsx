/*
 * Draws one row of the invitation list from a single record and reports a press on its cancel
 * button. Wording and colours come from the shared invitation rules, so the card holds no state
 * and takes no decision about statuses itself. Whether a cancel is running is decided by the
 * parent and arrives as a prop.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { faNumber, toFaDigits } from '../../format';
import { textOf, type Invitation } from '../../service';
import { COLORS, FONTS, RADIUS, space, touch } from '../../theme';
import { ClockIcon, TrashIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { canCancel, invitationDateText, invitationLook } from './invitationRules';

export type InvitationCardProps = {
  invitation: Invitation;
  cancelling: boolean;
  /**
   * Receives the whole record, not just its id. The card does not ask for confirmation; that is
   * left to the handler.
   */
  onCancel: (invitation: Invitation) => void;
};

export const CANCEL_BUTTON_LABEL = 'لغو دعوت‌نامه';

/** One invitation: the number, its state, its date and reward; a pending one can be cancelled. */
export const InvitationCard = memo(function InvitationCard({
  invitation,
  cancelling,
  onCancel,
}: InvitationCardProps) {
  // A status without its own wording still gets a badge: 'ON_HOLD' is shown as that very text.
  const look = invitationLook(invitation.status);
  // The same text is shown on the card and added to the cancel button's spoken label, which tells
  // the buttons of several rows apart.
  const phone = toFaDigits(textOf(invitation.phone));
  return (
    <View style={styles.card} testID="invitation-row">
      <View style={styles.top}>
        <ScaledText style={styles.phone}>{phone}</ScaledText>
        <View style={styles.topEnd}>
          <View style={[styles.badge, { backgroundColor: look.background }]} testID="invitation-status">
            <ScaledText style={[styles.badgeText, { color: look.text }]}>{look.label}</ScaledText>
          </View>
          {canCancel(invitation) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${CANCEL_BUTTON_LABEL} ${phone}`}
              accessibilityState={{ disabled: cancelling, busy: cancelling }}
              disabled={cancelling}
              onPress={() => onCancel(invitation)}
              style={styles.cancel}
            >
              {cancelling ? (
                <ActivityIndicator size="small" color={COLORS.error} />
              ) : (
                <TrashIcon size={18} color={COLORS.error} />
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.date}>
          <ClockIcon size={14} color={COLORS.textMuted} />
          <ScaledText style={styles.muted}>{invitationDateText(invitation.createdAt)}</ScaledText>
        </View>
        <ScaledText
          style={styles.muted}
        >{`پاداش: ${faNumber(invitation.rewardAmount ?? 0)} تومان`}</ScaledText>
      </View>
    </View>
  );
});

/**
 * The row-reverse rows put their first child at the right edge in a left-to-right layout. The
 * cancel box has a fixed size, so the row does not shift when the spinner replaces the icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.lg,
    padding: space[3],
    gap: space[2],
  },
  top: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', gap: space[2] },
  // A phone number is one left-to-right run.
  phone: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text, writingDirection: 'ltr' },
  topEnd: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  badge: { borderRadius: RADIUS.md, paddingHorizontal: space[2], paddingVertical: 2 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11 },
  cancel: { width: touch.min, height: touch.min, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  date: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted, textAlign: 'right' },
});
