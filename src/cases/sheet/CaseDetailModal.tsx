/*
 * Shows one loan case in a sheet: a summary card, banners about its inquiry gate, and four tabs.
 * The outer component decides whether a sheet exists at all, and the inner one loads the record
 * and keeps the load state and the chosen tab. Everything in the body is drawn from that one
 * record, and the offers, documents and details tabs get the loader as a callback so that a change
 * made there can bring in a new record. The inquiries tab is given only the case id and does its
 * own loading. Replies are stored only while the sheet's life is still live.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toFaDigits, faNumber } from '../../format';
import {
  api,
  errorTextOr,
  isRecord,
  presentText,
  type EntityId,
  type LoanCase,
  type User,
} from '../../service';
import { color, FONTS, useTheme } from '../../theme';
import { ErrorState } from '../../ui/ErrorState';
import { CheckIcon } from '../../ui/icons';
import { LoadingState } from '../../ui/LoadingState';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { CaseDocumentsTab } from './documents/CaseDocumentsTab';
import { CaseInquiriesTab } from './inquiries/CaseInquiriesTab';
import { toneColors } from '../records/caseTones';
import { DetailsTabInner } from './DetailsTabInner';
import { documentsOf } from './documents/documentsTabRules';
import { OffersTabInner } from './OffersTabInner';
import {
  CASE_STEPS,
  caseGateOf,
  caseStatusLabel,
  caseStatusTone,
  caseStepState,
  idKey,
  isCaseStaff,
  type CaseGateReading,
} from '../records/records';
import { CaseSheetHeader } from '../common/CaseSheetHeader';
import { tabStyles } from '../common/tabStyles';
import { useCaseLife } from '../common/useCaseLife';

/**
 * The id may be null or undefined, and then nothing is rendered even if visible is true. Without
 * onNavigateWallet, the wallet button of the inquiries tab just closes the sheet.
 */
export type CaseDetailModalProps = {
  visible: boolean;
  caseId: EntityId | null | undefined;
  user: User | null | undefined;
  onClose: () => void;
  onNavigateWallet?: () => void;
};

export type CaseTabId = 'offers' | 'docs' | 'inquiries' | 'details';

/**
 * The tab row follows this order. Each id also needs its own branch in the sheet's body, or
 * choosing that tab would leave the space under the row empty.
 */
export const CASE_TABS: readonly { id: CaseTabId; label: string }[] = [
  { id: 'offers', label: 'پیشنهاد‌ها' },
  { id: 'docs', label: 'مدارک امن' },
  { id: 'inquiries', label: 'استعلام‌ها و پرداخت' },
  { id: 'details', label: 'جزئیات' },
];

export const CASE_SHEET_TITLE = 'جزئیات پرونده تسهیلات';
export const CASE_SHEET_CLOSE_LABEL = 'بستن جزئیات پرونده';
export const CASE_LOADING_TEXT = 'در حال فراخوانی پرونده و محتویات VDR...';
export const CASE_LOAD_FAILURE = 'خطا در فراخوانی پرونده.';
export const CREDIT_FALLBACK = 'رتبه اعتباری استعلام‌شده زیر سقف استاندارد بانک است.';
/**
 * Joined directly to the block reason or to CREDIT_FALLBACK, so the leading space is what
 * separates the two sentences.
 */
export const CREDIT_SUFFIX =
  ' امکان ورود مشروط به معامله با معرفی چک صیادی یا سفته و با تأیید کارگزار پرونده وجود دارد.';
const SHEET_FRACTION = 0.72;

/**
 * One loan case in a sheet. Nothing of it exists while it is hidden; each opening, and each case,
 * builds it anew, so a reply for an earlier opening or another case is dropped with that build.
 */
export function CaseDetailModal(props: CaseDetailModalProps) {
  const { visible, caseId } = props;
  // Tests for null and undefined by name, so any other id opens the sheet, even a falsy one.
  // Returning null here unmounts CaseSheet, which throws away its record, its error and its chosen
  // tab.
  if (!visible || caseId === null || caseId === undefined) return null;
  // A different key makes React mount a new CaseSheet, which starts again in the loading state on
  // the offers tab. The caseId written after the spread replaces the nullable one with the value
  // narrowed above, as CaseSheet's props require.
  return <CaseSheet key={idKey(caseId)} {...props} caseId={caseId} />;
}

