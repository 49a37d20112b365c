import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { PaymentWebViewModal, PersonInquiryCardModal } from '../../inquiries';
import { showAlert } from '../../platform/alert';
import type { InquiryCatalogItem, User } from '../../service';
import { useScreenFocused, type OnNavigate } from '../../shell';
import { FONTS, space, useTheme } from '../../theme';
import { TAB_BAR_HEIGHT } from '../../ui';
import { HistoryIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { CatalogueCard } from './CatalogueCard';
import { CustomerCard } from '../selection/CustomerCard';
import { CustomerInquiriesCard } from './CustomerInquiriesCard';
import { CustomerModal } from '../customers/CustomerModal';
import { ORDER_TEXTS } from '../order/deskOrder';
import { DeskOrderSheet } from '../order/DeskOrderSheet';
import { useCustomerSelection } from '../selection/useCustomerSelection';
import { useDeskCatalogue } from './useDeskCatalogue';
import { useDeskSheet } from '../order/useDeskSheet';
import { useDeskWallet } from './useDeskWallet';

export type AgentInquiryDeskProps = { user: User; onNavigate: OnNavigate };

export const NO_CUSTOMER_TITLE = 'انتخاب مشتری الزامی است';
export const NO_CUSTOMER_TEXT = 'لطفاً ابتدا از بخش بالای صفحه، مشتری مورد نظر را جستجو و انتخاب فرمایید.';
export const HISTORY_LINK = 'سوابق استعلام‌ها';

const givenText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The agent's inquiry desk: choose a customer, then order a service for them. */
export function AgentInquiryDesk({ user, onNavigate }: AgentInquiryDeskProps) {
  const { colors } = useTheme();
  const page = useRef<ScrollView>(null);
  const focused = useScreenFocused();
  const [deskError, setDeskError] = useState('');
  const [cardShown, setCardShown] = useState(false);
  const selection = useCustomerSelection(user, setDeskError);
  const wallet = useDeskWallet(user);
  const catalogue = useDeskCatalogue();
  const customer = selection.state.selected;
  const { refreshWallet, shownBalance } = wallet;
  const sheet = useDeskSheet({ customer, shownBalance, refreshWallet, setDeskError, onNavigate });
  const sheetOpen = sheet.state.service !== null;

  useEffect(refreshWallet, [refreshWallet]);

  const openService = useCallback(
    (service: InquiryCatalogItem) => {
      if (customer === null) {
        setDeskError(NO_CUSTOMER_TEXT);
        page.current?.scrollTo({ y: 0, animated: true });
        showAlert(NO_CUSTOMER_TITLE, NO_CUSTOMER_TEXT);
        return;
      }
      sheet.openService(service, customer);
    },
    [customer, sheet],
  );

  return (
    <>
      <ScrollView
        ref={page}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HISTORY_LINK}
          onPress={() => onNavigate('inquiries')}
          style={[styles.history, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
        >
          <HistoryIcon size={18} color={colors.primary} />
          <ScaledText style={[styles.historyText, { color: colors.primaryText }]}>{HISTORY_LINK}</ScaledText>
        </Pressable>
        <CustomerCard selection={selection} />
        <CatalogueCard
          catalogue={catalogue}
          deskError={sheetOpen ? '' : deskError}
          onOpenService={openService}
        />
        {customer ? (
          <CustomerInquiriesCard fullName={customer.fullName} onPress={() => setCardShown(true)} />
        ) : null}
      </ScrollView>
      <DeskOrderSheet
        sheet={sheet}
        customer={customer}
        shownBalance={shownBalance}
        deskError={deskError}
        shown={focused}
      />
      <PaymentWebViewModal
        visible={sheet.state.gatewayShown && focused}
        paymentUrl={sheet.state.gateway?.url}
        title={ORDER_TEXTS.gatewayTitle}
        onClose={sheet.hideGateway}
        onSuccess={sheet.onGatewaySuccess}
      />
      <CustomerModal
        visible={selection.state.editorShown}
        customer={selection.state.editorPrefill}
        onClose={selection.closeEditor}
        onSaved={selection.onEditorSaved}
      />
      <PersonInquiryCardModal
        visible={cardShown && customer !== null}
        customerId={customer?.id === undefined || customer.id === '' ? undefined : customer.id}
        nationalCode={givenText(customer?.nationalCode)}
        fullName={givenText(customer?.fullName)}
        phone={givenText(customer?.phone)}
        onClose={() => setCardShown(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: space[4], gap: space[4], paddingBottom: TAB_BAR_HEIGHT + space[4] },
  history: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: space[2],
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
  historyText: { fontFamily: FONTS.bold, fontSize: 13 },
});
