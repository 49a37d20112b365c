/*
 * Holds the state of the desk's order sheet and the pure transitions between its form, payment and
 * result steps. Events come in as actions and the reducer answers with a new state object; it
 * starts no timer and sends no request, so the caller runs those and dispatches their outcome.
 * Opening a service rebuilds consent, payment choice and step but carries typed inputs over
 * through inputsForOpening, while closing keeps the inputs and drops the service.
 */
import { RESEND_CODE_SECONDS } from '../../inquiries';
import type { Customer, InquiryCatalogItem, InquiryOrderResult, StandaloneOrderPayload } from '../../service';
import { DESK_INPUTS_START, inputsForOpening, type DeskInputs } from './deskInputs';
import { presetPayment, type ConsentState, type DeskPaymentChoice } from './deskOrder';

export type DeskSheetStep = 'form' | 'payment' | 'result';

export type GatewayPayment = { url: string; message?: string };

export type DeskSheetState = {
  /** The sheet shows exactly while a service is open. */
  service: InquiryCatalogItem | null;
  step: DeskSheetStep;
  inputs: DeskInputs;
  /** The customer the sheet was last opened for, whose plate and date the inputs may still hold. */
  lastCustomerId: Customer['id'];
  consent: ConsentState;
  /**
   * Seconds left before another code can be requested; 0 means there is no wait.
   */
  countdown: number;
  sending: boolean;
  payment: DeskPaymentChoice;
  busy: boolean;
  gateway: GatewayPayment | null;
  /**
   * Kept apart from gateway, so the view can be hidden and shown again without losing its url.
   */
  gatewayShown: boolean;
  /**
   * The order body held while the customer pays, so the later check sends what was confirmed and
   * not what the form holds by then.
   */
  pendingOrder: StandaloneOrderPayload | null;
  orderReply: InquiryOrderResult | null;
  pdfBusy: boolean;
};

/**
 * trackId stays null until a codeSent action brings one.
 */
const CONSENT_START: ConsentState = { consentOn: false, ownerMobile: '', code: '', trackId: null };

export const DESK_SHEET_START: DeskSheetState = {
  service: null,
  step: 'form',
  inputs: DESK_INPUTS_START,
  lastCustomerId: undefined,
  consent: CONSENT_START,
  countdown: 0,
  sending: false,
  payment: 'online',
  busy: false,
  gateway: null,
  gatewayShown: false,
  pendingOrder: null,
  orderReply: null,
  pdfBusy: false,
};

// What a new opening or a close leaves behind: no reply, no gateway, nothing busy.
const IDLE = {
  orderReply: null,
  gateway: null,
  gatewayShown: false,
  busy: false,
  sending: false,
  pdfBusy: false,
} as const;

export type DeskSheetAction =
  | { type: 'serviceOpened'; service: InquiryCatalogItem; customer: Customer; balance: number }
  | { type: 'sheetClosed' }
  | { type: 'inputsChanged'; change: Partial<DeskInputs> }
  | { type: 'consentChanged'; change: Partial<Omit<ConsentState, 'trackId'>> }
  | { type: 'paymentChosen'; payment: DeskPaymentChoice }
  | { type: 'sendingSet'; sending: boolean }
  | { type: 'codeSent'; trackId: string }
  | { type: 'tick' }
  | { type: 'busySet'; busy: boolean }
  | { type: 'gatewayOpened'; gateway: GatewayPayment; pendingOrder: StandaloneOrderPayload }
  | { type: 'gatewayShownSet'; shown: boolean }
  | { type: 'orderReplied'; reply: InquiryOrderResult }
  | { type: 'pdfBusySet'; busy: boolean };

export function deskSheetReducer(state: DeskSheetState, action: DeskSheetAction): DeskSheetState {
  switch (action.type) {
    case 'serviceOpened': {
      const { service, customer, balance } = action;
      // inputsForOpening gets the inputs and lastCustomerId of the old state, so it can compare
      // the previous customer with the new one even though lastCustomerId is replaced in the same
      // object.
      return {
        ...state,
        consent: { ...CONSENT_START, ownerMobile: typeof customer.phone === 'string' ? customer.phone : '' },
        countdown: 0,
        payment: presetPayment(balance, service),
        step: 'form',
        // A new opening starts idle, whatever the last one still has in flight.
        ...IDLE,
        inputs: inputsForOpening(state.inputs, customer, state.lastCustomerId),
        lastCustomerId: customer.id,
        service,
      };
    }
    case 'sheetClosed':
      // No input is cleared; what is still in flight belongs to the closed opening.
      return { ...state, service: null, step: 'form', ...IDLE };
    case 'inputsChanged':
      return { ...state, inputs: { ...state.inputs, ...action.change } };
    // The action type leaves out trackId, so edits to the consent fields cannot replace the one
    // that codeSent stored.
    case 'consentChanged':
      return { ...state, consent: { ...state.consent, ...action.change } };
    case 'paymentChosen':
      return { ...state, payment: action.payment };
    case 'sendingSet':
      return { ...state, sending: action.sending };
    case 'codeSent':
      // The typed code is cleared together with the new trackId, so a code from an earlier message
      // is not paired with it.
      return {
        ...state,
        consent: { ...state.consent, trackId: action.trackId, code: '' },
        countdown: RESEND_CODE_SECONDS,
      };
    case 'tick':
      // The floor keeps an extra tick harmless: 1 becomes 0, and 0 stays 0.
      return { ...state, countdown: Math.max(0, state.countdown - 1) };
    case 'busySet':
      return { ...state, busy: action.busy };
    case 'gatewayOpened':
      return {
        ...state,
        gateway: action.gateway,
        pendingOrder: action.pendingOrder,
        step: 'payment',
        gatewayShown: true,
      };
    case 'gatewayShownSet':
      return { ...state, gatewayShown: action.shown };
    case 'orderReplied':
      return { ...state, orderReply: action.reply, step: 'result' };
    case 'pdfBusySet':
      return { ...state, pdfBusy: action.busy };
  }
}