function CaseSheet({ caseId, user, onClose, onNavigateWallet }: CaseDetailModalProps & { caseId: EntityId }) {
  const { colors } = useTheme();
  const life = useCaseLife(caseId);
  // Null means that no reply has been stored yet. Once a record is in place it is only ever
  // replaced, not cleared.
  const [caseData, setCaseData] = useState<LoanCase | null>(null);
  // Starts true and is only ever set to false, so the loading view covers the first load alone.
  // When a tab asks for a reload, the current content stays on screen until the reply, and the
  // open tab is not unmounted.
  const [loading, setLoading] = useState(true);
  // Shown only while caseData is null, so a reload that fails after an earlier success leaves the
  // old record on screen.
  const [error, setError] = useState('');
  const [activeTab, setActiveTab] = useState<CaseTabId>('offers');

  // Resolves when the new record is in place or the load failed; never rejects. Only state changes
  // after the reply, so the first load may start from an effect.
  const loadCase = useCallback(
    () =>
      api
        .getLoanCase(caseId)
        .then(
          (reply) => {
            // A reply that is not a record is stored as an empty object, not as null. The body
            // then takes the record branch and shows fallback texts for the absent fields.
            if (life.isLive()) setCaseData(isRecord(reply) ? reply : {});
          },
          (failure: unknown) => {
            // Handling the failure here turns it into state, so callers that await loadCase need
            // no catch of their own.
            if (life.isLive()) setError(errorTextOr(failure, CASE_LOAD_FAILURE));
          },
        )
        .finally(() => {
          // Runs after either handler, so the record or the error is already set when the loading
          // view goes away.
          if (life.isLive()) setLoading(false);
        }),
    [caseId, life],
  );

  // Runs on mount, and again only if loadCase gets a new identity, which happens when caseId or
  // life changes.
  useEffect(() => {
    void loadCase();
  }, [loadCase]);

  const retry = () => {
    setError('');
    void loadCase();
  };

  // Only the details tab takes this reading; the documents tab is given the user itself.
  const staff = isCaseStaff(user);
  const header = (
    <CaseSheetHeader title={CASE_SHEET_TITLE} closeLabel={CASE_SHEET_CLOSE_LABEL} onClose={onClose} centred />
  );

  // The order of the tests matters: loading hides everything else, and an error counts only while
  // there is no record to show.
  let body;
  if (loading) body = <LoadingState message={CASE_LOADING_TEXT} />;
  else if (caseData === null && error !== '') body = <ErrorState message={error} onRetry={retry} />;
  else if (caseData !== null) {
    // Only the active tab is mounted. Leaving a tab drops its local state, so coming back to the
    // inquiries tab starts its load from the beginning and loses any ticks made there.
    body = (
      <View style={tabStyles.tab}>
        <CaseCard caseData={caseData} />
        <GateBanner gate={caseGateOf(caseData)} onOpenInquiries={() => setActiveTab('inquiries')} />
        <View style={styles.tabRow} accessibilityRole="tablist">
          {CASE_TABS.map((tab) => {
            const active = tab.id === activeTab;
            return (
              <Pressable
                key={tab.id}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: active }}
                onPress={() => setActiveTab(tab.id)}
                style={[
                  styles.tab,
                  { borderColor: active ? colors.primary : colors.cardBorder },
                  active && { backgroundColor: colors.primary },
                ]}
              >
                <ScaledText style={[styles.tabText, { color: active ? colors.onPrimary : colors.text }]}>
                  {tab.label}
                </ScaledText>
              </Pressable>
            );
          })}
        </View>
        {activeTab === 'offers' ? <OffersTabInner caseId={caseId} onCaseUpdated={loadCase} /> : null}
        {activeTab === 'docs' ? (
          <CaseDocumentsTab
            caseId={caseId}
            documents={documentsOf(caseData.documents)}
            user={user}
            onCaseUpdated={loadCase}
          />
        ) : null}
        {activeTab === 'inquiries' ? (
          <CaseInquiriesTab
            caseId={caseId}
            onNavigateWallet={() => {
              // The sheet is asked to close before the navigation starts, so the wallet is not
              // opened while this sheet is still meant to be showing.
              onClose();
              onNavigateWallet?.();
            }}
          />
        ) : null}
        {activeTab === 'details' ? (
          <DetailsTabInner caseData={caseData} caseId={caseId} isStaff={staff} onCaseUpdated={loadCase} />
        ) : null}
      </View>
    );
  } else body = null;

  // Visible is constant here because CaseSheet is mounted only while the sheet should show; hiding
  // is done by unmounting it. The header's close button and the sheet itself share the same
  // onClose.
  return (
    <Sheet
      visible
      title={CASE_SHEET_TITLE}
      onClose={onClose}
      initialFraction={SHEET_FRACTION}
      backgroundColor={colors.background}
      header={header}
    >
      {body}
    </Sheet>
  );
}

