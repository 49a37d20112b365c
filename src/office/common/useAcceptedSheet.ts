import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestGuard } from '../../service';

export const ACCEPTED_CLOSE_DELAY_MS = 1500;

export type AcceptedSheet = {
  busy: boolean;
  /** From an accepted request until the sheet next closes: its button does nothing. */
  accepted: boolean;
  /** Neither running nor accepted: a press may start a request. */
  isIdle: () => boolean;
  /** Closes through the host; after an accepted request `afterAccepted` empties what must not stay. */
  close: () => void;
  /**
   * Runs the request; `settle` reads the reply and says whether it was accepted. An accepted one
   * calls `onSuccess` and then closes after the delay. Nothing lands once the sheet is gone.
   */
  submit: <T>(
    request: () => Promise<T>,
    settle: (reply: T) => boolean,
    fail: (error: unknown) => void,
  ) => Promise<void>;
};

/** The busy flag, the accepted state and the delayed close that the wallet's sheets share. */
export function useAcceptedSheet(
  onClose: () => void,
  onSuccess: () => void,
  afterAccepted: () => void,
): AcceptedSheet {
  const [busy, setBusy] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const busyNow = useRef(false);
  const acceptedNow = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guard = useLatestGuard();
  const callbacks = useRef({ onClose, onSuccess, afterAccepted });
  useEffect(() => {
    callbacks.current = { onClose, onSuccess, afterAccepted };
  }, [onClose, onSuccess, afterAccepted]);
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const close = useCallback(() => {
    if (acceptedNow.current) {
      acceptedNow.current = false;
      setAccepted(false);
      callbacks.current.afterAccepted();
    }
    callbacks.current.onClose();
  }, []);

  const isIdle = useCallback(() => !busyNow.current && !acceptedNow.current, []);

  const submit = useCallback(
    async <T>(request: () => Promise<T>, settle: (reply: T) => boolean, fail: (error: unknown) => void) => {
      busyNow.current = true;
      setBusy(true);
      const ticket = guard.start();
      try {
        const reply = await request();
        if (!guard.isCurrent(ticket) || !settle(reply)) return;
        acceptedNow.current = true;
        setAccepted(true);
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          callbacks.current.onSuccess();
          close();
        }, ACCEPTED_CLOSE_DELAY_MS);
      } catch (error) {
        if (guard.isCurrent(ticket)) fail(error);
      } finally {
        busyNow.current = false;
        if (guard.isCurrent(ticket)) setBusy(false);
      }
    },
    [guard, close],
  );

  return { busy, accepted, isIdle, close, submit };
}
