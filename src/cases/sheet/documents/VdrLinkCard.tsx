/*
 * Draws a card with a title, a hint and one button, and under them a message and a link box when
 * there is something to put in them. It keeps no state of its own: the parent passes busy, link
 * and message, and a press goes back through onGenerate, so the card itself neither makes nor
 * copies the link.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';
import { ScaledText } from '../../../ui/ScaledText';
import type { Notice } from '../../common/CaseNotice';
import { MessageLine } from '../../common/MessageLine';
import { TabButton } from '../../common/TabButton';
import { tabStyles } from '../../common/tabStyles';

export const VDR_BUTTON_LABEL = 'تولید و کپی لینک ارزیاب بانک';

export type VdrLinkCardProps = {
  /**
   * Drives both the button's busy look and its disabled state, so a second press is held off while
   * a link is being made.
   */
  busy: boolean;
  /**
   * Null hides the box; the test is against null, so an empty string would still draw one.
   */
  link: string | null;
  message: Notice | null;
  onGenerate: () => void;
};

/** Staff's card for the bank assessor's time-limited link to the data room. */
export function VdrLinkCard({ busy, link, message, onGenerate }: VdrLinkCardProps) {
  const { colors } = useTheme();
  return (
    <View style={tabStyles.card} testID="vdr-card">
      <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
        لینک اتاق امن داده (ویژه ممیزی و ارزیاب بانک)
      </ScaledText>
      <ScaledText style={tabStyles.muted}>
        امکان ارزیابی و استعلام پرونده به همراه ظرفیت پشتیبان و مدارک ممهور بدون نیاز به ورود
      </ScaledText>
      <TabButton label={VDR_BUTTON_LABEL} busy={busy} disabled={busy} onPress={onGenerate} />
      {message ? <MessageLine message={message} testID="vdr-message" /> : null}
      {link !== null ? (
        <View
          style={[styles.linkBox, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}
        >
          <ScaledText
            testID="vdr-link"
            selectable
            style={[tabStyles.mono, styles.linkText, { color: colors.text }]}
          >
            {link}
          </ScaledText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  linkBox: { borderWidth: 1, borderRadius: 10, padding: 10 },
  linkText: { textAlign: 'left' },
});
