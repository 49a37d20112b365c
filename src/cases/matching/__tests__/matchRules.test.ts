/*
 * Checks the form and card rules as plain functions, without rendering. The tables hold the values
 * on both sides of each limit, so a shifted comparison or another rounding fails a row.
 */
import {
  INITIAL_MATCH_FORM,
  matchBody,
  matchFormError,
  matchScore,
  planFigures,
  presetLabel,
} from '../matchRules';
import { MIN_LOAN_AMOUNT_MESSAGE } from '../../records/records';

it('asks for the initial values with the fixed purpose and province and no city', () => {
  expect(matchBody(INITIAL_MATCH_FORM)).toEqual({
    requestedAmount: 200000000,
    monthlyIncome: 30000000,
    jobType: 'کارمند دولتی / رسمی',
    guarantorType: 'چک صیادی بنفش',
    loanPurpose: 'سرمایه در گردش و کسب\u200cوکار',
    province: 'تهران',
  });
});

// 10,000,000 itself passes, one less does not, and empty text counts as 0. The last two rows are
// the same minimum in Persian and Arabic-Indic digits.
it.each([
  ['9999999', MIN_LOAN_AMOUNT_MESSAGE],
  ['10000000', undefined],
  ['', MIN_LOAN_AMOUNT_MESSAGE],
  ['۱۰۰۰۰۰۰۰', undefined],
  ['١٠٠٠٠٠٠٠', undefined],
])('amount %p gives %p', (amountText, error) => {
  expect(matchFormError({ ...INITIAL_MATCH_FORM, amountText })).toBe(error);
});

it('leaves out an emptied income', () => {
  expect(matchBody({ ...INITIAL_MATCH_FORM, incomeText: '' })).not.toHaveProperty('monthlyIncome');
});

// 59.5 becomes 60 and so medium, though the raw value lies under the limit. A missing probability
// counts as 0.
it.each([
  [79.5, 80, 'high', '۸۰٪ انطباق'],
  [69.6, 70, 'medium', '۷۰٪ انطباق'],
  [59.4, 59, 'low', '۵۹٪ انطباق'],
  [59.5, 60, 'medium', '۶۰٪ انطباق'],
  [undefined, 0, 'low', '۰٪ انطباق'],
])('score %p', (value, score, tier, text) => {
  expect(matchScore(value)).toEqual({ score, tier, text });
});

// The rows also fix the order, rate before term, and that a plan with only zeros for amount and
// term gives an empty list.
it.each([
  [{ interestRate: 0 }, [['نرخ کارمزد/سود', '۰٪']]],
  [
    { interestRate: 4.5, maxMonths: 36 },
    [
      ['نرخ کارمزد/سود', '۴.۵٪'],
      ['حداکثر مدت', '۳۶ ماه'],
    ],
  ],
  [{ maxAmount: 0, maxMonths: 0 }, []],
  [{ maxAmount: 500000000 }, [['سقف تسهیلات', '۵۰۰,۰۰۰,۰۰۰ ت']]],
])('figures of %p', (plan, figures) => {
  expect(planFigures(plan).map((figure) => [figure.label, figure.value])).toEqual(figures);
});

it('labels a preset in millions', () => {
  expect(presetLabel(350_000_000)).toBe('۳۵۰ میلیون');
});
