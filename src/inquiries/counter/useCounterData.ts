import { useEffect, useState } from 'react';

import { api, useLatestGuard } from '../../service';

import { readHiddenItemIds, readInquiryTypeConfigs, type CounterData } from './counterItems';

export const NO_COUNTER_DATA: CounterData = Object.freeze({
  prices: new Map<string, number>(),
  activeTypes: null,
  hiddenIds: new Set<string>(),
});

/** The counter's channel on the service. */
export const COUNTER_CHANNEL = 'landing';

/**
 * Loads the active types with their prices and the hidden items each time the counter opens. The
 * data of earlier openings stays; the answers of an opening that has since closed are dropped.
 */
export function useCounterData(visible: boolean): { loading: boolean; data: CounterData } {
  const [loading, setLoading] = useState(visible);
  const [data, setData] = useState<CounterData>(NO_COUNTER_DATA);
  const guard = useLatestGuard();
  // Each opening starts loading at once, in the render that shows it.
  const [openFlag, setOpenFlag] = useState(visible);
  if (visible !== openFlag) {
    setOpenFlag(visible);
    if (visible) setLoading(true);
  }

  useEffect(() => {
    if (!visible) return undefined;
    const opening = guard.start();
    const current = () => guard.isCurrent(opening);
    const types = api.getInquiryTypes({ active: true, channel: COUNTER_CHANNEL });
    const visibility = api.getQuickVisibility().catch(() => ({}));
    Promise.all([types, visibility]).then(
      ([configs, hidden]) => {
        if (!current()) return;
        const { prices, activeTypes } = readInquiryTypeConfigs(configs);
        setData({ prices, activeTypes, hiddenIds: readHiddenItemIds(hidden) });
        setLoading(false);
      },
      () => {
        if (current()) setLoading(false);
      },
    );
    return () => guard.retire();
  }, [visible, guard]);

  return { loading, data };
}
