/*
 * Holds the profile screen's decisions as plain functions and constants, without React or network
 * calls. A user record becomes form text through profileFieldsOf; the reducer then tracks that
 * text together with a mark per field for what was edited, and profileUpdateBody turns it into a
 * request body or an error. The reply is read back by profileSavedText and replyUserOf. The
 * remaining helpers give display texts, check a new password and normalise office codes for the
 * lookup hook.
 */
import { digitsOnly, faNumber, faToEnDigits, toFaDigits } from '../../format';
import {
  STAFF_ROLES,
  inRoleGroup,
  isRecord,
  own,
  ownEntry,
  presentText,
  upperRole,
  type ProfileUpdate,
  type PublicAgent,
  type User,
  type UserUpdateResult,
  type WalletSummary,
} from '../../service';
import type { KycTone } from '../verification/kycRules';

/**
 * Keys are upper case because roleBadgeTitle looks them up after upperRole. A role missing here,
 * such as STAFF, gets the default badge.
 */
export const ROLE_BADGE_TITLES: Readonly<Record<string, string>> = {
  AGENT_CENTER: 'سرپرست مرکز استانی',
  AGENT: 'نماینده رسمی',
  AGENT_STAFF: 'کارشناس پرونده',
  CUSTOMER: 'مشتری و متقاضی',
  ADMIN: 'مدیر سامانه',
  SUPER_ADMIN: 'مدیر ارشد',
};

const DEFAULT_ROLE_BADGE = 'کاربر سامانه';

export type ToneColors = { background: string; border: string; text: string };

export const KYC_TONE_COLORS: Readonly<Record<KycTone, ToneColors>> = {
  danger: { background: '#fef2f2', border: '#fecaca', text: '#b91c1c' },
  warning: { background: '#fffbeb', border: '#fde68a', text: '#b45309' },
  success: { background: '#ecfdf5', border: '#a7f3d0', text: '#047857' },
  info: { background: '#f8fafc', border: '#e2e8f0', text: '#0f172a' },
};

export function roleBadgeTitle(role: unknown): string {
  return ownEntry(ROLE_BADGE_TITLES, upperRole(role)) ?? DEFAULT_ROLE_BADGE;
}

export function walletCellLabel(role: unknown): string {
  return inRoleGroup(STAFF_ROLES, upperRole(role)) ? 'کیف پول دفتر' : 'موجودی کیف پول';
}

export function walletCellValue(balance: unknown, unlimited: boolean): string {
  // The unlimited flag is tested first, so a balance that comes with it is not shown. A balance
  // that is not a number reads as 0, giving '۰ تومان'.
  return unlimited ? 'نامحدود' : `${faNumber(typeof balance === 'number' ? balance : 0)} تومان`;
}

/** A summary worth applying: a record with at least one field. */
export function isUsableSummary(reply: unknown): reply is WalletSummary {
  return isRecord(reply) && Object.keys(reply).length > 0;
}

export type ProfileFields = {
  fullName: string;
  nationalCode: string;
  postalCode: string;
  birthDate: string;
  officeAddress: string;
};

/**
 * The reducer walks this list when a record is replaced. A field added to ProfileFields but not
 * here would compile, yet never follow a new record.
 */
export const PROFILE_FIELD_KEYS: readonly (keyof ProfileFields)[] = [
  'fullName',
  'nationalCode',
  'postalCode',
  'birthDate',
  'officeAddress',
];

/**
 * Inputs need strings: numbers are converted, and null, undefined or other types become ''.
 */
const textField = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The birth date is read from birthDateJalali, although the form and the save body call it
 * birthDate.
 */
export function profileFieldsOf(user: User): ProfileFields {
  return {
    fullName: textField(user.fullName),
    nationalCode: textField(user.nationalCode),
    postalCode: textField(user.postalCode),
    birthDate: textField(user.birthDateJalali),
    officeAddress: textField(user.officeAddress),
  };
}

export function hasNationalCode(user: User): boolean {
  return textField(user.nationalCode) !== '';
}

/**
 * Both halves share the same keys. `edited` decides which values survive the arrival of another
 * record.
 */
export type ProfileFormState = {
  values: ProfileFields;
  edited: Readonly<Record<keyof ProfileFields, boolean>>;
};

const NOTHING_EDITED: ProfileFormState['edited'] = {
  fullName: false,
  nationalCode: false,
  postalCode: false,
  birthDate: false,
  officeAddress: false,
};

export type ProfileFormAction =
  | { type: 'edit'; field: keyof ProfileFields; value: string }
  /** Another record arrived: untouched fields follow it, edited ones keep what was typed. */
  | { type: 'replaced'; user: User }
  /** This screen's own save came back with a record: every field starts again from it. */
  | { type: 'refill'; user: User };

export function initialProfileForm(user: User): ProfileFormState {
  return { values: profileFieldsOf(user), edited: NOTHING_EDITED };
}

