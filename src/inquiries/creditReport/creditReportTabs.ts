import type { CreditReportSummary } from './creditReport';
import { formatReportNumber } from './reportNumbers';

export type CreditReportTabKey = 'SUMMARY' | 'FACILITIES' | 'CHEQUES' | 'GUARANTEES' | 'TAX';

export type CreditReportTab = { key: CreditReportTabKey; label: string };

function countOf(list: readonly unknown[] | undefined): number {
  return list?.length ?? 0;
}

/** The detail panel's tabs in reading order; each list tab only when its list has entries. */
export function creditReportTabs(summary: CreditReportSummary): CreditReportTab[] {
  const tabs: CreditReportTab[] = [{ key: 'SUMMARY', label: 'عوامل رتبه‌بندی اعتباری' }];
  const facilities = countOf(summary.facilityList);
  const cheques = countOf(summary.dishonoredList);
  const guarantees = countOf(summary.guaranteeList);
  if (facilities > 0) {
    tabs.push({ key: 'FACILITIES', label: `ریز تسهیلات و وام‌ها (${formatReportNumber(facilities)})` });
  }
  if (cheques > 0) {
    tabs.push({ key: 'CHEQUES', label: `سوابق چک‌های صیادی (${formatReportNumber(cheques)})` });
  }
  if (guarantees > 0) {
    tabs.push({ key: 'GUARANTEES', label: `تعهدات ضمانت (${formatReportNumber(guarantees)})` });
  }
  if (countOf(summary.taxList) > 0 || countOf(summary.inquiryList) > 0) {
    tabs.push({ key: 'TAX', label: 'استعلام‌های بانکی و مالیات' });
  }
  return tabs;
}

/** The tab whose body shows: the chosen one while it is offered, else the summary. */
export function shownTab(tabs: readonly CreditReportTab[], chosen: CreditReportTabKey): CreditReportTabKey {
  return tabs.some((tab) => tab.key === chosen) ? chosen : 'SUMMARY';
}
