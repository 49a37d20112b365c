/*
 * Draws a tinted, bordered box telling the user how an action ended. The notice's kind picks the
 * colour pair, the icon and the accessibility role together, so the three always agree. Children
 * are drawn below the icon and text, inside the same box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { CheckIcon, CircleExclamationIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { toneColors } from '../records/caseTones';

export type NoticeKind = 'success' | 'error';
export type Notice = { kind: NoticeKind; text: string };

export type CaseNoticeProps = { notice: Notice; children?: ReactNode; testID?: string };

/** The green or red outcome box of a tab's action; its text stays dark so it reads on the tint. */
export function CaseNotice({ notice, children, testID }: CaseNoticeProps) {
  const { colors } = useTheme();
  // Tone.text colours the border and the icon, while the message itself uses colors.text.
  const tone = toneColors(notice.kind === 'success' ? 'green' : 'red', colors);
  return (
    <View
      testID={testID}
      accessibilityRole={notice.kind === 'error' ? 'alert' : undefined}
      style={[styles.box, { backgroundColor: tone.background, borderColor: tone.text }]}
    >
      <View style={styles.row}>
        {notice.kind === 'success' ? (
          <CheckIcon size={16} color={tone.text} />
        ) : (
          <CircleExclamationIcon size={16} color={tone.text} />
        )}
        <ScaledText style={[styles.text, { color: colors.text }]}>{notice.text}</ScaledText>
      </View>
      {children}
    </View>
  );
}

/**
 * The text's flex of 1 makes a long message wrap beside the icon, and flex-start keeps the icon
 * level with the first line.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 6 },
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 8 },
  text: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
