import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isolateLtr } from '../format';
import { ErrorLine } from '../inquiries';
import { textOf, type Customer, type InquiryCatalogItem } from '../service';
import { space, useTheme } from '../theme';
import { ScaledText } from '../ui/ScaledText';
import { Sheet } from '../ui/Sheet';
import { SheetTitleBar } from '../ui/SheetTitleBar';
import { maskDigits } from './customerSelection';
import { serviceLabelOf } from './deskCatalogue';
import type { DeskInputs } from './deskInputs';
import type { DeskSheetStep } from './deskSheet';
import { deskStyles } from './deskStyles';
import { DeskInputFields } from './DeskInputFields';
import { inputFlagsOf } from './inquiryInputs';

export const DESK_SHEET_FRACTION = 0.72;
export const DESK_SHEET_CLOSE = 'بستن استعلام';

export type DeskOrderSheetProps = {
  service: InquiryCatalogItem | null;
  step: DeskSheetStep;
  customer: Customer | null;
  inputs: DeskInputs;
  onChangeInputs: (change: Partial<DeskInputs>) => void;
  deskError: string;
  onClose: () => void;
};

export function customerLineOf(customer: Customer | null): string {
  return `مشتری: ${textOf(customer?.fullName)} — ${isolateLtr(maskDigits(customer?.nationalCode))}`;
}

/** The order sheet of the open service; every way of closing it runs the desk's close. */
export function DeskOrderSheet({
  service,
  step,
  customer,
  inputs,
  onChangeInputs,
  deskError,
  onClose,
}: DeskOrderSheetProps) {
  const { colors } = useTheme();
  const title = `اطلاعات ${serviceLabelOf(service)}`;
  const header = <SheetTitleBar title={title} closeLabel={DESK_SHEET_CLOSE} onClose={onClose} />;
  let content: ReactNode = null;
  if (service && step === 'form') {
    content = (
      <View style={styles.form}>
        <ScaledText style={[deskStyles.body, { color: colors.text }]}>{customerLineOf(customer)}</ScaledText>
        <DeskInputFields flags={inputFlagsOf(service.type)} inputs={inputs} onChange={onChangeInputs} />
        {deskError !== '' ? <ErrorLine text={deskError} /> : null}
      </View>
    );
  }
  return (
    <Sheet
      visible={service !== null}
      title={title}
      onClose={onClose}
      initialFraction={DESK_SHEET_FRACTION}
      backgroundColor={colors.card}
      header={header}
    >
      {content}
    </Sheet>
  );
}

const styles = StyleSheet.create({ form: { gap: space[4] } });
