import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { ChequeRow } from './ChequeRow';
import { CreditFactorsTab } from './CreditFactorsTab';
import type { CreditReportSummary } from './creditReport';
import { chequeRowView, facilityView, guaranteeRowView } from './creditReportRows';
import { creditReportTabs, shownTab, type CreditReportTabKey } from './creditReportTabs';
import { CreditTaxTab } from './CreditTaxTab';
import { FacilityRow } from './FacilityRow';
import { GuaranteeRow } from './GuaranteeRow';
import { reportRowStyles as s } from './reportRowStyles';
import { TabPill } from './TabPill';

const NO_ENTRIES: readonly unknown[] = [];

export type CreditDetailPanelProps = { summary: CreditReportSummary; colors: ThemeColors };

type ListTabProps = { heading: string; colors: ThemeColors; children: ReactNode };

/** A tab that lists rows of one kind under its heading. */
function ListTab({ heading, colors, children }: ListTabProps) {
  return (
    <View style={s.body}>
      <ScaledText style={[s.heading, { color: colors.textMuted }]}>{heading}</ScaledText>
      {children}
    </View>
  );
}

/** The tabbed detail panel; at most one facility is open at a time. */
export function CreditDetailPanel({ summary, colors }: CreditDetailPanelProps) {
  const [chosenTab, setChosenTab] = useState<CreditReportTabKey>('SUMMARY');
  const [openFacility, setOpenFacility] = useState<string | null>(null);
  const strip = useRef<ScrollView>(null);
  const tabs = useMemo(() => creditReportTabs(summary), [summary]);
  const tab = shownTab(tabs, chosenTab);

  let body;
  if (tab === 'FACILITIES') {
    body = (
      <ListTab heading="فهرست کلیه قرارداد‌های تسهیلاتی متقاضی در شبکه بانکی کشور:" colors={colors}>
        {(summary.facilityList ?? NO_ENTRIES).map((entry, index) => {
          const facility = facilityView(entry, index);
          return (
            <FacilityRow
              key={`facility-${index}`}
              facility={facility}
              open={openFacility === facility.key}
              onToggle={() => setOpenFacility((open) => (open === facility.key ? null : facility.key))}
              colors={colors}
            />
          );
        })}
      </ListTab>
    );
  } else if (tab === 'CHEQUES') {
    body = (
      <ListTab heading="جزئیات سوابق چک‌های برگشتی و تاریخ‌های دقیق رفع سوءاثر:" colors={colors}>
        {(summary.dishonoredList ?? NO_ENTRIES).map((entry, index) => (
          <ChequeRow key={`cheque-${index}`} cheque={chequeRowView(entry)} colors={colors} />
        ))}
      </ListTab>
    );
  } else if (tab === 'GUARANTEES') {
    body = (
      <ListTab heading="تعهدات ناشی از ضمانت تسهیلات اشخاص ثالث در شبکه بانکی:" colors={colors}>
        {(summary.guaranteeList ?? NO_ENTRIES).map((entry, index) => (
          <GuaranteeRow key={`guarantee-${index}`} guarantee={guaranteeRowView(entry)} colors={colors} />
        ))}
      </ListTab>
    );
  } else if (tab === 'TAX') {
    body = (
      <CreditTaxTab
        inquiries={summary.inquiryList ?? NO_ENTRIES}
        taxYears={summary.taxList ?? NO_ENTRIES}
        colors={colors}
      />
    );
  } else {
    body = (
      <CreditFactorsTab
        factors={summary.scoreFactorList ?? NO_ENTRIES}
        notices={summary.noticeList ?? NO_ENTRIES}
        colors={colors}
      />
    );
  }

  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        // The first tab stands at the right end, so a strip wider than the card starts scrolled there.
        onContentSizeChange={() => strip.current?.scrollToEnd({ animated: false })}
        style={[styles.strip, { backgroundColor: colors.background, borderBottomColor: colors.cardBorder }]}
        contentContainerStyle={styles.stripContent}
      >
        {tabs.map((item) => (
          <TabPill
            key={item.key}
            label={item.label}
            active={item.key === tab}
            onPress={() => setChosenTab(item.key)}
            colors={colors}
          />
        ))}
      </ScrollView>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  strip: { borderBottomWidth: 1, flexGrow: 0 },
  stripContent: { flexGrow: 1, flexDirection: 'row-reverse' },
  body: { padding: 12 },
});
