import { faToEnDigits } from '../../format';
import type { QuickInquiryPayload, QuickOrderResult } from '../../service';
import {
  INITIAL_ORDER_FORM_VALUES,
  RESEND_CODE_SECONDS,
  storedTypedValue,
  type OrderFormValues,
  type TypedOrderField,
} from './orderFormRules';
import type { PendingPayment } from './orderReply';

// The order sheet's state and its steps; the hook runs the calls and reports what happened.

export type OrderStep = 'form' | 'otp' | 'payment' | 'result';

/** The choices of the form that are picked rather than typed. */
export type PickedOrderField = 'billType' | 'operator' | 'plateLetter';

/** The three marks of a running call; each keeps a second press of its button from starting another. */
export type OrderBusyMark = 'busy' | 'resending' | 'pdfBusy';

export type OrderState = {
  values: OrderFormValues;
  letterGridOpen: boolean;
  step: OrderStep;
  busy: boolean;
  resending: boolean;
  pdfBusy: boolean;
  error: string | undefined;
  otpCode: string;
  countdown: number;
  reply: QuickOrderResult | null;
  pendingPayment: PendingPayment | null;
  gatewayOpen: boolean;
  /** The service's track id of the last code sent; a close forgets it. */
  trackId: string | undefined;
  /** The body of the last code request or order; it outlives a close. */
  lastBody: QuickInquiryPayload | null;
  /** The late-reply ticket of the current opening; calls asked under an older one change nothing. */
  opening: number;
};

export const INITIAL_ORDER_STATE: OrderState = {
  values: INITIAL_ORDER_FORM_VALUES,
  letterGridOpen: false,
  step: 'form',
  busy: false,
  resending: false,
  pdfBusy: false,
  error: undefined,
  otpCode: '',
  countdown: 0,
  reply: null,
  pendingPayment: null,
  gatewayOpen: false,
  trackId: undefined,
  lastBody: null,
  opening: 0,
};

export type OrderEvent =
  | { type: 'typed'; field: TypedOrderField; text: string }
  | { type: 'picked'; values: Partial<OrderFormValues> }
  | { type: 'letterGrid'; open: boolean }
  | { type: 'otpTyped'; text: string }
  | { type: 'tick' }
  | { type: 'invalid'; error: string | undefined }
  | { type: 'started'; mark: OrderBusyMark }
  | { type: 'ended'; mark: OrderBusyMark }
  | { type: 'failed'; error: string }
  | { type: 'bodyKept'; body: QuickInquiryPayload }
  | { type: 'codeSent'; trackId: string | undefined; toOtp: boolean }
  | { type: 'paymentAwaited'; payment: PendingPayment }
  | { type: 'result'; reply: QuickOrderResult }
  | { type: 'gatewayOpened' }
  | { type: 'gatewayClosed' }
  | { type: 'closed'; opening: number };

export function orderReducer(state: OrderState, event: OrderEvent): OrderState {
  switch (event.type) {
    case 'typed':
      return {
        ...state,
        values: { ...state.values, [event.field]: storedTypedValue(event.field, event.text) },
      };
    case 'picked':
      return { ...state, values: { ...state.values, ...event.values } };
    case 'letterGrid':
      return { ...state, letterGridOpen: event.open };
    case 'otpTyped':
      return { ...state, otpCode: faToEnDigits(event.text) };
    case 'tick':
      return { ...state, countdown: Math.max(0, state.countdown - 1) };
    case 'invalid':
      return { ...state, error: event.error };
    case 'started':
      return { ...state, [event.mark]: true, error: undefined };
    case 'ended':
      return { ...state, [event.mark]: false };
    case 'failed':
      return { ...state, error: event.error };
    case 'bodyKept':
      return { ...state, lastBody: event.body };
    case 'codeSent':
      return {
        ...state,
        trackId: event.trackId ?? state.trackId,
        otpCode: '',
        countdown: RESEND_CODE_SECONDS,
        step: event.toOtp ? 'otp' : state.step,
      };
    case 'paymentAwaited':
      return {
        ...state,
        pendingPayment: event.payment,
        step: 'payment',
        gatewayOpen: event.payment.url !== '' ? true : state.gatewayOpen,
      };
    case 'result':
      return { ...state, reply: event.reply, step: 'result' };
    case 'gatewayOpened':
      return state.pendingPayment !== null && state.pendingPayment.url !== ''
        ? { ...state, gatewayOpen: true }
        : state;
    case 'gatewayClosed':
      return { ...state, gatewayOpen: false };
    case 'closed':
      // The form values, the countdown and the last body stay; the running calls' marks are cleared,
      // since their replies are dropped.
      return {
        ...state,
        step: 'form',
        error: undefined,
        otpCode: '',
        trackId: undefined,
        reply: null,
        pendingPayment: null,
        gatewayOpen: false,
        busy: false,
        resending: false,
        pdfBusy: false,
        opening: event.opening,
      };
  }
}
