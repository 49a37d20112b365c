import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isolateLtr } from '../../format';
import { ErrorLine, PaymentStep } from '../../inquiries';
import { textOf, type Customer } from '../../service';
import { space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { SheetTitleBar } from '../../ui/SheetTitleBar';
import { CustomButton } from '../../ui/widgets';
import { ConsentSection } from './ConsentSection';
import { maskDigits } from '../selection/customerSelection';
import { serviceLabelOf } from '../counter/deskCatalogue';
import { confirmLabelOf, costOf, isCovered, ORDER_TEXTS, smsPriceOf } from './deskOrder';
import { DeskInputFields } from './DeskInputFields';
import { DeskResultStep } from './DeskResultStep';
import { deskStyles } from '../common/deskStyles';
import { inputFlagsOf } from './inquiryInputs';
import { PaymentChoice } from './PaymentChoice';
import type { DeskSheet } from './useDeskSheet';

export const DESK_SHEET_FRACTION = 0.72;
export const DESK_SHEET_CLOSE = 'بستن استعلام';

export type DeskOrderSheetProps = {
  sheet: DeskSheet;
  customer: Customer | null;
  shownBalance: number;
  deskError: string;
  /** Off while another screen stands over the desk; the sheet keeps its step and inputs. */
  shown: boolean;
};

export function customerLineOf(customer: Customer | null): string {
  return `مشتری: ${textOf(customer?.fullName)} — ${isolateLtr(maskDigits(customer?.nationalCode))}`;
}

/** The order sheet of the open service; every way of closing it runs the desk's close. */
export function DeskOrderSheet({ sheet, customer, shownBalance, deskError, shown }: DeskOrderSheetProps) {
  const { colors } = useTheme();
  const { state } = sheet;
  const { service } = state;
  const title = `اطلاعات ${serviceLabelOf(service)}`;
  const header = <SheetTitleBar title={title} closeLabel={DESK_SHEET_CLOSE} onClose={sheet.closeSheet} />;
  let content: ReactNode = null;
  if (service && state.step === 'form') {
    const cost = costOf(service, state.consent.consentOn);
    content = (
      <View style={styles.form}>
        <ScaledText style={[deskStyles.body, { color: colors.text }]}>{customerLineOf(customer)}</ScaledText>
        {service.isSmsConsent === true ? (
          <ConsentSection
            consent={state.consent}
            smsPrice={smsPriceOf(service)}
            countdown={state.countdown}
            sending={state.sending}
            onChange={sheet.changeConsent}
            onSendCode={() => void sheet.handleSendCode()}
          />
        ) : null}
        <DeskInputFields
          flags={inputFlagsOf(service.type)}
          inputs={state.inputs}
          onChange={sheet.changeInputs}
        />
        <PaymentChoice
          payment={state.payment}
          balance={shownBalance}
          covered={isCovered(shownBalance, cost)}
          customerName={customer?.fullName}
          onChoose={sheet.choosePayment}
        />
        {deskError !== '' ? <ErrorLine text={deskError} /> : null}
        <CustomButton
          title={confirmLabelOf(cost)}
          onPress={() => void sheet.handleConfirm()}
          loading={state.busy}
          textStyle={{ color: colors.onPrimary }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ORDER_TEXTS.cancel}
          onPress={sheet.closeSheet}
        >
          <ScaledText style={[deskStyles.link, { color: colors.textMuted }]}>{ORDER_TEXTS.cancel}</ScaledText>
        </Pressable>
      </View>
    );
  } else if (service && state.step === 'payment') {
    content = (
      <PaymentStep
        payment={state.gateway?.message === undefined ? {} : { message: state.gateway.message }}
        error={deskError === '' ? undefined : deskError}
        busy={state.busy}
        onPay={sheet.showGateway}
        onCheck={() => void sheet.checkPaymentResult()}
      />
    );
  } else if (service && state.step === 'result') {
    content = (
      <DeskResultStep
        reply={state.orderReply}
        deskError={deskError}
        pdfBusy={state.pdfBusy}
        onPdf={() => void sheet.handlePdf()}
        onClose={sheet.closeSheet}
      />
    );
  }
  return (
    <Sheet
      visible={service !== null && shown}
      title={title}
      onClose={sheet.closeSheet}
      initialFraction={DESK_SHEET_FRACTION}
      backgroundColor={colors.card}
      header={header}
    >
      {content}
    </Sheet>
  );
}

const styles = StyleSheet.create({ form: { gap: space[4] } });
