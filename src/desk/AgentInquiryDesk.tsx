import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showAlert } from '../platform/alert';
import type { InquiryCatalogItem, User } from '../service';
import type { OnNavigate } from '../shell';
import { space, useTheme } from '../theme';
import { TAB_BAR_HEIGHT } from '../ui';
import { CatalogueCard } from './CatalogueCard';
import { CustomerCard } from './CustomerCard';
import { CustomerModal } from './CustomerModal';
import { DESK_SHEET_START, deskSheetReducer } from './deskSheet';
import { DeskOrderSheet } from './DeskOrderSheet';
import { useCustomerSelection } from './useCustomerSelection';
import { useDeskCatalogue } from './useDeskCatalogue';
import { useDeskWallet } from './useDeskWallet';

export type AgentInquiryDeskProps = { user: User; onNavigate: OnNavigate };

export const NO_CUSTOMER_TITLE = 'انتخاب مشتری الزامی است';
export const NO_CUSTOMER_TEXT = 'لطفاً ابتدا از بخش بالای صفحه، مشتری مورد نظر را جستجو و انتخاب فرمایید.';

/** The agent's inquiry desk: choose a customer, then order a service for them. */
export function AgentInquiryDesk({ user, onNavigate }: AgentInquiryDeskProps) {
  void onNavigate;
  const { colors } = useTheme();
  const page = useRef<ScrollView>(null);
  const [deskError, setDeskError] = useState('');
  const selection = useCustomerSelection(user, setDeskError);
  const wallet = useDeskWallet(user);
  const catalogue = useDeskCatalogue();
  const [sheet, dispatchSheet] = useReducer(deskSheetReducer, DESK_SHEET_START);
  const customer = selection.state.selected;
  const { refreshWallet } = wallet;

  useEffect(refreshWallet, [refreshWallet]);

  const openService = (service: InquiryCatalogItem) => {
    if (customer === null) {
      setDeskError(NO_CUSTOMER_TEXT);
      page.current?.scrollTo({ y: 0, animated: true });
      showAlert(NO_CUSTOMER_TITLE, NO_CUSTOMER_TEXT);
      return;
    }
    refreshWallet();
    setDeskError('');
    dispatchSheet({ type: 'serviceOpened', service, customer });
  };

  const closeSheet = useCallback(() => {
    dispatchSheet({ type: 'sheetClosed' });
    setDeskError('');
  }, []);

  return (
    <>
      <ScrollView
        ref={page}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <CustomerCard selection={selection} />
        <CatalogueCard
          catalogue={catalogue}
          deskError={sheet.service === null ? deskError : ''}
          onOpenService={openService}
        />
      </ScrollView>
      <DeskOrderSheet
        service={sheet.service}
        step={sheet.step}
        customer={customer}
        inputs={sheet.inputs}
        onChangeInputs={(change) => dispatchSheet({ type: 'inputsChanged', change })}
        deskError={deskError}
        onClose={closeSheet}
      />
      <CustomerModal
        visible={selection.state.editorShown}
        customer={selection.state.editorPrefill}
        onClose={selection.closeEditor}
        onSaved={selection.onEditorSaved}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: space[4], gap: space[4], paddingBottom: TAB_BAR_HEIGHT + space[4] },
});
