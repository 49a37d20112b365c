/*
 * Draws one pressable picker row and reports a press through onPress. It keeps no state, so the
 * check and the frame follow the props of the current render, with theme colours laid over a
 * static layout.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FONTS, radius, space, useTheme } from '../../../theme';
import { CheckIcon, ChevronLeftIcon } from '../../../ui/icons';
import { ScaledText } from '../../../ui/ScaledText';

/**
 * The two flags are independent: a row given both draws both icons.
 */
export type PickerChoiceProps = { label: string; chosen: boolean; onPress: () => void; chevron?: boolean };

/** One row of a picker: the chosen one checked and framed, a row that leads on with a chevron. */
export function PickerChoice({ label, chosen, onPress, chevron = false }: PickerChoiceProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.choice,
        { backgroundColor: colors.card, borderColor: chosen ? colors.primary : colors.cardBorder },
      ]}
    >
      <ScaledText style={[styles.choiceText, { color: colors.text }]}>{label}</ScaledText>
      {chosen ? <CheckIcon size={16} color={colors.primary} /> : null}
      {chevron ? <ChevronLeftIcon size={16} color={colors.textMuted} /> : null}
    </Pressable>
  );
}

/**
 * The border is 1 wide for every row and only its colour changes, so the frame takes no extra room
 * when a row is chosen.
 */
const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: space[3],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  choiceText: { flex: 1, fontFamily: FONTS.medium, fontSize: 14, textAlign: 'right' },
});
