import { useEffect, useMemo } from 'react';

import { createLatestGuard } from '../../service';

export type CaseLife = {
  /** Still shown and still on the same case: a reply may be applied. */
  isLive(): boolean;
  readonly caseKey: unknown;
};

/**
 * One ticket for a tab's life with one case: leaving the tab or moving to another case retires it,
 * so late replies of that life change nothing, while replies within it all apply.
 */
export function useCaseLife(caseKey: unknown): CaseLife {
  const life = useMemo(() => {
    const guard = createLatestGuard();
    const ticket = guard.start();
    return { isLive: () => guard.isCurrent(ticket), end: () => guard.retire(), caseKey };
  }, [caseKey]);
  useEffect(() => () => life.end(), [life]);
  return life;
}
