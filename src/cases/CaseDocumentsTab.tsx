import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { copyText } from '../platform/clipboard';
import { pickDocument } from '../platform/documentPicker';
import { pickImage } from '../platform/imagePicker';
import type { PickOutcome } from '../platform/pickedFile';
import {
  api,
  assertSize,
  errorTextOr,
  presentText,
  type CaseDocument,
  type EntityId,
  type User,
} from '../service';
import { WEB_BASE_URL } from '../shell';
import { color, useTheme } from '../theme';
import { Chip } from '../ui/Chip';
import { BinIcon, CheckCircleIcon, CircleExclamationIcon, ClockIcon } from '../ui/icons';
import { ScaledText, ScaledTextInput } from '../ui/ScaledText';
import { Spinner } from '../ui/Spinner';
import type { Notice } from './CaseNotice';
import { MessageLine } from './MessageLine';
import { toneColors } from './caseTones';
import { DocumentViewer } from './DocumentViewer';
import {
  CASE_DOCUMENT_TYPES,
  DEFAULT_DOCUMENT_TYPE,
  DOCUMENT_TYPE_STATE_LOOKS,
  documentActions,
  documentProgressOf,
  documentStatusBadge,
  documentTypeStateOf,
  isPdfDocument,
  type CaseDocumentType,
} from './documentRules';
import {
  APPROVE_FAILURE,
  APPROVE_SUCCESS,
  DELETE_FAILURE,
  DELETE_SUCCESS,
  DOCUMENT_SIZE_LIMIT,
  PICK_DENIED,
  REJECT_FAILURE,
  REJECT_SUCCESS,
  UPLOAD_FAILURE,
  UPLOAD_SUCCESS,
  VDR_FAILURE,
  VDR_MISSING,
  VDR_SUCCESS,
  VDR_VALID_DAYS,
  documentHashText,
  documentHeading,
  documentsOf,
  documentSubtitle,
  uploadInputsOf,
  uploadTitleOf,
  vdrLinkOf,
  type UploadSource,
} from './documentsTabRules';
import { idKey, isCaseStaff } from './records';
import { RejectionSheet } from './RejectionSheet';
import { TabButton } from './TabButton';
import { tabStyles } from './tabStyles';
import { useBusyIds } from './useBusyIds';
import { useCaseLife } from './useCaseLife';

export type CaseDocumentsTabProps = {
  caseId: EntityId;
  documents: readonly CaseDocument[] | null | undefined;
  user: User | null | undefined;
  /** The sheet's reload of the case; resolves when done and never fails. */
  onCaseUpdated: () => Promise<void>;
};

export const VDR_BUTTON_LABEL = 'تولید و کپی لینک ارزیاب بانک';
export const UPLOAD_BUTTON_LABEL = 'انتخاب و بارگذاری در VDR';
export const TITLE_FIELD_LABEL = 'عنوان یا توضیحات مدرک';

function documentUrl(caseId: EntityId, document: CaseDocument): string | undefined {
  // A document without a usable id has no address: the card draws no picture.
  try {
    return api.getCaseDocumentUrl(caseId, document.id ?? '');
  } catch {
    return undefined;
  }
}

async function pickFrom(source: UploadSource): Promise<PickOutcome> {
  if (source === 'file') return pickDocument(['image/*', 'application/pdf']);
  return pickImage(source === 'camera' ? 'camera' : 'library');
}

