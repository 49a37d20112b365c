/*
 * Renders two cards about the office that supervises an account: a form that links the account by
 * office code, and a read-only card for the present office. In the form, useAgentLookup holds the
 * typed text and the preview of the matching office, and officeCodeOf derives the code to send
 * from that text. Pressing the button sends the code as a profile update, shows the outcome in a
 * notice and hands the user found in the reply to onUserUpdate. Neither card decides which of the
 * two applies.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { api, errorTextOr, presentText, type ParentAgent, type User } from '../../service';
import { COLORS, FONTS, RADIUS, SPACING, useTheme } from '../../theme';
import { BuildingIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { CustomButton, CustomInput } from '../../ui/widgets';
import { Notice } from './Notice';
import { agentPreviewLines, officeCodeOf, replyUserOf, type NoticeMessage } from './profileRules';
import { sectionStyles } from '../common/sectionStyles';
import { useAgentLookup } from './useAgentLookup';
import { useSingleFlight } from '../common/useSingleFlight';

export type AgentLinkSectionProps = { onUserUpdate?: (user: User) => void };

/** Puts the account under an office by its code; shown while the user has no supervising office. */
export function AgentLinkSection({ onUserUpdate }: AgentLinkSectionProps) {
  const { colors } = useTheme();
  const lookup = useAgentLookup();
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [linking, runLink] = useSingleFlight();
  // Computed on each render to disable the button while the text yields no code; `link` derives it
  // again for the request.
  const code = officeCodeOf(lookup.typed);

  const link = () => {
    const agentCode = officeCodeOf(lookup.typed);
    // Returns before runLink, so an empty code sends nothing and leaves any earlier notice in
    // place.
    if (agentCode === '') return;
    return runLink(async () => {
      // Removes the previous outcome first, so an old error is not shown beside a running request.
      setNotice(null);
      try {
        const reply = await api.updateProfile({ agentCode });
        setNotice({ type: 'success', text: 'حساب شما با موفقیت تحت نظارت این نماینده قرار گرفت.' });
        // Reached only once the update has resolved. After a failure the typed text is left as it
        // was, so the user can correct it.
        lookup.clear();
        const next = replyUserOf(reply);
        // The reply may contain no user. The success notice still appears then, but the parent is
        // not given a new user.
        if (next) onUserUpdate?.(next);
      } catch (error) {
        // The fallback text is for errors that bring no usable message of their own.
        setNotice({ type: 'error', text: errorTextOr(error, 'کد نماینده نامعتبر است') });
      }
    });
  };

  const lines = lookup.preview ? agentPreviewLines(lookup.preview) : undefined;
  return (
    <View style={[sectionStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={sectionStyles.titleRow}>
        <BuildingIcon size={22} color={colors.primaryText} />
        <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
          اتصال به دفتر کارگزاری
        </ScaledText>
      </View>
      <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
        اگر کد نماینده یا کارشناس دفتری را دارید، وارد کنید تا حساب شما تحت نظارت آن دفتر قرار گیرد.
      </ScaledText>
      <View style={styles.row}>
        <CustomInput
          containerStyle={styles.input}
          placeholder="کد نماینده / کارشناس"
          accessibilityLabel="کد نماینده / کارشناس"
          autoCapitalize="characters"
          value={lookup.typed}
          onChangeText={lookup.change}
        />
        <CustomButton
          title="اتصال"
          onPress={link}
          loading={linking}
          disabled={code === ''}
          style={styles.button}
        />
      </View>
      {lookup.showChecking ? (
        <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
          در حال بررسی کد دفتر...
        </ScaledText>
      ) : null}
      {lines ? (
        <View
          style={[
            styles.preview,
            { backgroundColor: colors.primaryLight, borderColor: colors.primaryBorder },
          ]}
          testID="agent-preview"
        >
          <BuildingIcon size={20} color={colors.primaryText} />
          <View style={styles.previewText}>
            <ScaledText style={[styles.previewName, { color: colors.text }]}>{lines[0]}</ScaledText>
            <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>{lines[1]}</ScaledText>
          </View>
        </View>
      ) : null}
      <Notice msg={notice} />
    </View>
  );
}

/** The office the account is under; no action. */
export function SupervisingOfficeCard({ parent }: { parent: ParentAgent | null | undefined }) {
  const { colors } = useTheme();
  // A null parent and a missing name both end in the general office title, so the card has a
  // heading line in either case.
  const name = presentText(parent?.fullName) ?? 'دفتر کارگزاری رسمی کلسا';
  // Without a phone the hint below renders as empty text; with one, its digits are converted for
  // Persian display.
  const phone = presentText(parent?.phone);
  return (
    <View style={[sectionStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={sectionStyles.titleRow}>
        <BuildingIcon size={22} color={colors.primaryText} />
        <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
          دفتر تحت نظارت
        </ScaledText>
      </View>
      <ScaledText style={[styles.previewName, { color: colors.text }]}>{name}</ScaledText>
      <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
        {phone ? `همراه سرپرست: ${toFaDigits(phone)}` : ''}
      </ScaledText>
    </View>
  );
}

/**
 * previewName is shared by both cards. Its static colour is only a base: the theme colour comes
 * later in the style array and wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: SPACING.sm },
  input: { flex: 1, marginBottom: 0 },
  button: { height: 52, paddingVertical: 0, minWidth: 84 },
  preview: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.sm,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
  },
  previewText: { flex: 1, gap: 2 },
  previewName: { fontSize: 14, fontFamily: FONTS.bold, textAlign: 'right', color: COLORS.text },
});
