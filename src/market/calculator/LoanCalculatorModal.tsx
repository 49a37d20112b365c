/*
 * Puts the loan calculator in a sheet that starts at fraction 0.68, with the card already expanded
 * so no extra press is needed. The caller owns visibility: the sheet and the title bar's button
 * share one onClose, and nothing here hides the sheet itself.
 */
import { useTheme } from '../../theme';
import { Sheet } from '../../ui/Sheet';
import { SheetTitleBar } from '../../ui/SheetTitleBar';
import { LoanCalculator } from './LoanCalculator';
import { CALCULATOR_SHEET_TITLE } from './loanCalculatorRules';

export const CALCULATOR_FRACTION = 0.68;
export const CALCULATOR_CLOSE = 'بستن ماشین‌حساب';

export type LoanCalculatorModalProps = { visible: boolean; onClose: () => void };

/** The calculator's sheet; its content is new at every opening, so each starts from the defaults. */
export function LoanCalculatorModal({ visible, onClose }: LoanCalculatorModalProps) {
  const { colors } = useTheme();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={CALCULATOR_SHEET_TITLE}
      initialFraction={CALCULATOR_FRACTION}
      backgroundColor={colors.background}
      header={
        <SheetTitleBar title={CALCULATOR_SHEET_TITLE} closeLabel={CALCULATOR_CLOSE} onClose={onClose} />
      }
    >
      <LoanCalculator defaultExpanded />
    </Sheet>
  );
}
