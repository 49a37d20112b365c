/*
 * Runs the order sheet by pairing the reducer's state with the requests, timer and alerts around
 * it. A confirm checks the form, then either orders at once or opens a card payment whose order
 * waits in pendingOrder until checkPaymentResult sends it. Each request remembers the ticket of
 * the opening it began in and touches the sheet afterwards only if that ticket is still current.
 * Three refs block repeated presses, and their copies in state serve the drawing.
 */
import { useEffect, useReducer, useRef } from 'react';

import { digitsOnly } from '../../format';
import { orderedInquiry, paidOnlinePayload, previewTotal, shareInquiryPdf } from '../../inquiries';
import { showAlert } from '../../platform/alert';
import {
  api,
  errorTextOr,
  presentText,
  textOf,
  useLatestGuard,
  useSharedReadsChanged,
  type Customer,
  type InquiryCatalogItem,
} from '../../service';
import type { OnNavigate } from '../../shell';
import { servicePrice } from '../counter/deskCatalogue';
import { validateInputs, type DeskInputs } from './deskInputs';
import {
  orderBody,
  checkFailureText,
  consentError,
  costOf,
  failureText,
  isCovered,
  ORDER_ERRORS,
  ORDER_TEXTS,
  REFUSAL_ALERTS,
  refusalAlertOf,
  shortageMessage,
  smsAuthOf,
  smsPriceOf,
  trackIdOf,
  type ConsentState,
  type DeskPaymentChoice,
} from './deskOrder';
import { DESK_SHEET_START, deskSheetReducer } from './deskSheet';
import { inputFlagsOf } from './inquiryInputs';

export type DeskSheetDeps = {
  customer: Customer | null;
  /**
   * Presets the payment choice on opening and decides on confirm whether a wallet payment is
   * covered.
   */
  shownBalance: number;
  refreshWallet: () => void;
  /**
   * An empty string clears the message; handlers do this before a new attempt.
   */
  setDeskError: (message: string) => void;
  onNavigate: OnNavigate;
};

/**
 * Turns '' into undefined as well, so that ?? can supply a fallback, which it would not do for an
 * empty string.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The order sheet of the desk: its steps, consent, payment and order. Each opening and each close
 * begins a new sheet opening; a reply that arrives in a later opening changes nothing in the sheet.
 */
