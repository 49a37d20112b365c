import { useCallback, useEffect } from 'react';

import { digitsOnly } from '../../format';
import {
  api,
  errorMessageOf,
  presentText,
  useLatestGuard,
  useSharedReadsChanged,
  type QuickOrderResult,
} from '../../service';
import { useReducerRef } from '../../ui/useReducerRef';

import { pishkhanTypeOf, type PishkhanItem } from '../counter/catalogue';
import { shareInquiryPdf } from '../report/shareInquiryPdf';
import { itemFormFlags } from './itemFormFlags';
import { INITIAL_ORDER_STATE, orderReducer, type OrderBusyMark, type PickedOrderField } from './orderReducer';
import {
  buildQuickInquiryPayload,
  buildQuickOrderPayload,
  checkOrderForm,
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
} from './orderReply';

export type { OrderStep, PickedOrderField } from './orderReducer';

const COUNTDOWN_TICK_MS = 1000;

/**
 * The order sheet's state and steps. It lives as long as the sheet's host, so the form values, the
 * countdown and the last body outlive a close; each close takes a new ticket of the guard, and replies
 * asked under an older one change nothing.
 */
export function useInquiryOrder(item: PishkhanItem | null, onClose: () => void) {
  const [state, dispatch, current] = useReducerRef(orderReducer, INITIAL_ORDER_STATE);
  const guard = useLatestGuard();
  const readsChanged = useSharedReadsChanged();
  const { step, countdown } = state;

  useEffect(() => {
    if (step !== 'otp' || countdown <= 0) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'tick' }), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [step, countdown, dispatch]);

  const setTyped = useCallback(
    (field: TypedOrderField, text: string) => dispatch({ type: 'typed', field, text }),
    [dispatch],
  );
  const setPicked = useCallback(
    <F extends PickedOrderField>(field: F, value: OrderFormValues[F]) =>
      dispatch({ type: 'picked', values: { [field]: value } }),
    [dispatch],
  );
  const setLetterGridOpen = useCallback(
    (open: boolean) => dispatch({ type: 'letterGrid', open }),
    [dispatch],
  );
  const setOtpCode = useCallback((text: string) => dispatch({ type: 'otpTyped', text }), [dispatch]);

  /**
   * Runs one call of this opening under `mark`: once the sheet has closed since, neither its reply
   * nor its failure changes anything, and the mark is left to the close.
   */
  const runGuarded = async <T>(
    mark: OrderBusyMark,
    failedText: string,
    call: () => Promise<T>,
    onReply: (result: T) => void,
  ) => {
    const ticket = current.current.opening;
    dispatch({ type: 'started', mark });
    try {
      const result = await call();
      if (!guard.isCurrent(ticket)) return;
      onReply(result);
    } catch (caught) {
      if (!guard.isCurrent(ticket)) return;
      dispatch({ type: 'failed', error: errorMessageOf(caught) ?? failedText });
    } finally {
      if (guard.isCurrent(ticket)) dispatch({ type: 'ended', mark });
    }
  };

  /** Asks for a code with the form as it stands; the body is kept for the order that follows. */
  const sendCodeRequest = (forItem: PishkhanItem) => {
    const body = buildQuickInquiryPayload(forItem.id, current.current.values);
    dispatch({ type: 'bodyKept', body });
    return api.quickInquiryRequest(body);
  };

  const codeSent = (result: unknown, toOtp: boolean) =>
    dispatch({
      type: 'codeSent',
      trackId: presentText((result as { trackId?: unknown } | null)?.trackId),
      toOtp,
    });

  const requestCode = async () => {
    if (!item || current.current.busy) return;
    const failed = checkOrderForm(itemFormFlags(item.id), current.current.values);
    dispatch({ type: 'invalid', error: failed });
    if (failed !== undefined) return;
    await runGuarded(
      'busy',
      ORDER_SHEET_MESSAGES.codeRequestFailed,
      () => sendCodeRequest(item),
      (result) => codeSent(result, true),
    );
  };

  const resendCode = async () => {
    const now = current.current;
    if (now.countdown > 0 || now.resending || !item) return;
    await runGuarded(
      'resending',
      ORDER_SHEET_MESSAGES.resendFailed,
      () => sendCodeRequest(item),
      (result) => codeSent(result, false),
    );
  };

  /** An inquiry that ran changed the history and the balance, even when the sheet has closed since. */
  const ordered = (result: QuickOrderResult) => {
    if (orderReplyOutcome(result) === 'result') readsChanged('inquiryRun');
    return result;
  };

  /** An order's reply: its result, or its refusal; a payment still awaited is the caller's to show. */
  const takeOrderReply = (result: QuickOrderResult, onPayment: () => void) => {
    const outcome = orderReplyOutcome(result);
    if (outcome === 'payment') onPayment();
    else if (outcome === 'result') dispatch({ type: 'result', reply: result });
    else dispatch({ type: 'failed', error: refusalText(result, ORDER_SHEET_MESSAGES.orderFailed) });
  };

  const placeOrder = async (fresh: boolean) => {
    const now = current.current;
    if (!item || now.lastBody === null || now.busy) return;
    if (now.otpCode.trim().length < MIN_OTP_LENGTH) {
      dispatch({ type: 'invalid', error: ORDER_SHEET_MESSAGES.codeMissing });
      return;
    }
    const order = async () => {
      const body = buildQuickOrderPayload(item.id, now.values, {
        otpCode: now.otpCode,
        trackId: now.trackId,
        forceFresh: fresh,
      });
      dispatch({ type: 'bodyKept', body });
      const result = ordered(await api.quickInquiryOrder(body));
      // The session is the app's, not the sheet's: the service has signed the orderer in either way.
      const token = replyToken(result);
      if (token !== undefined) api.setToken(token);
      return result;
    };
    await runGuarded('busy', ORDER_SHEET_MESSAGES.orderFailed, order, (result) =>
      takeOrderReply(result, () => dispatch({ type: 'paymentAwaited', payment: pendingPaymentOf(result) })),
    );
  };

  const checkPayment = async () => {
    const now = current.current;
    if (!item || now.busy) return;
    const check = () => {
      // The body of the last order is sent again, not one rebuilt from the form, and it is not kept.
      const base = now.lastBody ?? buildQuickInquiryPayload(item.id, now.values);
      return api
        .quickInquiryOrder(withOrderCode(base, { otpCode: now.otpCode, trackId: now.trackId }))
        .then(ordered);
    };
    await runGuarded('busy', ORDER_SHEET_MESSAGES.paymentCheckFailed, check, (result) =>
      takeOrderReply(result, () => dispatch({ type: 'failed', error: ORDER_SHEET_MESSAGES.paymentPending })),
    );
  };

  const sharePdf = async () => {
    const now = current.current;
    if (now.pdfBusy) return;
    const share = () =>
      shareInquiryPdf(shownInquiryOf(now.reply) ?? {}, {
        mobile: digitsOnly(now.values.mobile),
        nationalCode: digitsOnly(now.values.nationalCode),
        fallbackType: item ? pishkhanTypeOf(item.id) : undefined,
      });
    await runGuarded('pdfBusy', ORDER_SHEET_MESSAGES.pdfFailed, share, () => undefined);
  };

  const openGateway = () => dispatch({ type: 'gatewayOpened' });
  const closeGateway = () => dispatch({ type: 'gatewayClosed' });
  const gatewaySucceeded = () => {
    dispatch({ type: 'gatewayClosed' });
    void checkPayment();
  };

  const close = () => {
    dispatch({ type: 'closed', opening: guard.start() });
    onClose();
  };

  return {
    values: state.values,
    setTyped,
    setPicked,
    letterGridOpen: state.letterGridOpen,
    setLetterGridOpen,
    step,
    busy: state.busy,
    error: state.error,
    otpCode: state.otpCode,
    setOtpCode,
    countdown,
    resending: state.resending,
    reply: state.reply,
    pendingPayment: state.pendingPayment,
    pdfBusy: state.pdfBusy,
    gatewayOpen: state.gatewayOpen,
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
