import type { Customer, InquiryCatalogItem } from '../service';
import { DESK_INPUTS_START, inputsForOpening, type DeskInputs } from './deskInputs';

export type DeskSheetStep = 'form' | 'payment' | 'result';

export type DeskSheetState = {
  /** The sheet shows exactly while a service is open. */
  service: InquiryCatalogItem | null;
  step: DeskSheetStep;
  inputs: DeskInputs;
  /** The customer the sheet was last opened for, whose plate and date the inputs may still hold. */
  lastCustomerId: Customer['id'];
};

export const DESK_SHEET_START: DeskSheetState = {
  service: null,
  step: 'form',
  inputs: DESK_INPUTS_START,
  lastCustomerId: undefined,
};

export type DeskSheetAction =
  | { type: 'serviceOpened'; service: InquiryCatalogItem; customer: Customer }
  | { type: 'sheetClosed' }
  | { type: 'inputsChanged'; change: Partial<DeskInputs> };

export function deskSheetReducer(state: DeskSheetState, action: DeskSheetAction): DeskSheetState {
  switch (action.type) {
    case 'serviceOpened':
      return {
        ...state,
        step: 'form',
        inputs: inputsForOpening(state.inputs, action.customer, state.lastCustomerId),
        lastCustomerId: action.customer.id,
        service: action.service,
      };
    case 'sheetClosed':
      // No input is cleared: the next opening for the same customer finds them as they were.
      return { ...state, service: null, step: 'form' };
    case 'inputsChanged':
      return { ...state, inputs: { ...state.inputs, ...action.change } };
  }
}
