import { toFaDigits } from '../../format';
import { isGiven, recordsOf, textOf, type Customer, type EntityId } from '../../service';

export const BOOK_TITLE = 'پرونده‌های مشتریان';
export const BOOK_ADD = 'مشتری جدید';
export const BOOK_SEARCH_PLACEHOLDER = 'جستجوی نام، شماره موبایل یا کد ملی...';
export const BOOK_LOADING_TEXT = 'در حال دریافت پرونده‌های مشتریان...';
export const BOOK_LOAD_FALLBACK = 'خطا در بارگذاری فهرست مشتریان.';
export const BOOK_EMPTY = { title: 'هنوز مشتری نداری', message: 'با دکمه مشتری جدید، اولین پرونده را بساز.' };
export const BOOK_NOT_FOUND = { title: 'مشتری یافت نشد', message: 'مشتری با این مشخصات یافت نشد.' };
export const BOOK_CARD_ACTION = 'کارت استعلام';
export const BOOK_EDIT_LABEL = 'ویرایش پرونده';
export const BOOK_DELETE_LABEL = 'حذف پرونده';
export const DELETE_TITLE = 'حذف پرونده مشتری';
export const DELETE_CANCEL = 'انصراف';
export const DELETE_CONFIRM = 'حذف';
export const DELETE_FAILED_TITLE = 'خطا';
export const DELETE_FALLBACK = 'حذف مشتری انجام نشد.';

/** The rows of a reply: only a list gives rows; anything else ({}, a wrapped list, a text) is none. */
export function customerRowsOf(reply: unknown): Customer[] {
  return recordsOf(reply) as Customer[];
}

/** The search term sent: the text trimmed, its digits as typed; none when blank. */
export function searchTermOf(text: string): string | undefined {
  const term = text.trim();
  return term === '' ? undefined : term;
}

export function countLine(count: number): string {
  return `${toFaDigits(count)} مشتری ثبت‌شده`;
}

/** The empty state's texts: the search variant whenever the input holds anything, blanks included. */
export function emptyTextsOf(searchText: string): { title: string; message: string } {
  return searchText === '' ? BOOK_EMPTY : BOOK_NOT_FOUND;
}

export function deleteQuestionOf(customer: Customer): string {
  return `آیا از حذف اطلاعات «${textOf(customer.fullName)}» اطمینان دارید؟`;
}

function idText(id: unknown): string | undefined {
  return isGiven(id) && textOf(id) !== '' ? textOf(id) : undefined;
}

const sameId = (a: unknown, b: unknown) => {
  const left = idText(a);
  return left !== undefined && left === idText(b);
};

/** The saved record in place of the row with its id, else first; the list is not reloaded. */
export function withSaved(rows: readonly Customer[], saved: Customer): Customer[] {
  const at = rows.findIndex((row) => sameId(row.id, saved.id));
  if (at < 0) return [saved, ...rows];
  return rows.map((row, index) => (index === at ? saved : row));
}

export function withoutCustomer(rows: readonly Customer[], id: EntityId): Customer[] {
  return rows.filter((row) => !sameId(row.id, id));
}

/** The id a delete is sent for; none for a row the service gave no id. */
export function deletableIdOf(customer: Customer): EntityId | undefined {
  const id = customer.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? id
    : undefined;
}

const keysWithoutId = new WeakMap<object, string>();
let nextKey = 0;

/** A row's list key: its id, or for a row without one a key that stays with that record. */
export function customerKeyOf(customer: Customer): string {
  const id = idText(customer.id);
  if (id !== undefined) return `id-${id}`;
  let key = keysWithoutId.get(customer);
  if (key === undefined) {
    nextKey += 1;
    key = `row-${nextKey}`;
    keysWithoutId.set(customer, key);
  }
  return key;
}
