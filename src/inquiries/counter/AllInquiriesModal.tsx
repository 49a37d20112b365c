import { useMemo, useState } from 'react';

import { useTheme } from '../../theme';
import { Sheet } from '../../ui/Sheet';

import type { PishkhanItem } from './catalogue';
import {
  allChipLabel,
  categoryChipLabel,
  counterFullList,
  counterTiles,
  visibleCounterCategories,
} from './counterItems';
import { COUNTER_TITLE, CounterHeader, type CounterChip } from './CounterHeader';
import { CounterTiles } from './CounterTiles';
import { InquiryModal } from '../order/InquiryModal';
import { useCounterData } from './useCounterData';

export const ALL_CATEGORIES_ID = 'all';
export const COUNTER_SHEET_FRACTION = 0.68;

export type AllInquiriesModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The chip selected when the counter is first built. */
  initialCategoryId?: string;
};

/**
 * The public inquiry counter. Its host keeps it mounted, and it keeps the order sheet mounted beside
 * it, so the chip, the search text and the typed form values survive closing.
 */
export function AllInquiriesModal({ visible, onClose, initialCategoryId }: AllInquiriesModalProps) {
  const { colors } = useTheme();
  const { loading, data } = useCounterData(visible);
  const [selectedId, setSelectedId] = useState(initialCategoryId ?? ALL_CATEGORIES_ID);
  const [search, setSearch] = useState('');
  const [picked, setPicked] = useState<PishkhanItem | null>(null);

  const categories = useMemo(() => visibleCounterCategories(data), [data]);
  const chips = useMemo<CounterChip[]>(
    () => [
      { id: ALL_CATEGORIES_ID, label: allChipLabel(counterFullList(categories).length) },
      ...categories.map((category) => ({ id: category.id, label: categoryChipLabel(category) })),
    ],
    [categories],
  );
  const tiles = useMemo(() => counterTiles(categories, search, selectedId), [categories, search, selectedId]);

  return (
    <>
      <Sheet
        visible={visible}
        title={COUNTER_TITLE}
        onClose={onClose}
        initialFraction={COUNTER_SHEET_FRACTION}
        backgroundColor={colors.background}
        header={
          <CounterHeader
            search={search}
            onSearchChange={setSearch}
            chips={chips}
            selectedChipId={selectedId}
            onSelectChip={setSelectedId}
            onClose={onClose}
          />
        }
      >
        <CounterTiles loading={loading} tiles={tiles} onPick={setPicked} />
      </Sheet>
      <InquiryModal item={picked} onClose={() => setPicked(null)} />
    </>
  );
}
