import { ALL, bankPillText } from '../loanFinder';
import { PickerChoice } from './PickerChoice';

export type BankPickerProps = {
  banks: readonly string[];
  chosen: string;
  onChoose: (bank: string) => void;
};

/** The bank picker: every bank first, then each bank of the loaded plans. */
export function BankPicker({ banks, chosen, onChoose }: BankPickerProps) {
  return (
    <>
      <PickerChoice
        label={bankPillText(ALL, banks.length)}
        chosen={chosen === ALL}
        onPress={() => onChoose(ALL)}
      />
      {banks.map((bank) => (
        <PickerChoice key={bank} label={bank} chosen={chosen === bank} onPress={() => onChoose(bank)} />
      ))}
    </>
  );
}
