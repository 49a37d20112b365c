import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../service';
import { unreadCountOf } from './unreadBadge';

/**
 * The unread count of one frame: read when the frame is first shown and whenever `recount` is called.
 * Kept per frame on purpose, so a frame's badge changes only through its own sheet.
 */
export function useUnreadCount(): { count: number; recount: () => void } {
  const [count, setCount] = useState(0);
  const mounted = useRef(true);

  const recount = useCallback(() => {
    api.getUserNotifications().then(
      (reply: unknown) => {
        const next = unreadCountOf(reply);
        // Whichever reply arrives last sets the count; a malformed one leaves it.
        if (next !== null && mounted.current) setCount(next);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    recount();
    return () => {
      mounted.current = false;
    };
  }, [recount]);

  return { count, recount };
}
