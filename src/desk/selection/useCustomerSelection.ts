import { useCallback, useEffect, useReducer, useRef } from 'react';

import { api, errorTextOr, presentText, useLatestGuard, type Customer, type User } from '../../service';
import {
  confirmedCustomer,
  crossAgentRequest,
  exactIdentityTerm,
  lookupQueryOf,
  readLookup,
  SEARCH_DELAY_MS,
  searchesAllCustomers,
  searchRowsOf,
  SELECTION_ERRORS,
  type CrossAgentForm,
} from './customerSelection';
import { SELECTION_START, selectionReducer } from './selectionState';

/**
 * The desk's customer choice: the delayed book search, the exact lookup, the confirmation of another
 * agent's person and the new customer. A reply applies only while the text it was sent for is still
 * typed and the selection has not changed since it left.
 */
export function useCustomerSelection(user: User, setDeskError: (message: string) => void) {
  const [state, dispatch] = useReducer(selectionReducer, SELECTION_START);
  const lists = useLatestGuard();
  const lookups = useLatestGuard();
  const confirming = useRef(false);
  const role = user.role;

  const applyCustomer = useCallback(
    (customer: Customer) => {
      dispatch({ type: 'customerApplied', customer });
      setDeskError('');
    },
    [setDeskError],
  );

  const runLookup = useCallback(
    (text: string) => {
      const term = exactIdentityTerm(text);
      if (term === undefined) return;
      dispatch({ type: 'lookupStarted' });
      lookups
        .run(
          () => api.lookupCustomer(lookupQueryOf(term)),
          (outcome) => {
            if (!outcome.ok) {
              setDeskError(errorTextOr(outcome.error, SELECTION_ERRORS.lookupFailed));
              return;
            }
            const reading = readLookup(outcome.value);
            if (reading.kind === 'own') applyCustomer(reading.customer);
            else dispatch({ type: 'lookupReplied', term, reading });
          },
        )
        .catch(() => undefined);
    },
    [lookups, applyCustomer, setDeskError],
  );

  const { searchText, selected } = state;
  useEffect(() => {
    // Whatever was sent for the earlier text or selection no longer applies.
    lists.retire();
    lookups.retire();
    const term = searchText.trim();
    if (selected !== null || term === '') return undefined;
    const timer = setTimeout(() => {
      lists
        .run(
          () => (searchesAllCustomers(role) ? api.getAllCustomers(term) : api.getCustomers(term)),
          (outcome) => {
            if (!outcome.ok) {
              dispatch({ type: 'listFailed' });
              return;
            }
            const rows = searchRowsOf(outcome.value);
            dispatch({ type: 'listReplied', rows });
            if (rows.length === 0) runLookup(term);
          },
        )
        .catch(() => undefined);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText, selected, role, lists, lookups, runLookup]);

  const confirmCrossAgent = async () => {
    if (confirming.current) return;
    const reply = state.outcome.kind === 'crossAgent' ? state.outcome.reply : null;
    const request = crossAgentRequest(reply, state.form);
    if (request === null) return;
    if ('error' in request) {
      dispatch({ type: 'formRefused', message: request.error });
      return;
    }
    confirming.current = true;
    dispatch({ type: 'confirmStarted' });
    let message: string | undefined;
    try {
      const answer = await api.verifyCrossAgent(request.details);
      if (answer?.ok === true) applyCustomer(confirmedCustomer(request.details, new Date()));
      else message = presentText(answer?.message) ?? SELECTION_ERRORS.mismatch;
    } catch (failure) {
      message = errorTextOr(failure, SELECTION_ERRORS.verifyFailed);
    } finally {
      confirming.current = false;
      dispatch({ type: 'confirmEnded', message });
    }
  };

  return {
    state,
    setSearchText: (text: string) => dispatch({ type: 'textChanged', text }),
    searchNow: () => runLookup(state.searchText),
    applyCustomer,
    clearSelection: () => dispatch({ type: 'selectionCleared' }),
    setFormField: (field: keyof CrossAgentForm, value: string) =>
      dispatch({ type: 'formChanged', field, value }),
    confirmCrossAgent,
    cancelCrossAgent: () => dispatch({ type: 'crossAgentCancelled' }),
    openEditor: () => dispatch({ type: 'editorOpened', now: new Date() }),
    closeEditor: () => dispatch({ type: 'editorClosed' }),
    onEditorSaved: (customer: Customer) => {
      dispatch({ type: 'editorClosed' });
      applyCustomer(customer);
    },
  };
}

export type CustomerSelection = ReturnType<typeof useCustomerSelection>;
