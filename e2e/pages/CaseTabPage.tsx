import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CaseInquiriesTab, DetailsTabInner, OffersTabInner, type LoanCase } from '../../src/cases';
import { api } from '../../src/service';
import { ScaledText } from '../../src/ui/ScaledText';

// Mounts one case tab: "?page=caseTab&tab=offers|details|inquiries&caseId=c-1&isStaff=1".

function fromAddress(key: string): string {
  return new URLSearchParams(globalThis.location?.search ?? '').get(key) ?? '';
}

export default function CaseTabPage() {
  const [tab] = useState(() => fromAddress('tab'));
  const [caseId] = useState(() => fromAddress('caseId'));
  const [isStaff] = useState(() => fromAddress('isStaff') === '1');
  const [ready, setReady] = useState(false);
  const [caseData, setCaseData] = useState<LoanCase | null>(null);
  const [updates, setUpdates] = useState(0);
  const [walletAsked, setWalletAsked] = useState(false);

  const readCase = useCallback(
    () =>
      api.getLoanCase(caseId).then(
        (reply) => setCaseData(reply),
        () => undefined,
      ),
    [caseId],
  );

  useEffect(() => {
    // The page stands in for the signed-in sheet, so it restores the session first.
    void api
      .loadStoredToken()
      .then(readCase)
      .finally(() => setReady(true));
  }, [readCase]);

  const onCaseUpdated = async () => {
    setUpdates((count) => count + 1);
    await readCase();
  };

  if (!ready) return null;
  return (
    <ScrollView focusable accessibilityLabel="برگه پرونده" contentContainerStyle={styles.page}>
      <ScaledText testID="case-updates">{`بازخوانی پرونده: ${updates}`}</ScaledText>
      {walletAsked ? <ScaledText testID="wallet-asked">کیف پول خواسته شد</ScaledText> : null}
      {tab === 'offers' ? <OffersTabInner caseId={caseId} onCaseUpdated={onCaseUpdated} /> : null}
      {tab === 'details' && caseData ? (
        <DetailsTabInner
          caseData={caseData}
          caseId={caseId}
          isStaff={isStaff}
          onCaseUpdated={onCaseUpdated}
        />
      ) : null}
      {tab === 'inquiries' ? (
        <CaseInquiriesTab caseId={caseId} onNavigateWallet={() => setWalletAsked(true)} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 12 } });
