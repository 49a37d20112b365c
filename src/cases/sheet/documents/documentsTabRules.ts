// What the documents tab decides apart from its drawing: the upload's inputs, the headings and the
// data-room link.
import { presentText, recordsOf, uploadFileName, type CaseDocument } from '../../../service';
import type { PickedFile } from '../../../platform/pickedFile';
import { documentTypeRow } from './documentRules';

/** 15 MiB. */
export const DOCUMENT_SIZE_LIMIT = 15 * 1_048_576;
export const UPLOAD_SUCCESS = 'مدرک با موفقیت در اتاق امن (VDR) ثبت شد.';
export const UPLOAD_FAILURE = 'خطا در بارگذاری مدرک';
export const PICK_DENIED = 'دسترسی دوربین/گالری داده نشد. دسترسی را از تنظیمات تایید کنید.';
export const DELETE_SUCCESS = 'مدرک با موفقیت حذف شد.';
export const DELETE_FAILURE = 'خطا در حذف مدرک';
export const APPROVE_SUCCESS = 'مدرک با موفقیت تایید شد.';
export const APPROVE_FAILURE = 'خطا در تایید مدرک';
export const REJECT_SUCCESS = 'مدرک با ثبت علت نقص رد شد و در کارتابل مشتری اعلام گردید.';
export const REJECT_FAILURE = 'خطا در ثبت رد مدرک';
export const VDR_SUCCESS = 'لینک ارزیاب بانک ساخته شد؛ از دکمهٔ اشتراک‌گذاری ارسال کنید.';
export const VDR_MISSING = 'تولید لینک اتاق امن داده ناموفق بود. لطفاً دوباره تلاش کنید.';
export const VDR_FAILURE = 'ارتباط با سرور برقرار نشد.';
export const VDR_VALID_DAYS = 14;

export type UploadSource = 'gallery' | 'camera' | 'file';

export type UploadInputs = { uri: string; mimeType: string; name: string; size: number | undefined };

/** The picked file's parts with each source's fallbacks; the name is sent as its base name only. */
export function uploadInputsOf(
  source: UploadSource,
  file: PickedFile,
  now: number = Date.now(),
): UploadInputs {
  const fromFiles = source === 'file';
  return {
    uri: file.uri,
    mimeType: presentText(file.mimeType) ?? (fromFiles ? 'application/octet-stream' : 'image/jpeg'),
    name: uploadFileName(file.name, fromFiles ? `doc_${now}` : `case_doc_${now}.jpg`),
    size: file.size,
  };
}

/** The typed title without surrounding blanks, else the selected type's label, else "مدرک". */
export function uploadTitleOf(title: string, selectedType: string): string {
  const typed = title.trim();
  return typed !== '' ? typed : (documentTypeRow(selectedType)?.label ?? 'مدرک');
}

export function documentHeading(document: CaseDocument): string {
  return documentTypeRow(document.type)?.label ?? presentText(document.title) ?? 'مدرک بارگذاری‌شده';
}

export function documentSubtitle(document: CaseDocument): string {
  return presentText(document.title) ?? 'بدون شرح';
}

/** The rejection sheet names the target by its type's label, else its title. */
export function rejectionTargetName(document: CaseDocument): string {
  return documentTypeRow(document.type)?.label ?? presentText(document.title) ?? '';
}

export function documentHashText(document: CaseDocument): string {
  const hash = presentText(document.fileHashSha256);
  return hash ? `هش: ${hash.slice(0, 8)}...` : 'ثبت موقت VDR';
}

/**
 * The assessor's link: the token is always one path segment, so whatever it holds cannot change the
 * link's path or query. "." and "..", which a browser resolves as steps even when encoded, count as
 * no token.
 */
export function vdrLinkOf(token: unknown, webBase: string): string | undefined {
  const text = typeof token === 'string' ? token : '';
  if (text === '' || text === '.' || text === '..') return undefined;
  return `${webBase}/vdr/${encodeURIComponent(text)}`;
}

/** The documents of a case record; anything but a list reads as none. */
export function documentsOf(value: unknown): CaseDocument[] {
  return recordsOf(value) as CaseDocument[];
}
