/*
 * Checks two pure functions behind the desk form: the validation of typed inputs, and the inputs a
 * newly opened service starts with. Validation runs against the flags a service switches on and
 * returns the first message or undefined. Opening works from the previous inputs, the customer and
 * the id of the last customer, which decides how much is carried over.
 */
import type { Customer } from '../../../service';
import {
  DESK_INPUTS_START,
  INPUT_RULE_TEXTS as R,
  inputsForOpening,
  validateInputs,
  type DeskInputs,
} from '../deskInputs';
import { NO_INPUTS, type InquiryInputFlags } from '../inquiryInputs';

/**
 * Starts from every flag off and switches on the named ones, so a row depends on no rule other
 * than those it names.
 */
const flags = (...on: (keyof InquiryInputFlags)[]): InquiryInputFlags => ({
  ...NO_INPUTS,
  ...Object.fromEntries(on.map((flag) => [flag, true])),
});
const inputs = (over: Partial<DeskInputs>): DeskInputs => ({ ...DESK_INPUTS_START, ...over });

describe('validate, one row per rule', () => {
  // The last column is the expected message, undefined meaning valid. Some gaps are accepted: an
  // account without a bank name, a plate without a province and an empty postal code. A postal
  // code that has been started must be whole, so 9 digits fail where none pass.
  it.each<[string, InquiryInputFlags, Partial<DeskInputs>, string | undefined]>([
    ['every flag off, nothing typed', NO_INPUTS, {}, undefined],
    ['a short card', flags('card'), { card: '603799' }, R.card],
    ['a card in Persian digits', flags('card'), { card: '۶۰۳۷۹۹۱۱۲۲۳۳۴۴۵۵' }, undefined],
    ['an IBAN of 23 digits', flags('iban'), { iban: '1'.repeat(23) }, R.iban],
    ['an account of 7 digits', flags('account', 'bank'), { account: '1234567' }, R.account],
    ['an account of 8 digits, no bank name', flags('account', 'bank'), { account: '12345678' }, undefined],
    ['a Sayad id of 15 digits', flags('cheque'), { sayadId: '1'.repeat(15) }, R.cheque],
    ['a plate part of one character', flags('car'), { plateTwoDigits: '2', plateThreeDigits: '123' }, R.car],
    [
      'a plate with an empty province',
      flags('car'),
      { plateTwoDigits: '22', plateThreeDigits: '123', plateRegion: '' },
      undefined,
    ],
    [
      'a Tel bill of 7 digits',
      flags('bill'),
      { billType: 'Tel', billParameter: '2188776' },
      'شماره تلفن ثابت را با کد شهر وارد کنید.',
    ],
    ['a postal code left empty', flags('postal'), { postal: '' }, undefined],
    ['a postal code of 9 digits', flags('postal'), { postal: '123456789' }, R.postal],
    ['a licence of 5 digits', flags('license'), { license: '12345' }, R.license],
    [
      'several failing rules give the first',
      flags('card', 'iban', 'license'),
      { card: '1', iban: '1' },
      R.card,
    ],
  ])('%s', (_, on, typed, message) => {
    expect(validateInputs(on, inputs(typed))).toBe(message);
  });
});

describe('the inputs a service opens with', () => {
  // The postal code has 9 digits on purpose for these rows: opening copies it as it is, and its
  // length is a matter for validateInputs.
  const maryam: Customer = {
    id: 'c-1',
    phone: '09121234567',
    postalCode: '123456789',
    birthDate: '1365/02/15',
  };
  // Values left from an earlier opening. They differ from the starting values, so a field that was
  // carried over can be told from one that was reset.
  const typed = inputs({
    card: '6037',
    iban: '12',
    bank: 'ملت',
    billParameter: '99',
    plateTwoDigits: '22',
    plateLetter: 'ج',
    plateThreeDigits: '365',
    plateRegion: '44',
    billType: 'Mobile',
    operator: 'MTN',
    birthYear: '1360',
    birthMonth: '10',
    birthDay: '20',
    letterGridOpen: true,
  });

  // The third column is the id of the last customer. Ids are compared as text, so 7 and '7' are
  // the same person and the plate is kept. A birth date is taken only when well formed: 1365/7/3
  // leaves the typed 1360/10/20 in place. For another customer the reset comes first and the birth
  // date is filled afterwards; the other order would wipe it.
  it.each<[string, Customer, unknown, Partial<DeskInputs>]>([
    [
      'the same customer: numbers emptied, a well-formed birth date taken, the rest carried',
      maryam,
      'c-1',
      {
        card: '',
        iban: '',
        bank: '',
        billParameter: '',
        postal: '123456789',
        birthYear: '1365',
        birthMonth: '02',
        birthDay: '15',
        plateThreeDigits: '365',
        operator: 'MTN',
        billType: 'Mobile',
      },
    ],
    [
      'the same customer with a one-digit month: the date stays',
      { ...maryam, birthDate: '1365/7/3' },
      'c-1',
      { birthYear: '1360', birthMonth: '10', birthDay: '20', plateLetter: 'ج' },
    ],
    [
      'another customer: plate, date and operator start over, the bill type stays',
      { id: 'c-2' },
      'c-1',
      {
        plateTwoDigits: '',
        plateLetter: 'ب',
        plateThreeDigits: '',
        plateRegion: '11',
        birthYear: '1370',
        birthMonth: '01',
        birthDay: '01',
        operator: null,
        billType: 'Mobile',
        postal: '',
      },
    ],
    [
      'another customer with a birth date: the date is filled after the reset',
      { id: 'c-2', birthDate: '1380/12/29' },
      'c-1',
      { birthYear: '1380', birthMonth: '12', birthDay: '29', plateTwoDigits: '' },
    ],
    ['a customer whose numeric id is the same', { id: 7 }, '7', { plateTwoDigits: '22' }],
  ])('%s', (_, customer, lastId, expected) => {
    // Only the listed fields are compared, but the letter grid must be closed in each row,
    // although it was open before.
    const opened = inputsForOpening(typed, customer, lastId);
    expect(opened).toMatchObject({ ...expected, letterGridOpen: false });
  });
});
