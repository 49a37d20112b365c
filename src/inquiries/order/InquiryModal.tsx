import { useMemo, useState } from 'react';

import { digitsOnly } from '../../format';
import { useTheme } from '../../theme';
import { Sheet } from '../../ui/Sheet';

import type { PishkhanItem } from '../counter/catalogue';
import { itemFormFlags } from './itemFormFlags';
import { OrderForm } from './OrderForm';
import { OrderSheetHeader } from './OrderSheetHeader';
import { OtpStep } from './OtpStep';
import { PaymentStep } from './PaymentStep';
import { PaymentWebViewModal } from '../payment/PaymentWebViewModal';
import { ResultStep } from './ResultStep';
import { useInquiryOrder } from './useInquiryOrder';

export const ORDER_SHEET_FRACTION = 0.72;
export const PAYMENT_TITLE_PREFIX = 'پرداخت استعلام ';

export type InquiryModalProps = {
  /** The picked counter item with its shown price; the sheet shows only while there is one. */
  item: PishkhanItem | null;
  onClose: () => void;
};

/**
 * Orders one counter item: form, SMS code, card payment when asked, result. Its host keeps it mounted,
 * so the form values outlive a close; opening the gateway hides the sheet without resetting it.
 */
export function InquiryModal({ item, onClose }: InquiryModalProps) {
  const { colors } = useTheme();
  const order = useInquiryOrder(item, onClose);
  // The last item stays drawn while the sheet slides out after its item is cleared.
  const [shownItem, setShownItem] = useState(item);
  if (item !== null && item !== shownItem) setShownItem(item);
  const flags = useMemo(() => itemFormFlags(shownItem?.id ?? ''), [shownItem?.id]);

  return (
    <>
      <Sheet
        visible={item !== null && !order.gatewayOpen}
        title={shownItem?.title ?? ''}
        onClose={order.close}
        initialFraction={ORDER_SHEET_FRACTION}
        backgroundColor={colors.background}
        header={
          shownItem ? (
            <OrderSheetHeader title={shownItem.title} priceIrr={shownItem.priceIrr} onClose={order.close} />
          ) : undefined
        }
      >
        {order.step === 'form' && (
          <OrderForm
            flags={flags}
            values={order.values}
            onChangeTyped={order.setTyped}
            onPick={order.setPicked}
            letterGridOpen={order.letterGridOpen}
            onLetterGridOpen={order.setLetterGridOpen}
            error={order.error}
            busy={order.busy}
            onSubmit={order.requestCode}
          />
        )}
        {order.step === 'otp' && (
          <OtpStep
            mobileDigits={digitsOnly(order.values.mobile)}
            code={order.otpCode}
            onChangeCode={order.setOtpCode}
            error={order.error}
            busy={order.busy}
            onSubmit={order.placeOrder}
            countdown={order.countdown}
            resending={order.resending}
            onResend={order.resendCode}
          />
        )}
        {order.step === 'payment' && order.pendingPayment !== null && (
          <PaymentStep
            payment={order.pendingPayment}
            error={order.error}
            busy={order.busy}
            onPay={order.openGateway}
            onCheck={order.checkPayment}
          />
        )}
        {order.step === 'result' && (
          <ResultStep
            reply={order.reply}
            error={order.error}
            pdfBusy={order.pdfBusy}
            onPdf={order.sharePdf}
            onRetry={order.retryFresh}
          />
        )}
      </Sheet>
      <PaymentWebViewModal
        visible={order.gatewayOpen}
        paymentUrl={order.pendingPayment?.url ? order.pendingPayment.url : null}
        title={PAYMENT_TITLE_PREFIX + (shownItem?.title ?? '')}
        onClose={order.closeGateway}
        onSuccess={order.gatewaySucceeded}
      />
    </>
  );
}