/** The case's data room: checklist, upload, the documents with their review, and the assessor's link. */
export function CaseDocumentsTab({ caseId, documents, user, onCaseUpdated }: CaseDocumentsTabProps) {
  const { colors } = useTheme();
  const staff = isCaseStaff(user);
  const life = useCaseLife(caseId);
  const list = documentsOf(documents);
  const [selectedType, setSelectedType] = useState(DEFAULT_DOCUMENT_TYPE);
  const [title, setTitle] = useState('');
  const [uploading, setUploading] = useState(false);
  const busyIds = useBusyIds();
  const busy = busyIds.ids;
  const [message, setMessage] = useState<Notice | null>(null);
  const [linkBusy, setLinkBusy] = useState(false);
  const [link, setLink] = useState<string | null>(null);
  const [linkMessage, setLinkMessage] = useState<Notice | null>(null);
  const [rejectTarget, setRejectTarget] = useState<CaseDocument | null>(null);
  const [rejectReason, setRejectReason] = useState('');
  const [viewer, setViewer] = useState<CaseDocument | null>(null);

  const chooseType = (entry: CaseDocumentType) => {
    setSelectedType(entry.id);
    setTitle(entry.label);
  };

  const pickAndUpload = async (source: UploadSource) => {
    if (uploading) return;
    const type = selectedType;
    try {
      const picked = await pickFrom(source);
      if (!life.isLive() || picked.kind === 'cancelled') return;
      if (picked.kind !== 'picked') {
        // The picker module answers its own failures without a message of theirs.
        setMessage({ kind: 'error', text: picked.kind === 'refused' ? PICK_DENIED : UPLOAD_FAILURE });
        return;
      }
      const inputs = uploadInputsOf(source, picked.file);
      assertSize(inputs.size, DOCUMENT_SIZE_LIMIT);
      setUploading(true);
      setMessage(null);
      await api.uploadCaseDocument(
        caseId,
        inputs.uri,
        inputs.mimeType,
        inputs.name,
        type,
        uploadTitleOf(title, type),
      );
      if (!life.isLive()) return;
      setMessage({ kind: 'success', text: UPLOAD_SUCCESS });
      setTitle('');
      await onCaseUpdated();
    } catch (failure) {
      if (life.isLive()) setMessage({ kind: 'error', text: errorTextOr(failure, UPLOAD_FAILURE) });
    } finally {
      if (life.isLive()) setUploading(false);
    }
  };

  // Each action marks its own document and clears only its own mark.
  const runOnDocument = async (
    document: CaseDocument,
    action: () => Promise<unknown>,
    after: () => Promise<void>,
    failureText: string,
  ) => {
    const key = idKey(document.id);
    busyIds.add(key);
    setMessage(null);
    try {
      await action();
      if (life.isLive()) await after();
    } catch (failure) {
      if (life.isLive()) setMessage({ kind: 'error', text: errorTextOr(failure, failureText) });
    } finally {
      if (life.isLive()) {
        busyIds.remove(key);
      }
    }
  };

  const reloadThen = (text: string) => async () => {
    await onCaseUpdated();
    if (life.isLive()) setMessage({ kind: 'success', text });
  };

  const remove = (document: CaseDocument) =>
    runOnDocument(
      document,
      () => api.deleteCaseDocument(caseId, document.id ?? ''),
      reloadThen(DELETE_SUCCESS),
      DELETE_FAILURE,
    );

  const approve = (document: CaseDocument) =>
    runOnDocument(
      document,
      () => api.verifyCaseDocument(caseId, document.id ?? '', 'APPROVED'),
      reloadThen(APPROVE_SUCCESS),
      APPROVE_FAILURE,
    );

  const handleSubmitRejection = () => {
    const target = rejectTarget;
    if (target === null) return;
    void runOnDocument(
      target,
      () => api.verifyCaseDocument(caseId, target.id ?? '', 'REJECTED', rejectReason.trim()),
      async () => {
        setRejectTarget(null);
        setRejectReason('');
        await reloadThen(REJECT_SUCCESS)();
      },
      REJECT_FAILURE,
    );
  };

  const handleGenerateVdr = async () => {
    setLinkBusy(true);
    setLink(null);
    setLinkMessage(null);
    try {
      const reply = await api.createCaseVdr(caseId, VDR_VALID_DAYS);
      if (!life.isLive()) return;
      const made = vdrLinkOf(reply?.accessToken, WEB_BASE_URL);
      if (made === undefined) {
        setLinkMessage({ kind: 'error', text: VDR_MISSING });
        return;
      }
      setLink(made);
      setLinkMessage({ kind: 'success', text: VDR_SUCCESS });
      // The button promises a copy; a refused copy changes nothing else.
      void copyText(made);
    } catch (failure) {
      if (life.isLive()) setLinkMessage({ kind: 'error', text: errorTextOr(failure, VDR_FAILURE) });
    } finally {
      if (life.isLive()) setLinkBusy(false);
    }
  };

  const progress = documentProgressOf(list);

  return (
    <View style={tabStyles.tab}>
      {staff ? (
        <View style={tabStyles.card} testID="vdr-card">
          <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
            لینک اتاق امن داده (ویژه ممیزی و ارزیاب بانک)
          </ScaledText>
          <ScaledText style={tabStyles.muted}>
            امکان ارزیابی و استعلام پرونده به همراه ظرفیت پشتیبان و مدارک ممهور بدون نیاز به ورود
          </ScaledText>
          <TabButton
            label={VDR_BUTTON_LABEL}
            busy={linkBusy}
            disabled={linkBusy}
            onPress={() => void handleGenerateVdr()}
          />
          {linkMessage ? <MessageLine message={linkMessage} testID="vdr-message" /> : null}
          {link !== null ? (
            <View
              style={[styles.linkBox, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}
            >
              <ScaledText
                testID="vdr-link"
                selectable
                style={[tabStyles.mono, styles.linkText, { color: colors.text }]}
              >
                {link}
              </ScaledText>
            </View>
          ) : null}
        </View>
      ) : null}

      <View style={tabStyles.card}>
        <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
          مدارک پرونده
        </ScaledText>
        <ScaledText style={tabStyles.muted}>
          برای این پرونده فقط کارت ملی و یک تضمین لازم است. بقیهٔ مدارک (فیش حقوقی، گردش حساب، سند ملک) در
          مرحلهٔ استعلامات و در صورت نیاز همان استعلام خواسته می‌شود.
        </ScaledText>
        <ScaledText testID="documents-progress" style={[tabStyles.text, tabStyles.bold]}>
          {`${progress.approved} از ${progress.total} مدرک تأیید‌شده`}
        </ScaledText>
        <View style={[styles.bar, { backgroundColor: colors.cardBorder }]}>
          <View
            style={[styles.barFill, { width: `${progress.percent}%`, backgroundColor: colors.success }]}
          />
        </View>
        <ScaledText style={tabStyles.muted}>{`${progress.percent}%`}</ScaledText>
        {CASE_DOCUMENT_TYPES.map((entry) => (
          <TypeCard key={entry.id} entry={entry} documents={list} onQuickUpload={() => chooseType(entry)} />
        ))}
      </View>

      <View style={tabStyles.card}>
        <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
          بارگذاری مدرک جدید در اتاق امن (VDR)
        </ScaledText>
        <ScaledText style={tabStyles.text}>دسته‌بندی سند</ScaledText>
        <View style={styles.chips}>
          {CASE_DOCUMENT_TYPES.map((entry) => (
            <Chip
              key={entry.id}
              label={entry.title}
              selected={entry.id === selectedType}
              onPress={() => chooseType(entry)}
            />
          ))}
        </View>
        <ScaledText style={tabStyles.text}>{TITLE_FIELD_LABEL}</ScaledText>
        <ScaledTextInput
          accessibilityLabel={TITLE_FIELD_LABEL}
          placeholder="مثال: فیش حقوقی تیرماه"
          placeholderTextColor={colors.textMuted}
          value={title}
          onChangeText={setTitle}
          style={tabStyles.field}
        />
        <ScaledText style={tabStyles.text}>انتخاب فایل (تصویر یا PDF — سقف ۱۵ مگابایت)</ScaledText>
        <View style={styles.sources}>
          <TabButton
            label="گالری"
            tone="outline"
            disabled={uploading}
            onPress={() => void pickAndUpload('gallery')}
            style={styles.source}
          />
          <TabButton
            label="دوربین"
            tone="outline"
            disabled={uploading}
            onPress={() => void pickAndUpload('camera')}
            style={styles.source}
          />
          <TabButton
            label="فایل / PDF"
            tone="outline"
            disabled={uploading}
            onPress={() => void pickAndUpload('file')}
            style={styles.source}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={UPLOAD_BUTTON_LABEL}
          accessibilityState={{ disabled: uploading, busy: uploading }}
          disabled={uploading}
          onPress={() => void pickAndUpload('file')}
          style={[styles.upload, { backgroundColor: colors.primary }, uploading && tabStyles.dimmed]}
        >
          {uploading ? <Spinner size="small" color={colors.onPrimary} /> : null}
          <ScaledText style={[tabStyles.smallButtonText, { color: colors.onPrimary }]}>
            {uploading ? 'در حال ارسال و الصاق واترمارک...' : UPLOAD_BUTTON_LABEL}
          </ScaledText>
        </Pressable>
        {message ? <MessageLine message={message} testID="documents-message" /> : null}
      </View>

      <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
        {`مدارک بایگانی‌شده در اتاق امن (${list.length})`}
      </ScaledText>
      {list.length === 0 ? (
        <View style={[styles.emptyBox, { borderColor: colors.cardBorder }]}>
          <ScaledText style={[tabStyles.muted, styles.centred]}>
            هنوز مدرکی در اتاق امن بارگذاری نشده است.
          </ScaledText>
        </View>
      ) : (
        list.map((document, index) => (
          <DocumentCard
            key={`${index}-${idKey(document.id)}`}
            caseId={caseId}
            document={document}
            staff={staff}
            busy={busy.has(idKey(document.id))}
            onView={() => setViewer(document)}
            onDelete={() => void remove(document)}
            onApprove={() => void approve(document)}
            onReject={() => {
              setRejectReason('');
              setRejectTarget(document);
            }}
          />
        ))
      )}

      <DocumentViewer
        uri={viewer !== null && !isPdfDocument(viewer) ? documentUrl(caseId, viewer) : undefined}
        visible={viewer !== null}
        onClose={() => setViewer(null)}
      />
      <RejectionSheet
        target={rejectTarget}
        reason={rejectReason}
        onReasonChange={setRejectReason}
        busy={rejectTarget !== null && busy.has(idKey(rejectTarget.id))}
        onSubmit={handleSubmitRejection}
        onClose={() => setRejectTarget(null)}
      />
    </View>
  );
}

type TypeCardProps = {
  entry: CaseDocumentType;
  documents: readonly CaseDocument[];
  onQuickUpload: () => void;
};

function TypeCard({ entry, documents, onQuickUpload }: TypeCardProps) {
  const { colors } = useTheme();
  const state = documentTypeStateOf(entry.id, documents);
  const look = DOCUMENT_TYPE_STATE_LOOKS[state];
  const tone = toneColors(look.tone, colors);
  const tinted = state !== 'MISSING';
  const Icon =
    state === 'APPROVED'
      ? CheckCircleIcon
      : state === 'MISSING'
        ? null
        : state === 'REJECTED'
          ? CircleExclamationIcon
          : ClockIcon;
  return (
    <View
      testID="type-card"
      style={[
        styles.typeCard,
        {
          borderColor: tinted ? tone.text : colors.cardBorder,
          backgroundColor: tinted ? tone.background : colors.card,
        },
      ]}
    >
      <View style={styles.typeTop}>
        <ScaledText style={[tabStyles.text, tabStyles.bold, styles.flex]}>{entry.title}</ScaledText>
        {entry.tier === 'CORE' ? <TierChip label="لازم" /> : null}
        {entry.tier === 'GUARANTEE' ? <TierChip label="یکی از تضامین کافی است" /> : null}
      </View>
      <View style={tabStyles.row}>
        {Icon ? <Icon size={14} color={tone.text} /> : null}
        <ScaledText testID="type-state" style={[tabStyles.text, { color: tone.text }]}>
          {look.label}
        </ScaledText>
        {state === 'MISSING' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`بارگذاری سریع ${entry.title}`}
            onPress={onQuickUpload}
            style={styles.quick}
          >
            <ScaledText style={[tabStyles.text, tabStyles.bold, { color: colors.primaryText }]}>
              بارگذاری سریع
            </ScaledText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function TierChip({ label }: { label: string }) {
  const { colors } = useTheme();
  return (
    <View style={[tabStyles.chip, { backgroundColor: colors.primaryLight }]}>
      <ScaledText style={[tabStyles.chipText, { color: colors.primaryText }]}>{label}</ScaledText>
    </View>
  );
}

type DocumentCardProps = {
  caseId: EntityId;
  document: CaseDocument;
  staff: boolean;
  busy: boolean;
  onView: () => void;
  onDelete: () => void;
  onApprove: () => void;
  onReject: () => void;
};

function DocumentCard({
  caseId,
  document,
  staff,
  busy,
  onView,
  onDelete,
  onApprove,
  onReject,
}: DocumentCardProps) {
  const { colors } = useTheme();
  const pdf = isPdfDocument(document);
  const status = document.verificationStatus;
  const actions = documentActions(status, staff);
  const badge = documentStatusBadge(status);
  const badgeTone = toneColors(badge.tone, colors);
  const uri = pdf ? undefined : documentUrl(caseId, document);
  const heading = documentHeading(document);
  const reason = status === 'REJECTED' ? presentText(document.rejectionReason) : undefined;
  const approved = status === 'APPROVED';
  const rejected = status === 'REJECTED';
  return (
    <View testID="document-card" style={tabStyles.card}>
      {pdf ? (
        <View style={[styles.preview, styles.pdf, { backgroundColor: colors.background }]}>
          <View testID="pdf-badge" style={[styles.pdfBadge, { backgroundColor: color.danger }]}>
            <ScaledText style={[tabStyles.chipText, { color: colors.onPrimary }]}>PDF</ScaledText>
          </View>
          <ScaledText numberOfLines={1} style={tabStyles.text}>
            {presentText(document.title) ?? 'فایل ضمیمه'}
          </ScaledText>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`نمایش ${heading}`}
          onPress={onView}
          style={[styles.preview, { backgroundColor: colors.background }]}
        >
          {uri ? (
            <Image
              testID="document-image"
              source={{ uri }}
              resizeMode="cover"
              style={styles.image}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </Pressable>
      )}
      <View
        testID="tone-chip"
        style={[tabStyles.chip, styles.badge, { backgroundColor: badgeTone.background }]}
      >
        <ScaledText style={[tabStyles.chipText, { color: badgeTone.text }]}>{badge.label}</ScaledText>
      </View>
      {actions.canDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`حذف ${heading}`}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onDelete}
          style={[styles.delete, { backgroundColor: colors.card }]}
        >
          {busy ? (
            <Spinner size="small" color={color.danger} />
          ) : (
            <>
              <BinIcon size={14} color={color.danger} />
              <ScaledText style={[tabStyles.chipText, { color: color.danger }]}>حذف</ScaledText>
            </>
          )}
        </Pressable>
      ) : null}
      <ScaledText numberOfLines={1} style={[tabStyles.text, tabStyles.bold]}>
        {heading}
      </ScaledText>
      <ScaledText numberOfLines={1} style={tabStyles.muted}>
        {documentSubtitle(document)}
      </ScaledText>
      {reason ? (
        <View style={[styles.reason, { backgroundColor: color.dangerContainer, borderColor: colors.error }]}>
          <ScaledText style={[tabStyles.text, tabStyles.bold]}>علت نقص کارشناسی:</ScaledText>
          <ScaledText style={tabStyles.text}>{reason}</ScaledText>
        </View>
      ) : null}
      {staff ? (
        <View style={styles.review}>
          <TabButton
            label={approved ? '✓ تایید شده' : 'تایید مدرک'}
            accessibilityLabel={`${approved ? '✓ تایید شده' : 'تایید مدرک'} ${heading}`}
            disabled={busy || !actions.canApprove}
            dimmed={approved}
            onPress={onApprove}
            style={styles.flex}
          />
          <TabButton
            label={rejected ? '⚠️ رد با نقص' : 'رد با نقص'}
            accessibilityLabel={`${rejected ? '⚠️ رد با نقص' : 'رد با نقص'} ${heading}`}
            tone="danger"
            disabled={busy || !actions.canReject}
            dimmed={rejected}
            onPress={onReject}
            style={styles.flex}
          />
        </View>
      ) : null}
      <View style={styles.footer}>
        <ScaledText style={tabStyles.muted}>{documentHashText(document)}</ScaledText>
        {pdf ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`اندازه اصلی ${heading}`}
            onPress={onView}
          >
            <ScaledText style={[tabStyles.text, tabStyles.bold, { color: colors.primaryText }]}>
              اندازه اصلی
            </ScaledText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  linkBox: { borderWidth: 1, borderRadius: 10, padding: 10 },
  linkText: { textAlign: 'left' },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  barFill: { height: 8, borderRadius: 4, alignSelf: 'flex-end' },
  typeCard: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 6 },
  typeTop: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  quick: { marginRight: 'auto', minHeight: 32, justifyContent: 'center', paddingHorizontal: 4 },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 4 },
  sources: { flexDirection: 'row-reverse', gap: 8 },
  source: { flex: 1 },
  upload: {
    flexDirection: 'row-reverse',
    gap: 8,
    borderRadius: 12,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyBox: { borderWidth: 1.5, borderStyle: 'dashed', borderRadius: 14, padding: 20 },
  preview: {
    height: 160,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  pdf: { alignItems: 'center', gap: 8, paddingHorizontal: 12, justifyContent: 'center' },
  pdfBadge: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  badge: { position: 'absolute', top: 22, right: 22 },
  delete: {
    position: 'absolute',
    top: 20,
    left: 20,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    minHeight: 32,
  },
  reason: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 2 },
  review: { flexDirection: 'row-reverse', gap: 8 },
  footer: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
});
