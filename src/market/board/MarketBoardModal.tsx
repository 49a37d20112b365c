/*
 * Shows the bank price board in a sheet that starts at fraction 0.6. The caller owns visibility:
 * the sheet and the title bar's close button get the same onClose, and nothing here hides the
 * sheet itself. The board takes no props, so it does its own loading.
 */
import { useTheme } from '../../theme';
import { Sheet } from '../../ui/Sheet';
import { SheetTitleBar } from '../../ui/SheetTitleBar';
import { MarketBoard } from './MarketBoard';

export const MARKET_BOARD_TITLE = 'تابلو قیمت امتیاز وام بانک‌ها';
export const MARKET_BOARD_CLOSE = 'بستن تابلو';
export const MARKET_BOARD_FRACTION = 0.6;

export type MarketBoardModalProps = { visible: boolean; onClose: () => void };

/** The price board's sheet; its content, and so the board's load, is new at every opening. */
export function MarketBoardModal({ visible, onClose }: MarketBoardModalProps) {
  const { colors } = useTheme();
  const header = (
    <SheetTitleBar title={MARKET_BOARD_TITLE} closeLabel={MARKET_BOARD_CLOSE} onClose={onClose} />
  );
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={MARKET_BOARD_TITLE}
      initialFraction={MARKET_BOARD_FRACTION}
      backgroundColor={colors.background}
      header={header}
    >
      <MarketBoard />
    </Sheet>
  );
}
