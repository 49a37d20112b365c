/*
 * Shows one message in a green strip with a tick, using fixed colours instead of the theme's. It
 * neither times nor hides itself, so it stays for as long as the parent renders it.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, RADIUS, space } from '../../theme';
import { CircleCheckIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';

// Fixed greens of a form's success strip.
const SUCCESS_LINE_COLORS = Object.freeze({ background: '#ecfdf5', text: '#047857' });

/** A form's success strip: green, with a tick, right-aligned and wrapping. */
export function SuccessLine({ text }: { text: string }) {
  // accessible joins tick and text into one screen reader element, and the polite live region lets
  // Android announce a change without cutting off speech.
  return (
    <View style={styles.strip} accessible accessibilityRole="text" accessibilityLiveRegion="polite">
      <CircleCheckIcon size={18} color={SUCCESS_LINE_COLORS.text} />
      <ScaledText style={styles.text}>{text}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: SUCCESS_LINE_COLORS.background,
  },
  text: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: 13,
    lineHeight: 21,
    color: SUCCESS_LINE_COLORS.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
