/*
 * Edits a car plate as four parts, with a grid of letters that opens under the row. The values and
 * the open state of the grid both live in the parent's desk inputs. Every edit leaves through
 * onChange as a partial change, and the row shows it once the parent passes the merged inputs
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { faToEnDigits } from '../../format';
import { ChoiceChip, PlateInput, PLATE_LETTERS } from '../../inquiries';
import { FONTS, radius, space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { DeskInputs } from './deskInputs';

export const PLATE_CAPTION = 'شماره پلاک خودرو';

type PlateInputs = Pick<
  DeskInputs,
  'plateTwoDigits' | 'plateLetter' | 'plateThreeDigits' | 'plateRegion' | 'letterGridOpen'
>;

/**
 * A change holds just the fields that were edited, so the receiver must merge it into the current
 * inputs; replacing them would lose the other plate parts.
 */
export type PlateRowProps = { plate: PlateInputs; onChange: (change: Partial<DeskInputs>) => void };

/**
 * Converts the digits before cutting to length, so the stored part has Latin digits: typing ۲۲۵
 * into a two-digit box keeps 22.
 */
const cut = (text: string, length: number) => faToEnDigits(text).slice(0, length);

/** The desk's plate: two digits, the letter, three digits and the province code, from the right. */
export function PlateRow({ plate, onChange }: PlateRowProps) {
  // The letter button toggles the grid, while choosing a letter sends the letter and the closed
  // state in one change. Splitting those into two changes could show the new letter with the grid
  // still open.
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <ScaledText style={[styles.caption, { color: colors.text }]}>{PLATE_CAPTION}</ScaledText>
      <View style={styles.row}>
        <PlateInput
          accessibilityLabel="دو رقم پلاک"
          placeholder="۲۲"
          maxLength={2}
          value={plate.plateTwoDigits}
          onChangeText={(text) => onChange({ plateTwoDigits: cut(text, 2) })}
          style={styles.part}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`حرف پلاک: ${plate.plateLetter}`}
          accessibilityState={{ expanded: plate.letterGridOpen }}
          onPress={() => onChange({ letterGridOpen: !plate.letterGridOpen })}
          style={[styles.letter, { borderColor: colors.primary, backgroundColor: colors.primaryLight }]}
        >
          <ScaledText style={[styles.letterText, { color: colors.primaryText }]}>
            {plate.plateLetter}
          </ScaledText>
        </Pressable>
        <PlateInput
          accessibilityLabel="سه رقم پلاک"
          placeholder="۱۲۳"
          maxLength={3}
          value={plate.plateThreeDigits}
          onChangeText={(text) => onChange({ plateThreeDigits: cut(text, 3) })}
          style={styles.wide}
        />
        <PlateInput
          accessibilityLabel="کد استان پلاک"
          maxLength={2}
          value={plate.plateRegion}
          onChangeText={(text) => onChange({ plateRegion: cut(text, 2) })}
          style={styles.part}
        />
      </View>
      {plate.letterGridOpen ? (
        <View style={styles.grid} testID="plate-letter-grid">
          {PLATE_LETTERS.map((letter) => (
            <ChoiceChip
              key={letter}
              label={letter}
              selected={letter === plate.plateLetter}
              onPress={() => onChange({ plateLetter: letter, letterGridOpen: false })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reversed row puts the two-digit part at the right and the province code at the left. The
 * parts share the width as 1 : 1.2 : 1.4 : 1, so the three-digit box is the widest.
 */
const styles = StyleSheet.create({
  field: { gap: space[2] },
  caption: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  part: { flex: 1 },
  wide: { flex: 1.4 },
  letter: {
    flex: 1.2,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontFamily: FONTS.bold, fontSize: 15 },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: space[2] },
});
