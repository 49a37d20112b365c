import { StyleSheet, View } from 'react-native';

import { FONTS } from '../../theme';
import { CircleExclamationIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';

export const ERROR_LINE_COLORS = Object.freeze({ background: '#fff1f2', text: '#e11d48' });

export type ErrorLineProps = {
  text: string;
  /** Framed in the text's red, for a form whose error box has a border. */
  bordered?: boolean;
};

/** A form's error strip: rose, with an alert glyph, right-aligned and wrapping. */
export function ErrorLine({ text, bordered = false }: ErrorLineProps) {
  return (
    <View
      style={[styles.strip, bordered && styles.bordered]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <CircleExclamationIcon size={18} color={ERROR_LINE_COLORS.text} />
      <ScaledText style={styles.text}>{text}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: ERROR_LINE_COLORS.background,
  },
  bordered: { borderWidth: 1, borderColor: ERROR_LINE_COLORS.text },
  text: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: 13,
    lineHeight: 21,
    color: ERROR_LINE_COLORS.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
