import {
  creditScoreOf,
  inquiryFailureText,
  isSuccessfulInquiry,
  orderReplyOutcome,
  pendingPaymentOf,
  replyToken,
  shownInquiryOf,
} from '../orderReply';

describe('order replies', () => {
  it.each([
    [{ requiresPayment: true, ok: true }, 'payment'],
    [{ ok: true }, 'result'],
    [{ ok: false, message: 'x' }, 'refused'],
    [{}, 'refused'],
    [null, 'refused'],
  ])('%p asks for %p', (reply, outcome) => {
    expect(orderReplyOutcome(reply)).toBe(outcome);
  });

  it.each([
    [{ requiresPayment: true }, { url: '', amountIrr: 0 }],
    [
      { paymentUrl: 'https://p', amount: '1200', message: 'پرداخت' },
      { url: 'https://p', amountIrr: 1200, message: 'پرداخت' },
    ],
    [
      { paymentUrl: 7, amount: 'abc', message: '  ' },
      { url: '', amountIrr: 0 },
    ],
  ])('reads the pending payment of %p', (reply, payment) => {
    expect(pendingPaymentOf(reply as never)).toEqual(payment);
  });

  it.each([
    [{ token: 'abc' }, 'abc'],
    [{ token: '' }, undefined],
    [{ token: 5 }, undefined],
    [{}, undefined],
  ])('takes the token of %p as %p', (reply, token) => {
    expect(replyToken(reply)).toBe(token);
  });

  it('shows the order inquiry before the reply inquiry', () => {
    expect(shownInquiryOf({ order: { inquiries: [{ id: 'a' }] }, inquiries: [{ id: 'b' }] })).toEqual({
      id: 'a',
    });
    expect(shownInquiryOf({ order: { inquiries: [] }, inquiries: [{ id: 'b' }] })).toEqual({ id: 'b' });
    expect(shownInquiryOf({ ok: true })).toBeUndefined();
  });

  it.each([
    ['SUCCESS', true],
    ['COMPLETED', false],
    ['success', false],
  ])('status %p is a success: %p', (status, success) => {
    expect(isSuccessfulInquiry({ status })).toBe(success);
  });

  it('explains a failure by the inquiry, then its result, then the standard text', () => {
    expect(inquiryFailureText({ errorMessage: 'الف', inquiryResult: { error: 'ب' } })).toBe('الف');
    expect(inquiryFailureText({ errorMessage: ' ', inquiryResult: { error: 'ب' } })).toBe('ب');
    expect(inquiryFailureText(undefined)).toBe('استعلام ناموفق بود');
  });

  it.each([
    [{ inquiryResult: { creditScore: 0 } }, 0],
    [{ inquiryResult: { creditScore: '712' } }, '712'],
    [{ inquiryResult: { creditScore: null } }, undefined],
    [{ inquiryResult: null }, undefined],
  ])('reads the score of %p as %p', (inquiry, score) => {
    expect(creditScoreOf(inquiry)).toBe(score);
  });
});
