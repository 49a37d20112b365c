import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

import { ChoiceChip } from './ChoiceChip';
import { PLATE_LETTERS } from './inputRules';
import { PlateInput } from './PlateInput';

export const PLATE_TEXTS = Object.freeze({
  caption: 'شماره پلاک خودرو',
  country: 'ایران',
  twoDigits: 'دو رقم پلاک',
  threeDigits: 'سه رقم پلاک',
  region: 'کد منطقه پلاک',
  letterPrefix: 'حرف پلاک',
});

export type PlateFieldProps = {
  twoDigits: string;
  letter: string;
  threeDigits: string;
  region: string;
  onChangePart: (part: 'plateTwoDigits' | 'plateThreeDigits' | 'plateRegion', text: string) => void;
  onPickLetter: (letter: string) => void;
  gridOpen: boolean;
  onToggleGrid: () => void;
};

/** A car plate laid out from the right as it reads, with the letter grid under it. */
export function PlateField({
  twoDigits,
  letter,
  threeDigits,
  region,
  onChangePart,
  onPickLetter,
  gridOpen,
  onToggleGrid,
}: PlateFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <ScaledText style={[styles.caption, { color: colors.text }]}>{PLATE_TEXTS.caption}</ScaledText>
      <View style={styles.row}>
        <PlateInput
          accessibilityLabel={PLATE_TEXTS.twoDigits}
          value={twoDigits}
          onChangeText={(text) => onChangePart('plateTwoDigits', text)}
          maxLength={2}
          colors={colors}
          style={styles.twoDigits}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${PLATE_TEXTS.letterPrefix} ${letter}`}
          accessibilityState={{ expanded: gridOpen }}
          onPress={onToggleGrid}
          style={[styles.letter, { backgroundColor: colors.card, borderColor: colors.primary }]}
        >
          <ScaledText style={[styles.letterText, { color: colors.primary }]}>{letter}</ScaledText>
        </Pressable>
        <PlateInput
          accessibilityLabel={PLATE_TEXTS.threeDigits}
          value={threeDigits}
          onChangeText={(text) => onChangePart('plateThreeDigits', text)}
          maxLength={3}
          colors={colors}
          style={styles.threeDigits}
        />
        <ScaledText style={[styles.country, { color: colors.textMuted }]}>{PLATE_TEXTS.country}</ScaledText>
        <PlateInput
          accessibilityLabel={PLATE_TEXTS.region}
          value={region}
          onChangeText={(text) => onChangePart('plateRegion', text)}
          maxLength={2}
          colors={colors}
          style={styles.twoDigits}
        />
      </View>
      {gridOpen && (
        <View style={styles.grid}>
          {PLATE_LETTERS.map((entry) => (
            <ChoiceChip
              key={entry}
              label={entry}
              selected={entry === letter}
              onPress={() => onPickLetter(entry)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  caption: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  letter: {
    minWidth: 52,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontFamily: FONTS.bold, fontSize: 15 },
  country: { fontFamily: FONTS.bold, fontSize: 12 },
  twoDigits: { flex: 2 },
  threeDigits: { flex: 3 },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
});
