import { orderCharged, orderedInquiry, orderMessage, previewTotal } from '../records';

const RECORD = { id: 'q1', type: 'ICE_SCORE', status: 'SUCCESS' };
const OTHER = { id: 'q2', type: 'SHAHKAR' };

describe('order replies', () => {
  it.each<[string, unknown, unknown, number]>([
    ['the order with its amount', { order: { inquiries: [RECORD], amount: 50000 } }, RECORD, 50000],
    ['inquiries outside an order, nothing charged', { inquiries: [RECORD], charged: 0 }, RECORD, 0],
    [
      "the order's inquiries before the reply's own",
      { order: { inquiries: [RECORD] }, inquiries: [OTHER] },
      RECORD,
      0,
    ],
    [
      'an empty order list falls to the reply list',
      { order: { inquiries: [] }, inquiries: [OTHER] },
      OTHER,
      0,
    ],
    [
      'charged over the order amount',
      { order: { inquiries: [RECORD], amount: 50000 }, charged: 42000 },
      RECORD,
      42000,
    ],
    [
      'a null charged takes the order amount',
      { order: { amount: '30000' }, charged: null },
      undefined,
      30000,
    ],
    ['a null order', { order: null, inquiries: null }, undefined, 0],
    ['a first element that is not a record', { inquiries: [null, RECORD] }, undefined, 0],
    ['no reply', undefined, undefined, 0],
    ['a text reply', 'ok', undefined, 0],
  ])('%s', (_name, reply, inquiry, charged) => {
    expect(orderedInquiry(reply)).toBe(inquiry);
    expect(orderCharged(reply)).toBe(charged);
  });

  it('reads the remark and the preview total', () => {
    expect(orderMessage({ message: 'پیام' })).toBe('پیام');
    expect(orderMessage({ message: '  ' })).toBeUndefined();
    expect(previewTotal({ totalWillCharge: 25000 })).toBe(25000);
    expect(previewTotal({ totalWillCharge: 'نامشخص' })).toBeUndefined();
    expect(previewTotal(null)).toBeUndefined();
  });
});
