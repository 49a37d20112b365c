import { useCallback, useEffect, useRef, useState } from 'react';

import { digitsOnly, faToEnDigits } from '../format';
import { api, type QuickInquiryPayload, type QuickOrderResult } from '../service';

import { pishkhanTypeOf, type PishkhanItem } from './catalogue';
import { itemFormFlags } from './itemFormFlags';
import {
  buildQuickInquiryPayload,
  buildQuickOrderPayload,
  checkOrderForm,
  INITIAL_ORDER_FORM_VALUES,
  RESEND_CODE_SECONDS,
  storedTypedValue,
  withOrderCode,
  type OrderFormValues,
  type TypedOrderField,
} from './orderForm';
import {
  MIN_OTP_LENGTH,
  ORDER_SHEET_MESSAGES,
  orderReplyOutcome,
  pendingPaymentOf,
  refusalText,
  replyToken,
  shownInquiryOf,
  type PendingPayment,
} from './orderReply';
import { errorMessageOf, presentText } from './recordReading';
import { shareInquiryPdf } from './shareInquiryPdf';

export type OrderStep = 'form' | 'otp' | 'payment' | 'result';

/** The choices of the form that are picked rather than typed. */
export type PickedOrderField = 'billType' | 'operator' | 'plateLetter';

const COUNTDOWN_TICK_MS = 1000;

/**
 * The order sheet's state and steps. It lives as long as the sheet's host, so the form values, the
 * countdown and the last body outlive a close; each close starts a new generation, and replies of an
 * older generation change nothing.
 */
