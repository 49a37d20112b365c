import * as fc from 'fast-check';

import { readCarFines } from '../carFines';

describe('readCarFines', () => {
  it('gives no fines and no total for a missing result', () => {
    expect(readCarFines(undefined)).toEqual({ fines: [], total: 0, plate: '', billId: '', paymentId: '' });
  });

  it('reads the top-level keys', () => {
    const result = {
      bills: [
        {
          price: 500000,
          date: '1403/01/02 10:00',
          type: 'سرعت',
          location: 'تهران',
          description: 'پلیس',
          billId: 'B1',
          paymentId: 'P1',
        },
      ],
      totalAmount: 500000,
      plateNumber: '12ب345-11',
      billId: 'AB',
      paymentId: 'AP',
    };
    expect(readCarFines(result)).toEqual({
      fines: [
        {
          price: 500000,
          date: '1403/01/02 10:00',
          type: 'سرعت',
          location: 'تهران',
          description: 'پلیس',
          billId: 'B1',
          paymentId: 'P1',
        },
      ],
      total: 500000,
      plate: '12ب345-11',
      billId: 'AB',
      paymentId: 'AP',
    });
  });

  it('reads the capitalised keys like the plain ones', () => {
    const carFines = readCarFines({
      Bills: [{ amount: '2000' }],
      TotalAmount: '9000',
      PlateNumber: 'P',
      BillId: 'B',
      PaymentId: 'Y',
    });
    expect(carFines).toMatchObject({ total: 9000, plate: 'P', billId: 'B', paymentId: 'Y' });
    expect(carFines.fines.map((fine) => fine.price)).toEqual([2000]);
  });

  it('reads the fines and total of the provider payload, as the result fields do', () => {
    const carFines = readCarFines({ raw: { result: { Bills: [{ price: 10 }], TotalAmount: 15 } } });
    expect(carFines.total).toBe(15);
    expect(carFines.fines).toHaveLength(1);
  });

  it('lets a top-level total win over the payload total', () => {
    expect(readCarFines({ raw: { result: { totalAmount: 15 } }, totalAmount: 40 }).total).toBe(40);
  });

  it.each([
    ['missing', {}],
    ['zero', { totalAmount: 0 }],
    ['no number', { totalAmount: 'نامشخص' }],
  ])('sums the fines when the total is %s', (_case, total) => {
    const result = {
      bills: [{ price: 100000 }, { amount: 50000 }, { price: '', amount: '25' }, {}],
      ...total,
    };
    expect(readCarFines(result).total).toBe(150025);
  });

  it('falls back from totalAmount to TotalAmount to amount', () => {
    expect(readCarFines({ totalAmount: '', TotalAmount: null, amount: 70 }).total).toBe(70);
  });

  it('keeps a stated total even when the fines add up otherwise', () => {
    expect(readCarFines({ bills: [{ price: 1 }], totalAmount: 99 }).total).toBe(99);
  });

  it('takes Bills when bills is not a list, and ignores fines that are not records', () => {
    const carFines = readCarFines({ bills: 'none', Bills: [null, 5, { price: 7 }] });
    expect(carFines.fines.map((fine) => fine.price)).toEqual([0, 0, 7]);
  });

  it('never throws, whatever JSON the service sends', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record(
            {
              bills: fc.array(fc.jsonValue()),
              Bills: fc.jsonValue(),
              totalAmount: fc.jsonValue(),
              raw: fc.jsonValue(),
            },
            { requiredKeys: [] },
          ),
        ),
        (value) => {
          const carFines = readCarFines(value);
          expect(Number.isFinite(carFines.total)).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