export function profileFormReducer(state: ProfileFormState, action: ProfileFormAction): ProfileFormState {
  switch (action.type) {
    case 'edit':
      return {
        values: { ...state.values, [action.field]: action.value },
        edited: { ...state.edited, [action.field]: true },
      };
    case 'refill':
      return initialProfileForm(action.user);
    case 'replaced': {
      const fresh = profileFieldsOf(action.user);
      // Copies are changed instead of the state itself, since React compares references and
      // expects the previous state to stay intact.
      const values = { ...state.values };
      const edited = { ...state.edited };
      for (const key of PROFILE_FIELD_KEYS) {
        // Once the record has a national code, it replaces whatever was typed, even in an edited
        // field. With '99' typed and '0012345678' in the record, the form shows '0012345678'.
        const locked = key === 'nationalCode' && hasNationalCode(action.user);
        if (!state.edited[key] || locked) {
          values[key] = fresh[key];
          // Matters for the locked case, where the field was edited: the mark is dropped along
          // with the typed text.
          edited[key] = false;
        }
      }
      return { values, edited };
    }
  }
}

export type NoticeMessage = { type: 'success' | 'error'; text: string };

export type ProfileBodyOutcome = { ok: true; body: ProfileUpdate } | { ok: false; error: string };

/** The save's body, or the first rule the fields break. */
export function profileUpdateBody(fields: ProfileFields): ProfileBodyOutcome {
  // Length is measured after normalising, so '۰۰۱-۲۳۴ ۵۶۷۸' becomes '0012345678' and passes with
  // ten digits. An empty result means not given, which is allowed.
  const nationalCode = digitsOnly(fields.nationalCode);
  if (nationalCode !== '' && nationalCode.length !== 10) {
    return { ok: false, error: 'کد ملی باید دقیقاً ۱۰ رقم باشد.' };
  }
  const postalCode = digitsOnly(fields.postalCode);
  if (postalCode !== '' && postalCode.length !== 10) {
    return { ok: false, error: 'کد پستی باید دقیقاً ۱۰ رقم باشد.' };
  }
  // Digits are converted and outer blanks removed, but the form of the date is not checked:
  // '۱۳۷۰-۱-۱' goes out as '1370-1-1'.
  const birthDate = faToEnDigits(fields.birthDate).trim();
  // Name and address go as typed, even when blank. The other three become undefined when empty, so
  // JSON serialisation leaves them out instead of sending ''.
  return {
    ok: true,
    body: {
      fullName: fields.fullName,
      nationalCode: nationalCode !== '' ? nationalCode : undefined,
      officeAddress: fields.officeAddress,
      postalCode: postalCode !== '' ? postalCode : undefined,
      birthDate: birthDate !== '' ? birthDate : undefined,
    },
  };
}

export function profileSavedText(reply: UserUpdateResult | null | undefined): string {
  // The queue flag is read before the message, so a reply with both tells the user that the check
  // is still waiting.
  if (own(reply, 'shahkarQueued') === true) {
    return 'اطلاعات ذخیره شد — تطبیق کد ملی با شماره همراه در صف بررسی کارشناس است.';
  }
  return presentText(own(reply, 'message')) ?? 'اطلاعات با موفقیت ذخیره شد';
}

/** The user record a reply carries, if any. */
export function replyUserOf(reply: unknown): User | undefined {
  const user = own(reply, 'user');
  return isRecord(user) ? (user as User) : undefined;
}

/**
 * Returns the first problem found, or undefined when the pair is acceptable. Length comes first,
 * so two equal five-character entries are refused as too short.
 */
export function passwordProblem(password: string, confirmation: string): string | undefined {
  if (password.length < 6) return 'رمز عبور باید حداقل ۶ کاراکتر باشد';
  if (password !== confirmation) return 'رمز عبور جدید با تکرار آن یکسان نیست';
  return undefined;
}

/** The office code as the lookup and the link send it. */
export function officeCodeOf(typed: string): string {
  return typed.trim().toUpperCase();
}

/**
 * The minimum applies to the code after officeCodeOf, so surrounding blanks do not count towards
 * it.
 */
export const LOOKUP_MIN_LENGTH = 3;
export const LOOKUP_DELAY_MS = 500;

export function agentPreviewLines(agent: PublicAgent): [string, string] {
  const name = textField(agent.fullName);
  const code = toFaDigits(textField(agent.agentCode));
  const badge = presentText(agent.badgeTitle) ?? 'دفتر کارگزاری رسمی کلسا';
  const address = presentText(agent.officeAddress);
  // The address is joined on only when there is one, which avoids a dangling dash after the badge.
  return [`${name} — کد ${code}`, address ? `${badge} — ${address}` : badge];
}

export function hasParentAgent(user: User): boolean {
  return user.parentAgent !== undefined && user.parentAgent !== null;
}
