/*
 * Turns a form's result message into a coloured box, or into nothing when there is no message.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, RADIUS, SPACING, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { NoticeMessage } from './profileRules';

/**
 * Passed on so that users of the component can import its message type from the same place.
 */
export type { NoticeMessage };

const SUCCESS = { background: '#d1fae5', border: '#a7f3d0', text: '#065f46' };
/**
 * Has no text colour because errors take theirs from the theme, while a success uses fixed colours
 * throughout.
 */
const ERROR = { background: '#fef2f2', border: '#fecaca' };

/** The message under a form: green for a success, red for anything else. */
export function Notice({ msg }: { msg: NoticeMessage | null | undefined }) {
  const { colors } = useTheme();
  // Must stay below useTheme: hooks have to run in the same order on every render, with or without
  // a message.
  if (!msg) return null;
  const success = msg.type === 'success';
  const look = success ? SUCCESS : { background: ERROR.background, border: ERROR.border, text: colors.error };
  // An error carries the alert role; a success is announced only through the polite live region.
  return (
    <View
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}
      accessibilityRole={success ? undefined : 'alert'}
      accessibilityLiveRegion="polite"
    >
      <ScaledText style={[styles.text, { color: look.text }]}>{msg.text}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: RADIUS.md, padding: SPACING.md, marginBottom: SPACING.md },
  text: { fontSize: 13, fontFamily: FONTS.bold, textAlign: 'right' },
});
