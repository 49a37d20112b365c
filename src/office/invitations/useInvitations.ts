/*
 * Holds the invitation summary for a screen, together with its load flags, error text and the row
 * being cancelled. A load starts on mount, and `load` and `refresh` run the same fetch again.
 * Replies pass through a guard, so overlapping loads cannot settle the state out of turn. A cancel
 * asks first, then deletes, then edits the held summary in place of a new fetch.
 */
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { toFaDigits } from '../../format';
import {
  api,
  errorTextOr,
  textOf,
  useLatestGuard,
  type EntityId,
  type Invitation,
  type InvitationSummary,
} from '../../service';
import {
  CANCEL_DONE,
  CANCEL_DONE_TITLE,
  CANCEL_FAILED,
  CANCEL_FAILED_TITLE,
  CANCEL_TITLE,
  cancelQuestion,
  INVITATIONS_LOAD_FAILED,
  withoutInvitation,
} from './invitationRules';

export type Invitations = {
  summary: InvitationSummary | null;
  loading: boolean;
  refreshing: boolean;
  error: string;
  cancellingId: EntityId | null;
  load: () => void;
  refresh: () => void;
  cancel: (invitation: Invitation) => void;
};

/** The user's invitation summary, its loads and the cancel of a pending invitation. */
export function useInvitations(): Invitations {
  const [summary, setSummary] = useState<InvitationSummary | null>(null);
  // Starts true because the mount effect fetches without setting it; `load` and `refresh` do not
  // raise it again.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState('');
  const [cancellingId, setCancellingId] = useState<EntityId | null>(null);
  const guard = useLatestGuard();

  // Only state changes after the reply, so the first load may start from an effect.
  const fetchSummary = useCallback(() => {
    const ticket = guard.start();
    return api.getMyInvitations().then(
      (reply) => {
        if (guard.isCurrent(ticket)) setSummary(reply);
        // The flags have their own test: a reply that is not from the latest start leaves them up
        // for the load still running.
        if (guard.isLatestStart(ticket)) {
          setLoading(false);
          setRefreshing(false);
        }
      },
      (failure: unknown) => {
        if (guard.isCurrent(ticket)) setError(errorTextOr(failure, INVITATIONS_LOAD_FAILED));
        if (guard.isLatestStart(ticket)) {
          setLoading(false);
          setRefreshing(false);
        }
      },
    );
  }, [guard]);

  const load = useCallback(() => {
    setError('');
    void fetchSummary();
  }, [fetchSummary]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  useEffect(() => {
    void fetchSummary();
  }, [fetchSummary]);

  const runCancel = useCallback(async (id: EntityId) => {
    setCancellingId(id);
    try {
      await api.deleteInvitation(id);
      // Edits whatever summary is held once the delete succeeds, so a reload that landed meanwhile
      // is not overwritten by an older copy.
      setSummary((held) => (held ? withoutInvitation(held, id) : held));
      showAlert(CANCEL_DONE_TITLE, CANCEL_DONE);
    } catch (failure) {
      showAlert(CANCEL_FAILED_TITLE, errorTextOr(failure, CANCEL_FAILED));
    } finally {
      // Clears the mark only if it still names this row; a second cancel may have taken it over.
      setCancellingId((current) => (current === id ? null : current));
    }
  }, []);

  const cancel = useCallback(
    (invitation: Invitation) => {
      const id = invitation.id;
      // Compared with undefined and null, not by truthiness, so an id of 0 can still be cancelled.
      if (id === undefined || id === null) return;
      showAlert(CANCEL_TITLE, cancelQuestion(toFaDigits(textOf(invitation.phone))), [
        { text: 'انصراف', style: 'cancel' },
        { text: CANCEL_TITLE, style: 'destructive', onPress: () => void runCancel(id) },
      ]);
    },
    [runCancel],
  );

  return { summary, loading, refreshing, error, cancellingId, load, refresh, cancel };
}
