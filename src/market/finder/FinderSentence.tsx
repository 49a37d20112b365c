/*
 * Lays out fixed Persian words and pressable pills as one line of reading. The labels come ready
 * from the parent, and each pill reports which picker it stands for through `onOpen`; opening the
 * picker and storing the choice are the parent's work.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, radius, space, useTheme } from '../../theme';
import { MapPinIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { FinderPill } from './FinderPill';
import type { FinderPicker } from './finderState';

export type FinderSentenceProps = {
  /**
   * The figure alone: the unit follows as a separate word, so a label that includes it would show
   * it twice.
   */
  amountLabel: string;
  termLabel: string;
  /** The place's label; the place pill shows only when given (the no-deposit tab). */
  placeLabel?: string;
  /**
   * Receives `amount`, `months` or `location`, according to the pill pressed.
   */
  onOpen: (picker: FinderPicker) => void;
};

/** The loan wanted, read as one sentence whose pills open the pickers. */
export function FinderSentence({ amountLabel, termLabel, placeLabel, onOpen }: FinderSentenceProps) {
  // The place pill is tested against undefined, so an empty string would still draw a pill, with
  // no text in it.
  const { colors } = useTheme();
  return (
    <View
      testID="finder-sentence"
      style={[styles.sentence, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <Word text="می‌خواهم وام" />
      <FinderPill label={amountLabel} onPress={() => onOpen('amount')} />
      <Word text="میلیون تومان" />
      <FinderPill label={termLabel} onPress={() => onOpen('months')} />
      <Word text="ماهه" />
      {placeLabel !== undefined ? (
        <FinderPill
          label={placeLabel}
          icon={<MapPinIcon size={13} color={colors.primaryText} />}
          onPress={() => onOpen('location')}
        />
      ) : null}
    </View>
  );
}

function Word({ text }: { text: string }) {
  const { colors } = useTheme();
  return <ScaledText style={[styles.word, { color: colors.text }]}>{text}</ScaledText>;
}

/**
 * Wrapping lets the sentence run on to further lines on a narrow screen or with long labels, still
 * in right-to-left order.
 */
const styles = StyleSheet.create({
  sentence: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space[2],
    padding: space[3],
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  word: { fontFamily: FONTS.bold, fontSize: 14 },
});
