import { useEffect, useState } from 'react';

import { createLatestGuard, type LatestGuard } from './latestGuard';

/** One guard for a component's life; unmounting retires whatever it still has in flight. */
export function useLatestGuard(): LatestGuard {
  const [guard] = useState(createLatestGuard);
  useEffect(() => () => guard.retire(), [guard]);
  return guard;
}