export function useInquiryOrder(item: PishkhanItem | null, onClose: () => void) {
  const [values, setValues] = useState<OrderFormValues>(INITIAL_ORDER_FORM_VALUES);
  const [letterGridOpen, setLetterGridOpen] = useState(false);
  const [step, setStep] = useState<OrderStep>('form');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [otpCode, setOtpCodeState] = useState('');
  const [countdown, setCountdown] = useState(0);
  const [resending, setResending] = useState(false);
  const [reply, setReply] = useState<QuickOrderResult | null>(null);
  const [pendingPayment, setPendingPayment] = useState<PendingPayment | null>(null);
  const [pdfBusy, setPdfBusy] = useState(false);
  const [gatewayOpen, setGatewayOpen] = useState(false);

  const generation = useRef(0);
  const busyRef = useRef(false);
  const resendingRef = useRef(false);
  const pdfBusyRef = useRef(false);
  const trackId = useRef<string | undefined>(undefined);
  const lastBody = useRef<QuickInquiryPayload | null>(null);

  const markBusy = (next: boolean) => {
    busyRef.current = next;
    setBusy(next);
  };
  const markResending = (next: boolean) => {
    resendingRef.current = next;
    setResending(next);
  };
  const markPdfBusy = (next: boolean) => {
    pdfBusyRef.current = next;
    setPdfBusy(next);
  };

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (step !== 'otp' || countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [step, countdown]);

  const setTyped = useCallback((field: TypedOrderField, text: string) => {
    setValues((current) => ({ ...current, [field]: storedTypedValue(field, text) }));
  }, []);

  const setPicked = useCallback(<F extends PickedOrderField>(field: F, value: OrderFormValues[F]) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  const setOtpCode = useCallback((text: string) => {
    setOtpCodeState(faToEnDigits(text));
  }, []);

  const takeTrackId = (result: unknown) => {
    const next = presentText((result as { trackId?: unknown } | null)?.trackId);
    if (next !== undefined) trackId.current = next;
  };

  const requestCode = async () => {
    if (!item || busyRef.current) return;
    setError(undefined);
    const failed = checkOrderForm(itemFormFlags(item.id), values);
    if (failed !== undefined) {
      setError(failed);
      return;
    }
    const opening = generation.current;
    markBusy(true);
    const body = buildQuickInquiryPayload(item.id, values);
    lastBody.current = body;
    try {
      const result = await api.quickInquiryRequest(body);
      if (opening !== generation.current) return;
      takeTrackId(result);
      setOtpCodeState('');
      setCountdown(RESEND_CODE_SECONDS);
      setStep('otp');
    } catch (caught) {
      if (opening !== generation.current) return;
      setError(errorMessageOf(caught) ?? ORDER_SHEET_MESSAGES.codeRequestFailed);
    } finally {
      if (opening === generation.current) markBusy(false);
    }
  };

  const resendCode = async () => {
    if (countdown > 0 || resendingRef.current || !item) return;
    const opening = generation.current;
    markResending(true);
    setError(undefined);
    const body = buildQuickInquiryPayload(item.id, values);
    lastBody.current = body;
    try {
      const result = await api.quickInquiryRequest(body);
      if (opening !== generation.current) return;
      takeTrackId(result);
      setOtpCodeState('');
      setCountdown(RESEND_CODE_SECONDS);
    } catch (caught) {
      if (opening !== generation.current) return;
      setError(errorMessageOf(caught) ?? ORDER_SHEET_MESSAGES.resendFailed);
    } finally {
      if (opening === generation.current) markResending(false);
    }
  };

  const showPayment = (result: QuickOrderResult) => {
    const payment = pendingPaymentOf(result);
    setPendingPayment(payment);
    setStep('payment');
    if (payment.url !== '') setGatewayOpen(true);
  };

  const showResult = (result: QuickOrderResult) => {
    setReply(result);
    setStep('result');
  };

  const placeOrder = async (fresh: boolean) => {
    if (!item || lastBody.current === null || busyRef.current) return;
    if (otpCode.trim().length < MIN_OTP_LENGTH) {
      setError(ORDER_SHEET_MESSAGES.codeMissing);
      return;
    }
    const opening = generation.current;
    markBusy(true);
    setError(undefined);
    const body = buildQuickOrderPayload(item.id, values, {
      otpCode,
      trackId: trackId.current,
      forceFresh: fresh,
    });
    lastBody.current = body;
    try {
      const result = await api.quickInquiryOrder(body);
      // The session is the app's, not the sheet's: the service has signed the orderer in either way.
      const token = replyToken(result);
      if (token !== undefined) api.setToken(token);
      if (opening !== generation.current) return;
      const outcome = orderReplyOutcome(result);
      if (outcome === 'payment') showPayment(result);
      else if (outcome === 'result') showResult(result);
      else setError(refusalText(result, ORDER_SHEET_MESSAGES.orderFailed));
    } catch (caught) {
      if (opening !== generation.current) return;
      setError(errorMessageOf(caught) ?? ORDER_SHEET_MESSAGES.orderFailed);
    } finally {
      if (opening === generation.current) markBusy(false);
    }
  };

  const checkPayment = async () => {
    if (!item || busyRef.current) return;
    const opening = generation.current;
    markBusy(true);
    setError(undefined);
    // The body of the last order is sent again, not one rebuilt from the form, and it is not kept.
    const base = lastBody.current ?? buildQuickInquiryPayload(item.id, values);
    const body = withOrderCode(base, { otpCode, trackId: trackId.current });
    try {
      const result = await api.quickInquiryOrder(body);
      if (opening !== generation.current) return;
      const outcome = orderReplyOutcome(result);
      if (outcome === 'payment') setError(ORDER_SHEET_MESSAGES.paymentPending);
      else if (outcome === 'result') showResult(result);
      else setError(refusalText(result, ORDER_SHEET_MESSAGES.orderFailed));
    } catch (caught) {
      if (opening !== generation.current) return;
      setError(errorMessageOf(caught) ?? ORDER_SHEET_MESSAGES.paymentCheckFailed);
    } finally {
      if (opening === generation.current) markBusy(false);
    }
  };

  const sharePdf = async () => {
    if (pdfBusyRef.current) return;
    const opening = generation.current;
    markPdfBusy(true);
    setError(undefined);
    try {
      await shareInquiryPdf(shownInquiryOf(reply) ?? {}, {
        mobile: digitsOnly(values.mobile),
        nationalCode: digitsOnly(values.nationalCode),
        fallbackType: item ? pishkhanTypeOf(item.id) : undefined,
      });
    } catch (caught) {
      if (opening !== generation.current) return;
      setError(errorMessageOf(caught) ?? ORDER_SHEET_MESSAGES.pdfFailed);
    } finally {
      if (opening === generation.current) markPdfBusy(false);
    }
  };

  const openGateway = () => {
    if (pendingPayment !== null && pendingPayment.url !== '') setGatewayOpen(true);
  };
  const closeGateway = () => setGatewayOpen(false);
  const gatewaySucceeded = () => {
    setGatewayOpen(false);
    void checkPayment();
  };

  const close = () => {
    generation.current += 1;
    setStep('form');
    setError(undefined);
    setOtpCodeState('');
    trackId.current = undefined;
    setReply(null);
    setPendingPayment(null);
    setGatewayOpen(false);
    markBusy(false);
    // The running resend's or report's reply is dropped, so its flag is cleared here.
    markResending(false);
    markPdfBusy(false);
    onClose();
  };

  return {
    values,
    setTyped,
    setPicked,
    letterGridOpen,
    setLetterGridOpen,
    step,
    busy,
    error,
    otpCode,
    setOtpCode,
    countdown,
    resending,
    reply,
    pendingPayment,
    pdfBusy,
    gatewayOpen,
    requestCode: () => void requestCode(),
    resendCode: () => void resendCode(),
    placeOrder: () => void placeOrder(false),
    retryFresh: () => void placeOrder(true),
    checkPayment: () => void checkPayment(),
    sharePdf: () => void sharePdf(),
    openGateway,
    closeGateway,
    gatewaySucceeded,
    close,
  };
}

export type InquiryOrder = ReturnType<typeof useInquiryOrder>;