/**
 * Draws the record's facts and its progress through CASE_STEPS. A missing title or case number
 * leaves an empty text, while a missing target bank has a wording of its own.
 */
function CaseCard({ caseData }: { caseData: LoanCase }) {
  const { colors } = useTheme();
  const tone = toneColors(caseStatusTone(caseData.status), colors);
  return (
    <View style={tabStyles.card} testID="case-card">
      <View style={styles.chips}>
        <View style={[tabStyles.chip, { backgroundColor: colors.primaryLight }]}>
          <ScaledText style={[tabStyles.chipText, { color: colors.primaryText }]}>
            پرونده ارزیابی اهلیت تسهیلات بانکی
          </ScaledText>
        </View>
        <View testID="tone-chip" style={[tabStyles.chip, { backgroundColor: tone.background }]}>
          <ScaledText testID="case-status" style={[tabStyles.chipText, { color: tone.text }]}>
            {caseStatusLabel(caseData.status)}
          </ScaledText>
        </View>
      </View>
      <ScaledText style={[tabStyles.cardTitle, styles.caseTitle]}>
        {presentText(caseData.title) ?? ''}
      </ScaledText>
      <ScaledText style={tabStyles.muted}>
        {'شناسه رگتک: '}
        <ScaledText style={[tabStyles.mono, { color: colors.text }]}>
          {presentText(caseData.caseNumber) ?? ''}
        </ScaledText>
      </ScaledText>
      <View style={styles.facts}>
        <Fact label="مبلغ درخواستی" value={`${faNumber(caseData.requestedAmount)} تومان`} />
        <Fact label="بانک هدف" value={presentText(caseData.targetBank) ?? 'ارزیابی شناور'} />
      </View>
      <View style={styles.steps}>
        {CASE_STEPS.map((step) => {
          // This one state drives the border, the chip, the check mark, the opacity and the
          // testID, so they cannot disagree. A passed step gets the success colours and a check
          // mark, the current one the primary colour, and an upcoming one the plain border at 0.6
          // opacity.
          const state = caseStepState(step.step, caseData.currentStep);
          const border =
            state === 'passed' ? colors.success : state === 'current' ? colors.primary : colors.cardBorder;
          // The last arm takes every state other than passed and current, so a new state would
          // look like an upcoming step until it is given an arm here.
          const chip =
            state === 'passed'
              ? { background: color.successContainer, text: color.success }
              : state === 'current'
                ? { background: colors.primary, text: colors.onPrimary }
                : { background: colors.background, text: colors.textMuted };
          return (
            <View
              key={step.step}
              testID={`case-step-${state}`}
              style={[styles.step, { borderColor: border }, state === 'upcoming' && styles.upcoming]}
            >
              <View style={tabStyles.row}>
                <View testID="tone-chip" style={[tabStyles.chip, { backgroundColor: chip.background }]}>
                  <ScaledText
                    style={[tabStyles.chipText, { color: chip.text }]}
                  >{`گام ${step.step}`}</ScaledText>
                </View>
                {state === 'passed' ? <CheckIcon size={14} color={colors.success} /> : null}
              </View>
              <ScaledText style={[tabStyles.text, tabStyles.bold]}>{step.title}</ScaledText>
              <ScaledText style={tabStyles.muted}>{step.description}</ScaledText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

function Fact({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fact, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
      <ScaledText style={tabStyles.muted}>{label}</ScaledText>
      <ScaledText style={[tabStyles.text, tabStyles.bold]}>{value}</ScaledText>
    </View>
  );
}

/**
 * Shows either the closed or the open banner, and separately the credit warning. The two tests are
 * independent: with closed false and creditBlocked true, the green banner and the warning appear
 * together.
 */
function GateBanner({
  gate,
  onOpenInquiries,
}: {
  gate: CaseGateReading | undefined;
  onOpenInquiries: () => void;
}) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, with or without a gate.
  const { colors } = useTheme();
  if (gate === undefined) return null;
  const amber = toneColors('amber', colors);
  const green = toneColors('green', colors);
  // The number and the chips both come from gate.missing: three entries give the count 3 in
  // Persian digits and three chips. A closed gate with an empty list shows 0 and no chip row, but
  // keeps its button. In the credit warning, only a null or undefined blockReason is replaced by
  // the fallback; an empty string would stay.
  return (
    <>
      {gate.closed ? (
        <View
          testID="gate-closed"
          style={[styles.banner, { backgroundColor: amber.background, borderColor: amber.text }]}
        >
          <ScaledText style={[tabStyles.text, tabStyles.bold]}>
            {`برای شروع معامله، ${toFaDigits(gate.missing.length)} استعلام الزامی است`}
          </ScaledText>
          <ScaledText style={tabStyles.text}>
            جهت بازگشایی اتاق امن، پیشگیری از ریسک طرفین و جلوگیری از بلوکه شدن کارمزد، تکمیل این موارد ضروری
            است.
          </ScaledText>
          {gate.missing.length > 0 ? (
            <View style={styles.chips}>
              {gate.missing.map((entry, index) => (
                <View
                  key={`${index}-${entry.type ?? ''}`}
                  style={[tabStyles.chip, { backgroundColor: colors.card }]}
                >
                  <ScaledText style={[tabStyles.chipText, { color: colors.text }]}>
                    {presentText(entry.label) ?? ''}
                  </ScaledText>
                </View>
              ))}
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="تهیهٔ استعلام‌های پرونده"
            onPress={onOpenInquiries}
            style={[tabStyles.smallButton, { backgroundColor: colors.primary }]}
          >
            <ScaledText style={[tabStyles.smallButtonText, { color: colors.onPrimary }]}>
              تهیهٔ استعلام‌های پرونده
            </ScaledText>
          </Pressable>
        </View>
      ) : (
        <View
          testID="gate-open"
          style={[styles.banner, { backgroundColor: green.background, borderColor: green.text }]}
        >
          <ScaledText style={[tabStyles.text, tabStyles.bold]}>گیت ورود به معامله باز است</ScaledText>
          <ScaledText style={tabStyles.text}>
            استعلام‌های اهلیت‌سنجی پایه (شاهکار، کد پستی و اعتبارسنجی بانکی) تکمیل و معتبر هستند.
          </ScaledText>
        </View>
      )}
      {gate.creditBlocked ? (
        <View
          testID="credit-warning"
          style={[styles.banner, { backgroundColor: color.cautionContainer, borderColor: color.caution }]}
        >
          <ScaledText style={[tabStyles.text, tabStyles.bold]}>نیاز به ورود مشروط به اتاق معامله:</ScaledText>
          <ScaledText
            style={tabStyles.text}
          >{`${gate.blockReason ?? CREDIT_FALLBACK}${CREDIT_SUFFIX}`}</ScaledText>
        </View>
      ) : null}
    </>
  );
}

/**
 * Holds layout only; colours are set inline because most of them come from the current theme or
 * depend on a state.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
  caseTitle: { fontSize: 16 },
  facts: { flexDirection: 'row-reverse', gap: 8 },
  fact: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 10, gap: 2 },
  steps: { flexDirection: 'row-reverse', gap: 6 },
  step: { flex: 1, borderWidth: 1.5, borderRadius: 12, padding: 8, gap: 4 },
  upcoming: { opacity: 0.6 },
  banner: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 8 },
  tabRow: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
  tab: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, minHeight: 40, justifyContent: 'center' },
  tabText: { fontFamily: FONTS.bold, fontSize: 12 },
});
