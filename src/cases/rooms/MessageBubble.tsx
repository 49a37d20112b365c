/*
 * Renders one chat message from its record alone, without state or callbacks. A system message
 * leaves early as a pill with a shield; anything else becomes a bubble whose side and colours
 * follow the sender, with a line for name and time beneath the text.
 */
import { StyleSheet, View } from 'react-native';

import { formatFaDate } from '../../format';
import { presentText, type RoomMessage } from '../../service';
import { FONTS, useTheme } from '../../theme';
import { ShieldIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { tabStyles } from '../common/tabStyles';

export type MessageBubbleProps = { message: RoomMessage };

/** One message: a centred pill for the system, else a bubble on the sender's side. */
export function MessageBubble({ message }: MessageBubbleProps) {
  const { colors } = useTheme();
  const body = presentText(message.body) ?? '';
  // Tested before the sender, so a system message stays a pill even when it also carries `isMe`.
  if (message.isSystem === true) {
    return (
      <View testID="system-message" style={[styles.system, { backgroundColor: colors.primaryLight }]}>
        <ShieldIcon size={12} color={colors.primaryText} />
        <ScaledText style={[tabStyles.chipText, { color: colors.primaryText }]}>{body}</ScaledText>
      </View>
    );
  }
  // Needs exactly true; a record without the flag is drawn as the other side's.
  const mine = message.isMe === true;
  const sender = presentText(message.senderName);
  // A value that is not a string gives no time, so the formatter is not called with it.
  const time = typeof message.createdAt === 'string' ? formatFaDate(message.createdAt, 'time') : '';
  // Name "Buyer" and time "10:25" give "Buyer • 10:25"; without a name it is "10:25". With neither
  // it is empty, and the line is left out below.
  const meta = `${sender ? `${sender} • ` : ''}${time}`;
  return (
    <View
      testID={mine ? 'my-message' : 'their-message'}
      style={[
        styles.bubble,
        mine
          ? { alignSelf: 'flex-start', backgroundColor: colors.primary }
          : {
              alignSelf: 'flex-end',
              backgroundColor: colors.card,
              borderColor: colors.cardBorder,
              borderWidth: 1,
            },
      ]}
    >
      <ScaledText style={[tabStyles.text, { color: mine ? colors.onPrimary : colors.text }]}>
        {body}
      </ScaledText>
      {meta !== '' ? (
        <ScaledText style={[styles.meta, { color: mine ? colors.onPrimary : colors.textMuted }]}>
          {meta}
        </ScaledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  system: {
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '90%',
  },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  meta: { fontFamily: FONTS.regular, fontSize: 10, textAlign: 'right' },
});
