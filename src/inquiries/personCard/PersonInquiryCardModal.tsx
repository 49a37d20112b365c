import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/sharing';
import { api, useSharedReadsChanged, type EntityId } from '../../service';
import { FONTS, space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { errorTextOr } from '../../service';
import { InquiryIcon } from '../common/InquiryIcon';
import {
  CARD_PDF_FAILED,
  cardInquiries,
  cardPdfRequest,
  cardRetryPayload,
  cardRetryPrompt,
  cardScoreText,
  cardSectionTitle,
  cardShareText,
  newInquiryPerson,
  personLine,
  personValues,
  retryErrorOutcome,
  retryReplyOutcome,
  type RetryOutcome,
} from './personCard';
import { PersonCardItem } from './PersonCardItem';
import type { InquiryRecord } from '../common/records';
import { shareInquiryPdf } from '../report/shareInquiryPdf';
import { RecordSheetCloseButton } from '../common/SheetCloseButtons';
import { usePersonInquiryCard } from './usePersonInquiryCard';
import { Spinner } from '../../ui/Spinner';

export const PERSON_CARD_FRACTION = 0.68;
export const PERSON_CARD_TITLE = 'شناسنامه و کارت استعلام شخص';
export const PERSON_CARD_CLOSE_LABEL = 'بستن کارت';
export const PERSON_CARD_LOADING_TEXT = 'در حال تجمیع نتایج استعلام‌ها...';
export const PERSON_CARD_RELOAD_LABEL = 'تلاش دوباره';
export const PERSON_CARD_EMPTY_TEXT = 'هنوز هیچ استعلامی برای این شخص در سامانه ثبت نشده است.';
export const NEW_INQUIRY_LABEL = 'صدور استعلام جدید برای این شخص';

export type NewInquiryPerson = { nationalCode?: string; mobile?: string; fullName?: string };

export type PersonInquiryCardModalProps = {
  visible: boolean;
  nationalCode?: string | null;
  customerId?: EntityId | null;
  fullName?: string | null;
  phone?: string | null;
  onClose: () => void;
  onRequestNewInquiry?: (person: NewInquiryPerson) => void;
};

function itemKey(inquiry: InquiryRecord, index: number): string {
  return inquiry.id === undefined || inquiry.id === null ? `item-${index}` : `id-${String(inquiry.id)}`;
}

/** Everything the service holds about one person's inquiries, in a bottom sheet. */
export function PersonInquiryCardModal(props: PersonInquiryCardModalProps) {
  const { visible, nationalCode, customerId, onClose, onRequestNewInquiry } = props;
  const { colors } = useTheme();
  const state = usePersonInquiryCard(visible, { nationalCode, customerId });
  const { card, setError, fetchCard, isCurrentPerson, personTicket } = state;
  const person = personValues(card, props);
  const [retrying, setRetrying] = useState<ReadonlySet<string>>(new Set());
  const [pdfKey, setPdfKey] = useState<string | null>(null);
  // A ref as well, so a second press before the redraw cannot start a second PDF.
  const pdfRunning = useRef(false);
  const readsChanged = useSharedReadsChanged();

  const runRetry = useCallback(
    async (inquiry: InquiryRecord, key: string) => {
      setRetrying((keys) => new Set(keys).add(key));
      let outcome: RetryOutcome;
      try {
        outcome = retryReplyOutcome(await api.orderStandalone(cardRetryPayload(inquiry, person, customerId)));
      } catch (failure) {
        outcome = retryErrorOutcome(failure);
      } finally {
        setRetrying((keys) => {
          const next = new Set(keys);
          next.delete(key);
          return next;
        });
      }
      showAlert(outcome.title, outcome.message);
      if (outcome.reload) {
        readsChanged('inquiryRun');
        fetchCard();
      }
    },
    [person, customerId, fetchCard, readsChanged],
  );

  const retry = (inquiry: InquiryRecord, key: string) => {
    const prompt = cardRetryPrompt(inquiry);
    showAlert(prompt.title, prompt.message, [
      { text: prompt.cancel, style: 'cancel' },
      { text: prompt.confirm, onPress: () => void runRetry(inquiry, key) },
    ]);
  };

  const makePdf = async (inquiry: InquiryRecord, key: string) => {
    if (pdfRunning.current) return;
    pdfRunning.current = true;
    setPdfKey(key);
    setError(null);
    const ticket = personTicket();
    try {
      if (inquiry.id === undefined || inquiry.id === null) throw new Error(CARD_PDF_FAILED);
      const reply = await api.getInquiryReport(inquiry.id);
      const request = cardPdfRequest(reply, inquiry, nationalCode);
      await shareInquiryPdf(request.record, request.options);
    } catch (failure) {
      if (isCurrentPerson(ticket)) setError(errorTextOr(failure, CARD_PDF_FAILED));
    } finally {
      pdfRunning.current = false;
      setPdfKey(null);
    }
  };

  const share = async (inquiry: InquiryRecord) => {
    try {
      if (inquiry.id === undefined || inquiry.id === null) return;
      await api.getInquiryReport(inquiry.id);
    } catch {
      return;
    }
    await shareText(cardShareText(inquiry));
  };

  const requestNew = () => {
    onClose();
    onRequestNewInquiry?.(newInquiryPerson(person));
  };

  const header = (
    <View style={styles.header}>
      <ScaledText style={[styles.headerTitle, { color: colors.text }]}>{PERSON_CARD_TITLE}</ScaledText>
      <RecordSheetCloseButton label={PERSON_CARD_CLOSE_LABEL} onPress={onClose} />
    </View>
  );

  let body;
  if (state.loading) {
    body = (
      <View style={styles.centred}>
        <Spinner size="large" color={colors.primary} />
        <ScaledText style={[styles.muted, styles.centredText, { color: colors.textMuted }]}>
          {PERSON_CARD_LOADING_TEXT}
        </ScaledText>
      </View>
    );
  } else if (state.error !== null) {
    body = (
      <View style={styles.centred}>
        <ScaledText style={[styles.errorText, { color: colors.error }]}>{state.error}</ScaledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PERSON_CARD_RELOAD_LABEL}
          onPress={state.retryLoad}
          style={[styles.reload, { backgroundColor: colors.primary }]}
        >
          <ScaledText style={[styles.reloadText, { color: colors.onPrimary }]}>
            {PERSON_CARD_RELOAD_LABEL}
          </ScaledText>
        </Pressable>
      </View>
    );
  } else {
    const inquiries = cardInquiries(card);
    const score = cardScoreText(card);
    body = (
      <>
        <View style={[styles.person, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
          <View style={[styles.personIcon, { backgroundColor: colors.primaryLight }]}>
            <InquiryIcon name="shield" size={20} color={colors.primaryText} />
          </View>
          <View style={styles.personTexts}>
            <ScaledText style={[styles.name, { color: colors.text }]}>{person.displayName}</ScaledText>
            <ScaledText style={[styles.muted, { color: colors.textMuted }]}>{personLine(person)}</ScaledText>
          </View>
        </View>
        {score !== undefined ? (
          <View style={styles.scoreBox}>
            <InquiryIcon name="award" size={20} color="#16a34a" />
            <ScaledText style={styles.scoreLabel}>نمره اعتباری (سامانه آیس)</ScaledText>
            <ScaledText style={styles.scoreValue}>{score}</ScaledText>
          </View>
        ) : null}
        <ScaledText style={[styles.section, { color: colors.text }]}>{cardSectionTitle(card)}</ScaledText>
        {inquiries.length === 0 ? (
          <View style={styles.centred}>
            <InquiryIcon name="file" size={28} color={colors.textMuted} />
            <ScaledText style={[styles.muted, styles.centredText, { color: colors.textMuted }]}>
              {PERSON_CARD_EMPTY_TEXT}
            </ScaledText>
          </View>
        ) : (
          // The sheet's body is the one scroller (it scrolls only while expanded), so the list does not
          // scroll on its own.
          <FlatList
            data={inquiries}
            keyExtractor={itemKey}
            scrollEnabled={false}
            // The busy marks live outside the list's data.
            extraData={[retrying, pdfKey]}
            contentContainerStyle={styles.items}
            renderItem={({ item: inquiry, index }) => {
              const key = itemKey(inquiry, index);
              return (
                <PersonCardItem
                  inquiry={inquiry}
                  colors={colors}
                  retrying={retrying.has(key)}
                  pdfRunning={pdfKey === key}
                  pdfBusy={pdfKey !== null}
                  onRetry={() => retry(inquiry, key)}
                  onPdf={() => void makePdf(inquiry, key)}
                  onShare={() => void share(inquiry)}
                />
              );
            }}
          />
        )}
        {onRequestNewInquiry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={NEW_INQUIRY_LABEL}
            onPress={requestNew}
            style={[styles.newInquiry, { backgroundColor: colors.primary }]}
          >
            <InquiryIcon name="lightning" size={18} color={colors.onPrimary} />
            <ScaledText style={[styles.reloadText, { color: colors.onPrimary }]}>
              {NEW_INQUIRY_LABEL}
            </ScaledText>
          </Pressable>
        ) : null}
      </>
    );
  }

  return (
    <Sheet
      visible={visible}
      title={PERSON_CARD_TITLE}
      onClose={onClose}
      initialFraction={PERSON_CARD_FRACTION}
      header={header}
    >
      {body}
    </Sheet>
  );
}

// The score box's green: dark enough on its pale green ground for the AA contrast ratio.
const SCORE_GREEN = '#15803d';

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  headerTitle: { flex: 1, fontFamily: FONTS.bold, fontSize: 15, textAlign: 'right', writingDirection: 'rtl' },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 12 },
  centredText: { textAlign: 'center' },
  muted: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right', writingDirection: 'rtl' },
  errorText: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'center', writingDirection: 'rtl' },
  reload: { borderRadius: 12, paddingHorizontal: 20, minHeight: 44, justifyContent: 'center' },
  reloadText: { fontFamily: FONTS.bold, fontSize: 13 },
  person: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  personIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  personTexts: { flex: 1, gap: 2 },
  name: { fontFamily: FONTS.bold, fontSize: 14, textAlign: 'right', writingDirection: 'rtl' },
  scoreBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    padding: 12,
    backgroundColor: '#dcfce7',
  },
  scoreLabel: {
    flex: 1,
    color: '#166534',
    fontFamily: FONTS.bold,
    fontSize: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  scoreValue: { color: SCORE_GREEN, fontFamily: FONTS.bold, fontSize: 15, writingDirection: 'rtl' },
  section: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
  // The same gap as the sheet's own column between its children.
  items: { gap: space[3] },
  newInquiry: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    minHeight: 48,
    alignSelf: 'stretch',
  },
});
