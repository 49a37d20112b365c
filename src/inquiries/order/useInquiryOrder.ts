import { useCallback, useEffect, useRef, useState } from 'react';

import { digitsOnly, faToEnDigits } from '../../format';
import { api, type QuickInquiryPayload, type QuickOrderResult } from '../../service';

import { pishkhanTypeOf, type PishkhanItem } from '../counter/catalogue';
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
} from './orderFormRules';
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
import { errorMessageOf, presentText } from '../../service';
import { shareInquiryPdf } from '../report/shareInquiryPdf';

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

  /**
   * Runs one call of this generation under `mark`: once the sheet has closed since, neither its reply
   * nor its failure changes anything, and the flag is left to the close.
   */
  const runGuarded = async <T>(
    mark: (next: boolean) => void,
    failedText: string,
    call: () => Promise<T>,
    onReply: (result: T) => void,
  ) => {
    const opening = generation.current;
    mark(true);
    setError(undefined);
    try {
      const result = await call();
      if (opening !== generation.current) return;
      onReply(result);
    } catch (caught) {
      if (opening !== generation.current) return;
      setError(errorMessageOf(caught) ?? failedText);
    } finally {
      if (opening === generation.current) mark(false);
    }
  };

  /** Asks for a code with the form as it stands; the body is kept for the order that follows. */
  const sendCodeRequest = (forItem: PishkhanItem) => {
    const body = buildQuickInquiryPayload(forItem.id, values);
    lastBody.current = body;
    return api.quickInquiryRequest(body);
  };

  const codeSent = (result: unknown) => {
    takeTrackId(result);
    setOtpCodeState('');
    setCountdown(RESEND_CODE_SECONDS);
  };

  const requestCode = async () => {
    if (!item || busyRef.current) return;
    setError(undefined);
    const failed = checkOrderForm(itemFormFlags(item.id), values);
    if (failed !== undefined) {
      setError(failed);
      return;
    }
    await runGuarded(
      markBusy,
      ORDER_SHEET_MESSAGES.codeRequestFailed,
      () => sendCodeRequest(item),
      (result) => {
        codeSent(result);
        setStep('otp');
      },
    );
  };

  const resendCode = async () => {
    if (countdown > 0 || resendingRef.current || !item) return;
    await runGuarded(markResending, ORDER_SHEET_MESSAGES.resendFailed, () => sendCodeRequest(item), codeSent);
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

  /** An order's reply: its result, or its refusal; a payment still awaited is the caller's to show. */
  const takeOrderReply = (result: QuickOrderResult, onPayment: () => void) => {
    const outcome = orderReplyOutcome(result);
    if (outcome === 'payment') onPayment();
    else if (outcome === 'result') showResult(result);
    else setError(refusalText(result, ORDER_SHEET_MESSAGES.orderFailed));
  };

  const placeOrder = async (fresh: boolean) => {
    if (!item || lastBody.current === null || busyRef.current) return;
    if (otpCode.trim().length < MIN_OTP_LENGTH) {
      setError(ORDER_SHEET_MESSAGES.codeMissing);
      return;
    }
    const order = async () => {
      const body = buildQuickOrderPayload(item.id, values, {
        otpCode,
        trackId: trackId.current,
        forceFresh: fresh,
      });
      lastBody.current = body;
      const result = await api.quickInquiryOrder(body);
      // The session is the app's, not the sheet's: the service has signed the orderer in either way.
      const token = replyToken(result);
      if (token !== undefined) api.setToken(token);
      return result;
    };
    await runGuarded(markBusy, ORDER_SHEET_MESSAGES.orderFailed, order, (result) =>
      takeOrderReply(result, () => showPayment(result)),
    );
  };

  const checkPayment = async () => {
    if (!item || busyRef.current) return;
    const check = () => {
      // The body of the last order is sent again, not one rebuilt from the form, and it is not kept.
      const base = lastBody.current ?? buildQuickInquiryPayload(item.id, values);
      return api.quickInquiryOrder(withOrderCode(base, { otpCode, trackId: trackId.current }));
    };
    await runGuarded(markBusy, ORDER_SHEET_MESSAGES.paymentCheckFailed, check, (result) =>
      takeOrderReply(result, () => setError(ORDER_SHEET_MESSAGES.paymentPending)),
    );
  };

  const sharePdf = async () => {
    if (pdfBusyRef.current) return;
    const share = () =>
      shareInquiryPdf(shownInquiryOf(reply) ?? {}, {
        mobile: digitsOnly(values.mobile),
        nationalCode: digitsOnly(values.nationalCode),
        fallbackType: item ? pishkhanTypeOf(item.id) : undefined,
      });
    await runGuarded(markPdfBusy, ORDER_SHEET_MESSAGES.pdfFailed, share, () => undefined);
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
