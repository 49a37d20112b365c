import { faToEnDigits } from '../../format';
import type { Customer, CustomerLookupResult } from '../../service';
import {
  EMPTY_CROSS_AGENT_FORM,
  editorPrefillOf,
  formWithTerm,
  type CrossAgentForm,
  type LookupReading,
} from './customerSelection';

/** At most one of a person to confirm and a term that found nobody is held. */
export type LookupOutcome =
  { kind: 'none' } | { kind: 'crossAgent'; reply: CustomerLookupResult } | { kind: 'notFound'; term: string };

export type SelectionState = {
  selected: Customer | null;
  searchText: string;
  results: Customer[];
  searching: boolean;
  outcome: LookupOutcome;
  form: CrossAgentForm;
  formError: string;
  formBusy: boolean;
  editorShown: boolean;
  editorPrefill: Customer | null;
};

export const SELECTION_START: SelectionState = {
  selected: null,
  searchText: '',
  results: [],
  searching: false,
  outcome: { kind: 'none' },
  form: EMPTY_CROSS_AGENT_FORM,
  formError: '',
  formBusy: false,
  editorShown: false,
  editorPrefill: null,
};

const NO_OUTCOME: LookupOutcome = { kind: 'none' };

export type SelectionAction =
  | { type: 'textChanged'; text: string }
  | { type: 'listReplied'; rows: Customer[] }
  | { type: 'listFailed' }
  | { type: 'lookupStarted' }
  | { type: 'lookupReplied'; term: string; reading: LookupReading }
  | { type: 'customerApplied'; customer: Customer }
  | { type: 'selectionCleared' }
  | { type: 'formChanged'; field: keyof CrossAgentForm; value: string }
  | { type: 'formRefused'; message: string }
  | { type: 'confirmStarted' }
  | { type: 'confirmEnded'; message?: string }
  | { type: 'crossAgentCancelled' }
  | { type: 'editorOpened'; now: Date }
  | { type: 'editorClosed' };

function applied(state: SelectionState, customer: Customer): SelectionState {
  return {
    ...state,
    selected: customer,
    searchText: '',
    results: [],
    searching: false,
    outcome: NO_OUTCOME,
    formError: '',
  };
}

export function selectionReducer(state: SelectionState, action: SelectionAction): SelectionState {
  switch (action.type) {
    case 'textChanged': {
      const searchText = faToEnDigits(action.text);
      if (searchText.trim() === '') {
        return { ...state, searchText, results: [], searching: false, outcome: NO_OUTCOME, formError: '' };
      }
      // Typing returns the card to waiting: an earlier lookup's box (and its editor pre-fill) goes.
      return { ...state, searchText, searching: state.selected === null, outcome: NO_OUTCOME, formError: '' };
    }
    case 'listReplied':
      return {
        ...state,
        results: action.rows,
        searching: false,
        outcome: action.rows.length > 0 ? NO_OUTCOME : state.outcome,
      };
    case 'listFailed':
      return { ...state, results: [], searching: false };
    case 'lookupStarted':
      return { ...state, results: [] };
    case 'lookupReplied': {
      const { reading, term } = action;
      if (reading.kind === 'notFound') {
        return { ...state, formError: '', outcome: { kind: 'notFound', term } };
      }
      if (reading.kind === 'own') return applied(state, reading.customer);
      return {
        ...state,
        formError: '',
        form: formWithTerm(state.form, term),
        outcome: { kind: 'crossAgent', reply: reading.reply },
      };
    }
    case 'customerApplied':
      return applied(state, action.customer);
    case 'selectionCleared':
      return { ...state, selected: null, searchText: '', results: [], searching: false };
    case 'formChanged':
      return { ...state, form: { ...state.form, [action.field]: action.value } };
    case 'formRefused':
      return { ...state, formError: action.message };
    case 'confirmStarted':
      return { ...state, formBusy: true, formError: '' };
    case 'confirmEnded':
      return { ...state, formBusy: false, formError: action.message ?? state.formError };
    case 'crossAgentCancelled':
      return {
        ...state,
        formError: '',
        outcome: state.outcome.kind === 'crossAgent' ? NO_OUTCOME : state.outcome,
      };
    case 'editorOpened':
      return {
        ...state,
        editorShown: true,
        editorPrefill:
          state.outcome.kind === 'notFound' ? editorPrefillOf(state.outcome.term, action.now) : null,
      };
    case 'editorClosed':
      return { ...state, editorShown: false, editorPrefill: null };
  }
}
