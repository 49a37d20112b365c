// The case documents' vocabulary: the eight types, their states and progress, the preset rejection
// reasons and what each side may do with a document.
import { ownEntry, type CaseDocument } from '../../../service';
import type { CaseTone } from '../../records/records';

/**
 * The first two tiers count towards progress; OPTIONAL rows never do.
 */
export type CaseDocumentTier = 'CORE' | 'GUARANTEE' | 'OPTIONAL';

/**
 * The label is the longer-form name used for headings and as the upload title when none is typed;
 * the title is the other wording of the same type.
 */
export type CaseDocumentType = { id: string; title: string; label: string; tier: CaseDocumentTier };

/**
 * The label comes last so that it can be left out, in which case it equals the title. Three rows
 * give their own.
 */
const row = (id: string, title: string, tier: CaseDocumentTier, label: string = title): CaseDocumentType => ({
  id,
  title,
  label,
  tier,
});

export const CASE_DOCUMENT_TYPES: readonly CaseDocumentType[] = [
  row('NATIONAL_CARD_FRONT', 'کارت ملی هوشمند (روی کارت)', 'CORE'),
  row('NATIONAL_CARD_BACK', 'کارت ملی هوشمند (پشت کارت)', 'CORE'),
  row(
    'GUARANTEE_CHEQUE',
    'تضمین — چک صیادی بنفش (شناسه صیادی)',
    'GUARANTEE',
    'تضمین چک صیادی بنفش (ثبت‌شده در سامانه صیاد)',
  ),
  row(
    'PROMISSORY_NOTE',
    'تضمین — سفته الکترونیک (شناسه سفته و رسید)',
    'GUARANTEE',
    'تضمین سفته الکترونیک (شناسه و رسید صدور)',
  ),
  row('PAYSLIP', 'شغلی و درآمدی (حکم / فیش حقوقی / جواز کسب)', 'OPTIONAL'),
  row('PROPERTY_DEED', 'سکونتی (سند ملک / اجاره‌نامه با کد رهگیری)', 'OPTIONAL'),
  row(
    'BANK_STATEMENT',
    'بانکی و مالی (پرینت گردش حساب)',
    'OPTIONAL',
    'بانکی و مالی (پرینت گردش حساب ۶ ماهه)',
  ),
  row('OTHER', 'سایر مدارک تکمیلی', 'OPTIONAL'),
];

/**
 * Taken from the first row when the module loads, so reordering the table changes the type that is
 * chosen at the start.
 */
export const DEFAULT_DOCUMENT_TYPE = CASE_DOCUMENT_TYPES[0].id;

/** The row of a type id, compared exactly; an id outside the table finds none. */
export function documentTypeRow(id: unknown): CaseDocumentType | undefined {
  return CASE_DOCUMENT_TYPES.find((entry) => entry.id === id);
}

export type DocumentTypeState = 'MISSING' | 'APPROVED' | 'REJECTED' | 'PENDING';

/**
 * Keyed by the full set of states, so a new state without a look fails the type check.
 */
export const DOCUMENT_TYPE_STATE_LOOKS: Readonly<
  Record<DocumentTypeState, { label: string; tone: CaseTone }>
> = {
  MISSING: { label: 'بارگذاری نشده', tone: 'neutral' },
  APPROVED: { label: 'تایید شده', tone: 'green' },
  REJECTED: { label: 'دارای نقص', tone: 'red' },
  PENDING: { label: 'در انتظار بررسی', tone: 'amber' },
};

/**
 * The order of the checks is the rule: one approved document settles the type, whatever else was
 * uploaded. With one rejected and one pending the answer is REJECTED, so a new upload does not
 * hide the defect before it is approved. Any other status, or none, falls through to PENDING.
 */
export function documentTypeStateOf(typeId: string, documents: readonly CaseDocument[]): DocumentTypeState {
  const ofType = documents.filter((document) => document.type === typeId);
  if (ofType.length === 0) return 'MISSING';
  if (ofType.some((document) => document.verificationStatus === 'APPROVED')) return 'APPROVED';
  if (ofType.some((document) => document.verificationStatus === 'REJECTED')) return 'REJECTED';
  return 'PENDING';
}

export type DocumentProgress = { approved: number; total: number; percent: number };

/** The core rows and the guarantees count; one approved guarantee counts as both. */
export function documentProgressOf(documents: readonly CaseDocument[]): DocumentProgress {
  const approved = (entry: CaseDocumentType) => documentTypeStateOf(entry.id, documents) === 'APPROVED';
  const core = CASE_DOCUMENT_TYPES.filter((entry) => entry.tier === 'CORE');
  const guarantees = CASE_DOCUMENT_TYPES.filter((entry) => entry.tier === 'GUARANTEE');
  // An approved guarantee adds the whole tier. With one card side and the cheque approved this is
  // 1 + 2 = 3 of 4, or 75 percent; approving the note as well still adds 2, so the count cannot
  // pass the total.
  const count = core.filter(approved).length + (guarantees.some(approved) ? guarantees.length : 0);
  const total = core.length + guarantees.length;
  // The zero case avoids 0 / 0, which would give NaN.
  return { approved: count, total, percent: total === 0 ? 0 : Math.round((count / total) * 100) };
}

export function isPdfDocument(document: CaseDocument): boolean {
  // Fields that are not strings are read as empty, since calling string methods on them would
  // throw.
  const mime = typeof document.mimeType === 'string' ? document.mimeType : '';
  const url = typeof document.fileUrl === 'string' ? document.fileUrl : '';
  return mime.includes('pdf') || url.toLowerCase().endsWith('.pdf');
}

export const DOCUMENT_REJECTION_REASONS: readonly string[] = [
  'عدم وضوح، تار بودن یا ناخوانا بودن تصویر مدرک',
  'انقضای تاریخ اعتبار مدرک یا سند بارگذاری‌شده',
  'عدم تطابق مشخصات هویتی مدرک با مشتری پرونده',
  'نقص در صفحات سند / عدم وضوح کد رهگیری یا مهر رسمی',
  'گردش حساب کمتر از ۶ ماه یا فاقد مهر و امضای معتبر شعبه',
];

export type DocumentActions = { canDelete: boolean; canApprove: boolean; canReject: boolean };

/** What a side may do with one document by its exact status; an unknown status reads as pending. */
export function documentActions(status: unknown, staff: boolean): DocumentActions {
  // The owner's delete needs exactly PENDING, so a missing status allows nothing. For staff only
  // the decision already in force is ruled out: an approved document can still be rejected, and a
  // rejected one approved.
  if (!staff) return { canDelete: status === 'PENDING', canApprove: false, canReject: false };
  return { canDelete: false, canApprove: status !== 'APPROVED', canReject: status !== 'REJECTED' };
}

/**
 * Pending has no entry here; a status without one gets the amber fallback below.
 */
const STATUS_BADGES: Readonly<Record<string, { label: string; tone: CaseTone }>> = {
  APPROVED: { label: 'تایید شده', tone: 'green' },
  REJECTED: { label: 'رد شده (نقص)', tone: 'red' },
};

export function documentStatusBadge(status: unknown): { label: string; tone: CaseTone } {
  return ownEntry(STATUS_BADGES, status) ?? { label: 'در انتظار بررسی', tone: 'amber' };
}
