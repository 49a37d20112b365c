/*
 * Turns typing into a delayed office lookup and exposes the text, the preview and a checking flag.
 * Each change cancels the waiting timer and retires the running request before it decides whether
 * to schedule another.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api, useLatestGuard, type PublicAgent } from '../../service';
import { LOOKUP_DELAY_MS, LOOKUP_MIN_LENGTH, officeCodeOf } from './profileRules';

/**
 * The office preview for a typed code: looked up 500 ms after the last change. Only the reply of
 * the latest lookup counts, and only while the field still holds the code it was sent for.
 */
export function useAgentLookup() {
  const guard = useLatestGuard();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [typed, setTyped] = useState('');
  const [preview, setPreview] = useState<PublicAgent | undefined>(undefined);
  const [lookingUp, setLookingUp] = useState(false);

  const cancelPending = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Unmounting clears a waiting timer, so no lookup starts afterwards.
  useEffect(() => cancelPending, [cancelPending]);

  const lookUp = useCallback(
    (code: string) => {
      const ticket = guard.start();
      setLookingUp(true);
      api
        .getPublicAgent(code)
        .then(
          (agent) => {
            if (guard.isCurrent(ticket)) setPreview(agent ?? undefined);
          },
          () => {
            if (guard.isCurrent(ticket)) setPreview(undefined);
          },
        )
        .finally(() => {
          // The one place that lowers the flag: change() retires a request but leaves lookingUp
          // alone.
          if (guard.isLatestStart(ticket)) setLookingUp(false);
        });
    },
    [guard],
  );

  const change = useCallback(
    (text: string) => {
      setTyped(text);
      cancelPending();
      // Retired even when the new text is too short, or a late reply could refill the preview
      // cleared below.
      guard.retire();
      const code = officeCodeOf(text);
      if (code.length < LOOKUP_MIN_LENGTH) {
        setPreview(undefined);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        lookUp(code);
      }, LOOKUP_DELAY_MS);
    },
    [cancelPending, guard, lookUp],
  );

  const clear = useCallback(() => change(''), [change]);

  // Hides the indicator at once when the text gets too short, though a request may still be
  // running.
  const showChecking = lookingUp && officeCodeOf(typed).length >= LOOKUP_MIN_LENGTH;
  return { typed, change, clear, preview, showChecking };
}
