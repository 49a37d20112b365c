import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/sharing';
import { api, errorTextOr, useSharedReadsChanged, type User } from '../../service';
import {
  HISTORY_DELETE_FAILED,
  HISTORY_DELETE_PROMPT,
  HISTORY_PDF_FAILED,
  historyPdfRequest,
  historyRetryPayload,
  historyRetryPrompt,
  historyShareText,
  retryErrorOutcome,
  retryReplyOutcome,
  type RetryOutcome,
} from './historyRules';
import type { InquiryRecord } from '../common/records';
import { shareInquiryPdf } from '../report/shareInquiryPdf';

export const PDF_FAILURE_TITLE = 'خطا در چاپ PDF';
export const DELETE_FAILURE_TITLE = 'خطا';

export type HistoryActions = {
  pdfBusy: boolean;
  isRetrying: (record: InquiryRecord) => boolean;
  openPdf: (record: InquiryRecord) => void;
  share: (record: InquiryRecord) => void;
  retry: (record: InquiryRecord) => void;
  remove: (record: InquiryRecord) => void;
};

function idText(record: InquiryRecord): string {
  return record.id === undefined || record.id === null ? '' : String(record.id);
}

export function useHistoryActions(
  user: Pick<User, 'phone' | 'nationalCode'> | null | undefined,
  reload: () => void,
  dropRecord: (id: unknown) => void,
): HistoryActions {
  const [pdfBusy, setPdfBusy] = useState(false);
  // A ref as well, so a second press before the redraw cannot start a second PDF.
  const pdfRunning = useRef(false);
  const [retrying, setRetrying] = useState<ReadonlySet<string>>(new Set());
  const readsChanged = useSharedReadsChanged();

  const openPdf = useCallback(
    async (record: InquiryRecord) => {
      if (pdfRunning.current) return;
      pdfRunning.current = true;
      setPdfBusy(true);
      const request = historyPdfRequest(record, user);
      try {
        await shareInquiryPdf(request.record, request.options);
      } catch (failure) {
        showAlert(PDF_FAILURE_TITLE, errorTextOr(failure, HISTORY_PDF_FAILED));
      } finally {
        pdfRunning.current = false;
        setPdfBusy(false);
      }
    },
    [user],
  );

  const runRetry = useCallback(
    async (record: InquiryRecord) => {
      const id = idText(record);
      setRetrying((ids) => new Set(ids).add(id));
      let outcome: RetryOutcome;
      try {
        outcome = retryReplyOutcome(await api.orderStandalone(historyRetryPayload(record)));
      } catch (failure) {
        outcome = retryErrorOutcome(failure);
      } finally {
        setRetrying((ids) => {
          const next = new Set(ids);
          next.delete(id);
          return next;
        });
      }
      showAlert(outcome.title, outcome.message);
      if (outcome.reload) {
        readsChanged('inquiryRun');
        reload();
      }
    },
    [reload, readsChanged],
  );

  const retry = useCallback(
    (record: InquiryRecord) => {
      const prompt = historyRetryPrompt(record);
      showAlert(prompt.title, prompt.message, [
        { text: prompt.cancel, style: 'cancel' },
        { text: prompt.confirm, onPress: () => void runRetry(record) },
      ]);
    },
    [runRetry],
  );

  const runRemove = useCallback(
    async (record: InquiryRecord) => {
      const id = idText(record);
      // A record the service sent without an id cannot be named in the request.
      if (id === '') {
        showAlert(DELETE_FAILURE_TITLE, HISTORY_DELETE_FAILED);
        return;
      }
      try {
        await api.deleteMyInquiry(id);
        readsChanged('inquiryDeleted');
        dropRecord(record.id);
      } catch (failure) {
        showAlert(DELETE_FAILURE_TITLE, errorTextOr(failure, HISTORY_DELETE_FAILED));
      }
    },
    [dropRecord, readsChanged],
  );

  const remove = useCallback(
    (record: InquiryRecord) => {
      showAlert(HISTORY_DELETE_PROMPT.title, HISTORY_DELETE_PROMPT.message, [
        { text: HISTORY_DELETE_PROMPT.cancel, style: 'cancel' },
        { text: HISTORY_DELETE_PROMPT.confirm, style: 'destructive', onPress: () => void runRemove(record) },
      ]);
    },
    [runRemove],
  );

  return {
    pdfBusy,
    isRetrying: (record) => retrying.has(idText(record)),
    openPdf: (record) => void openPdf(record),
    share: (record) => void shareText(historyShareText(record)),
    retry,
    remove,
  };
}
