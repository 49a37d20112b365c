const NATIONAL_CODE = /^[0-9]{10}$/;
const IRAN_MOBILE = /^09[0-9]{9}$/;

/** Ten ASCII digits; typed text goes through `digitsOnly` first. No checksum is applied. */
export function isNationalCode(value: unknown): boolean {
  return typeof value === 'string' && NATIONAL_CODE.test(value);
}

/** Eleven ASCII digits beginning "09"; typed text goes through `digitsOnly` first. */
export function isIranMobile(value: unknown): boolean {
  return typeof value === 'string' && IRAN_MOBILE.test(value);
}