export function useDeskSheet({
  customer,
  shownBalance,
  refreshWallet,
  setDeskError,
  onNavigate,
}: DeskSheetDeps) {
  const [state, dispatch] = useReducer(deskSheetReducer, DESK_SHEET_START);
  const openings = useLatestGuard();
  const readsChanged = useSharedReadsChanged();
  const opening = useRef(0);
  // The flags as they are now, so a second press before the next drawing is ignored too.
  const busy = useRef(false);
  const sending = useRef(false);
  const pdf = useRef(false);

  // Taking a new ticket makes the earlier ones stale. The guards are freed here because a request
  // from the old opening skips its own reset once its ticket is stale; without this, the buttons
  // of the new sheet would stay blocked.
  const beginOpening = () => {
    opening.current = openings.start();
    busy.current = false;
    sending.current = false;
    pdf.current = false;
  };
  const stillOpen = (ticket: number) => openings.isCurrent(ticket);

  const { countdown } = state;
  // One timeout runs per second: each tick changes countdown, which starts the effect again. From
  // 2 it goes to 1, then 0, where no timer is set. The cleanup drops a pending tick when the
  // countdown restarts or the component unmounts.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'tick' }), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const openService = (service: InquiryCatalogItem, forCustomer: Customer) => {
    refreshWallet();
    setDeskError('');
    beginOpening();
    // The balance is the one from this render; the refresh started above cannot have changed it
    // yet, so the preset may rest on the earlier figure.
    dispatch({ type: 'serviceOpened', service, customer: forCustomer, balance: shownBalance });
  };

  const closeSheet = () => {
    beginOpening();
    dispatch({ type: 'sheetClosed' });
    setDeskError('');
  };

  // The ref stops a second press at once, while the state copy only takes effect with the next
  // drawing. Both must change together.
  const setBusy = (value: boolean) => {
    busy.current = value;
    dispatch({ type: 'busySet', busy: value });
  };

  const handleSendCode = async () => {
    const { service, consent } = state;
    if (!service || !customer || sending.current || state.countdown > 0) return;
    const mobile = digitsOnly(consent.ownerMobile);
    // Only the length is checked here, after non-digits are removed: "0912 123 4567" gives 11
    // digits and passes.
    if (mobile.length !== 11) {
      setDeskError(ORDER_ERRORS.ownerMobile);
      return;
    }
    const ticket = opening.current;
    sending.current = true;
    dispatch({ type: 'sendingSet', sending: true });
    setDeskError('');
    try {
      const reply = await api.requestStandaloneSms({
        types: [textOf(service.type)],
        nationalCode: nonEmpty(customer.nationalCode) ?? '',
        mobile,
      });
      if (!stillOpen(ticket)) return;
      // A reply without a track id counts as a failure. The service's own message is preferred,
      // and since the countdown does not start, the user can ask again straight away.
      const trackId = trackIdOf(reply);
      if (trackId !== undefined) dispatch({ type: 'codeSent', trackId });
      else setDeskError(presentText(reply?.message) ?? ORDER_ERRORS.trackIdMissing);
    } catch (failure) {
      if (stillOpen(ticket)) setDeskError(failureText(failure, ORDER_ERRORS.codeFailed));
    } finally {
      // A request from an earlier opening must not free a guard that a newer opening may have
      // taken.
      if (stillOpen(ticket)) {
        sending.current = false;
        dispatch({ type: 'sendingSet', sending: false });
      }
    }
  };

  // Shows an alert only for messages that refusalAlertOf recognises; other failures stay as the
  // desk error alone. The action button leads to the route stored with that kind.
  const offerRefusalScreen = (message: string) => {
    const kind = refusalAlertOf(message);
    if (kind === undefined) return;
    const alert = REFUSAL_ALERTS[kind];
    showAlert(alert.title, message, [
      { text: 'بستن', style: 'cancel' },
      { text: alert.action, onPress: () => onNavigate(alert.route) },
    ]);
  };

  const handleConfirm = async () => {
    const { service, inputs, consent, payment } = state;
    if (!service || !customer || busy.current) return;
    // The inputs are checked before the consent, and only the first problem is shown. Nothing has
    // been sent at this point.
    const problem = validateInputs(inputFlagsOf(service.type), inputs) ?? consentError(consent);
    if (problem !== undefined) {
      setDeskError(problem);
      return;
    }
    const cost = costOf(service, consent.consentOn);
    if (payment === 'wallet' && !isCovered(shownBalance, cost)) {
      setDeskError(shortageMessage(shownBalance, cost));
      return;
    }
    const ticket = opening.current;
    setBusy(true);
    setDeskError('');
    const parts = { service, customer, inputs, consent, payment };
    // The consent proof is made once; the order after a card payment carries it too.
    const proof = smsAuthOf(consent);
    try {
      if (payment === 'online') {
        // Chooses what the card is charged. With consent on it is the SMS price; otherwise it is
        // the previewed total. A failed preview falls back to servicePrice, while a preview
        // without a total gives 0, which skips the charge and goes straight to the order.
        let amount = smsPriceOf(service);
        if (!consent.consentOn) {
          try {
            amount = previewTotal(await api.previewStandaloneOrder(orderBody(parts))) ?? 0;
          } catch {
            amount = servicePrice(service);
          }
        }
        // The sheet may have been closed during the preview; a charge must not be started for it
        // then.
        if (!stillOpen(ticket)) return;
        if (amount > 0) {
          const charge = await api.requestWalletCharge(
            amount,
            ORDER_TEXTS.chargeDescription + textOf(service.label),
          );
          if (!stillOpen(ticket)) return;
          const url = presentText(charge?.paymentUrl);
          // Only a usable url leads to the payment step; without one, control falls through to the
          // order below.
          if (url !== undefined) {
            const message = presentText(charge?.message);
            dispatch({
              type: 'gatewayOpened',
              gateway: message === undefined ? { url } : { url, message },
              pendingOrder: orderBody(parts, proof),
            });
            // The finally block still runs on this return and frees the busy flag, which
            // checkPaymentResult needs in order to start.
            return;
          }
        }
      }
      const reply = await api.orderStandalone(orderBody(parts, proof));
      // These two run even if the sheet was closed meanwhile, because the order has gone through
      // and balances and lists elsewhere depend on it. Only the reply is tied to the opening.
      refreshWallet();
      readsChanged('inquiryRun');
      if (stillOpen(ticket)) dispatch({ type: 'orderReplied', reply });
    } catch (failure) {
      if (!stillOpen(ticket)) return;
      const message = failureText(failure, ORDER_ERRORS.orderFailed);
      setDeskError(message);
      offerRefusalScreen(message);
    } finally {
      if (stillOpen(ticket)) setBusy(false);
    }
  };

  // Sends the held order, changed by paidOnlinePayload, without reading the form again. After a
  // failure pendingOrder is kept, so the check can be repeated.
  const checkPaymentResult = async () => {
    const { pendingOrder } = state;
    if (pendingOrder === null || busy.current) return;
    const ticket = opening.current;
    setBusy(true);
    setDeskError('');
    try {
      const reply = await api.orderStandalone(paidOnlinePayload(pendingOrder));
      refreshWallet();
      readsChanged('inquiryRun');
      if (stillOpen(ticket)) dispatch({ type: 'orderReplied', reply });
    } catch (failure) {
      if (stillOpen(ticket)) setDeskError(checkFailureText(failure));
    } finally {
      if (stillOpen(ticket)) setBusy(false);
    }
  };

  const handlePdf = async () => {
    const { service, orderReply } = state;
    if (pdf.current || !service || !customer) return;
    const ticket = opening.current;
    pdf.current = true;
    dispatch({ type: 'pdfBusySet', busy: true });
    setDeskError('');
    try {
      await shareInquiryPdf(orderedInquiry(orderReply), {
        mobile: digitsOnly(customer.phone ?? ''),
        nationalCode: nonEmpty(customer.nationalCode),
        fallbackType: nonEmpty(service.type),
      });
    } catch (failure) {
      if (stillOpen(ticket)) setDeskError(errorTextOr(failure, ORDER_ERRORS.pdfFailed));
    } finally {
      if (stillOpen(ticket)) {
        pdf.current = false;
        dispatch({ type: 'pdfBusySet', busy: false });
      }
    }
  };

  return {
    state,
    openService,
    closeSheet,
    changeInputs: (change: Partial<DeskInputs>) => dispatch({ type: 'inputsChanged', change }),
    changeConsent: (change: Partial<Omit<ConsentState, 'trackId'>>) =>
      dispatch({ type: 'consentChanged', change }),
    choosePayment: (payment: DeskPaymentChoice) => dispatch({ type: 'paymentChosen', payment }),
    handleSendCode,
    handleConfirm,
    checkPaymentResult,
    handlePdf,
    showGateway: () => dispatch({ type: 'gatewayShownSet', shown: true }),
    // The view reports its close after a success too, so its close only hides it.
    hideGateway: () => dispatch({ type: 'gatewayShownSet', shown: false }),
    onGatewaySuccess: () => {
      // The view is hidden before the check begins. The promise can be left unawaited because
      // checkPaymentResult catches request failures itself.
      dispatch({ type: 'gatewayShownSet', shown: false });
      void checkPaymentResult();
    },
  };
}

export type DeskSheet = ReturnType<typeof useDeskSheet>;
