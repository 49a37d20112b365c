import { useCallback, useEffect, useRef, useState } from 'react';

import { api, useLatestGuard } from '../../service';
import { unreadCountOf } from './unreadBadge';

/**
 * The unread count of one frame: read when the frame is first shown and whenever `recount` is called.
 * Kept per frame on purpose, so a frame's badge changes only through its own sheet.
 */
export function useUnreadCount(): { count: number; recount: () => void } {
  const [count, setCount] = useState(0);
  // One ticket for the frame's life: every recount's reply counts until the frame goes away.
  const guard = useLatestGuard();
  const life = useRef(0);

  const recount = useCallback(() => {
    const ticket = life.current;
    api.getUserNotifications().then(
      (reply: unknown) => {
        const next = unreadCountOf(reply);
        // Whichever reply arrives last sets the count; a malformed one leaves it.
        if (next !== null && guard.isCurrent(ticket)) setCount(next);
      },
      () => undefined,
    );
  }, [guard]);

  useEffect(() => {
    life.current = guard.start();
    recount();
  }, [recount, guard]);

  return { count, recount };
}
