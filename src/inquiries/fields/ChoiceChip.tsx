import { Pressable, StyleSheet } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

export type ChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The fill of the selected chip; the theme's primary colour unless given. */
  selectedColor?: string;
};

/** One choice of a wrapping chip row; the chosen one is filled with white text. */
export function ChoiceChip({ label, selected, onPress, selectedColor }: ChoiceChipProps) {
  const { colors } = useTheme();
  const fill = selectedColor ?? colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? { backgroundColor: fill, borderColor: fill }
          : { backgroundColor: colors.card, borderColor: colors.cardBorder },
        pressed && styles.pressed,
      ]}
    >
      <ScaledText style={[styles.text, { color: selected ? '#ffffff' : colors.text }]}>{label}</ScaledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { fontFamily: FONTS.bold, fontSize: 12.5 },
});
