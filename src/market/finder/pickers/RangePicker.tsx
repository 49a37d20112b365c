/*
 * Turns a list of ranges into picker rows; the caller holds the choice and learns of a new one
 * through onChoose.
 */
import type { RangeOption } from '../loanFinder';
import { PickerChoice } from './PickerChoice';

export type RangePickerProps = {
  ranges: readonly RangeOption[];
  /**
   * Compared with each option's value, not its label or bounds; an unknown value leaves every row
   * unchecked.
   */
  chosen: string;
  onChoose: (value: string) => void;
};

/** The amount or the term picker: one row per range. */
export function RangePicker({ ranges, chosen, onChoose }: RangePickerProps) {
  return (
    <>
      {ranges.map((option) => (
        <PickerChoice
          key={option.value}
          label={option.label}
          chosen={option.value === chosen}
          onPress={() => onChoose(option.value)}
        />
      ))}
    </>
  );
}
