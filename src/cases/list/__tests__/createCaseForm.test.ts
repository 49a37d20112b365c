/*
 * Tests the new-case form without drawing it: the reducer, the validation, the request body and
 * the display texts. Most tests start from one valid form state and change just the fields under
 * test, so an expected message or key can be traced to that change.
 */
import {
  CASE_MOBILE_LENGTH,
  CASE_TITLE_REQUIRED,
  INITIAL_CASE_FORM,
  caseFormError,
  caseFormReducer,
  createdCaseText,
  newCaseBody,
  shownAmount,
  type CaseFormState,
} from '../createCaseForm';
import { MIN_LOAN_AMOUNT_MESSAGE } from '../../records/records';

/**
 * Only the title has to be added to the initial values to make the form valid.
 */
const form = (changes: Partial<CaseFormState>): CaseFormState => ({
  ...INITIAL_CASE_FORM,
  title: 'خرید تجهیزات',
  ...changes,
});

// The first row breaks both the title and the amount rule and expects the title's message, which
// fixes the order. The mobile is optional, judged by its digit count alone, and ignored when the
// agent flag is false.
describe('rules in their fixed order', () => {
  it.each([
    ['a blank title', form({ title: '   ', amountText: '' }), true, CASE_TITLE_REQUIRED],
    ['9,999,999', form({ amountText: '9999999' }), true, MIN_LOAN_AMOUNT_MESSAGE],
    ['an emptied amount', form({ amountText: '' }), true, MIN_LOAN_AMOUNT_MESSAGE],
    ['exactly the minimum', form({ amountText: '10000000' }), true, undefined],
    ['an agent with no mobile', form({ customerMobile: '' }), true, undefined],
    ['a 10-digit mobile', form({ customerMobile: '0912345678' }), true, CASE_MOBILE_LENGTH],
    ['a mobile in Persian digits', form({ customerMobile: '۰۹۱۲۳۴۵۶۷۸۹' }), true, undefined],
    ['11 digits without "09"', form({ customerMobile: '12345678901' }), true, undefined],
    ['a short mobile of a customer', form({ customerMobile: '0912' }), false, undefined],
  ])('%s', (_name, state, agentSide, expected) => {
    expect(caseFormError(state, agentSide)).toBe(expected);
  });
});

describe('the body', () => {
  // The spaces around the title are trimmed. `toEqual` overlooks keys that hold undefined, so the
  // absence of keys is tested separately below.
  it('of the initial values', () => {
    expect(newCaseBody(form({ title: '  خرید تجهیزات  ' }), false)).toEqual({
      title: 'خرید تجهیزات',
      requestedAmount: 200000000,
      targetBank: 'رسالت',
      jobType: 'کارمند دولتی',
      loanPurpose: 'سرمایه در گردش و کسب\u200cوکار',
      monthlyIncome: 30000000,
    });
  });

  it.each([
    ['no income', form({ incomeText: '' }), true, { monthlyIncome: undefined, customerPhone: undefined }],
    ['a mobile', form({ customerMobile: '۰۹۱۲ ۳۴۵ ۶۷۸۹' }), true, { customerPhone: '09123456789' }],
    [
      'a customer typing a mobile',
      form({ customerMobile: '09123456789' }),
      false,
      { customerPhone: undefined },
    ],
  ])('with %s', (_name, state, agentSide, expected) => {
    const body = newCaseBody(state, agentSide);
    for (const [key, value] of Object.entries(expected)) {
      // Here undefined means the key must not exist at all; a key present with an undefined value
      // would fail.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body).toHaveProperty(key, value);
    }
  });
});

describe('typing', () => {
  it('keeps only digits, shows them grouped above 0, and only title and amount clear the error', () => {
    let state = caseFormReducer(form({}), { type: 'invalid', error: 'x' });
    state = caseFormReducer(state, { type: 'income', value: '۱۲a3' });
    expect(state).toMatchObject({ incomeText: '123', error: 'x' });
    // Separators are dropped wherever they stand, so the 5 typed after the last group simply
    // becomes the ninth digit: 200000005.
    state = caseFormReducer(state, { type: 'amount', value: '۲۰,۰۰۰,۰۰۰۵' });
    expect(state).toMatchObject({ amountText: '200000005', error: '' });
    expect(shownAmount(state.amountText)).toBe('۲۰۰,۰۰۰,۰۰۵');
    // Zeros alone count as no amount, so the field shows nothing.
    expect(shownAmount('000')).toBe('');
    expect(shownAmount('')).toBe('');
  });
});

// An empty case number is treated like a missing one, and the title takes its place.
describe('the success line', () => {
  it.each([
    [{ caseNumber: 'KL-1403-17', title: 'خرید' }, 'پرونده «KL-1403-17» با موفقیت تشکیل گردید.'],
    [{ caseNumber: '', title: 'خرید' }, 'پرونده «خرید» با موفقیت تشکیل گردید.'],
    [{ title: 'خرید' }, 'پرونده «خرید» با موفقیت تشکیل گردید.'],
  ])('%p', (reply, text) => {
    expect(createdCaseText(reply)).toBe(text);
  });
});
