import { own } from '../../service';
import { mergeResultRecord } from './resultRecord';
import { isBlank, looseNumber, primitiveText } from './resultValues';

/** One fine as the report prints it; texts are empty when the service sent none. */
export type CarFine = {
  /** Rials. */
  price: number;
  date: string;
  type: string;
  location: string;
  description: string;
  billId: string;
  paymentId: string;
};

export type CarFines = {
  fines: CarFine[];
  /** Rials; 0 when there is no total. */
  total: number;
  plate: string;
  billId: string;
  paymentId: string;
};

/** The first of the keys whose value is not missing, null or the empty text. */
function firstFilled(read: (key: string) => unknown, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = read(key);
    if (!isBlank(value)) return value;
  }
  return undefined;
}

/** An amount in rials: a number or a text holding one; anything else counts as none. */
function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = looseNumber(value);
  return Number.isFinite(n) ? n : undefined;
}

function readFine(value: unknown): CarFine {
  const read = (key: string) => own(value, key);
  const text = (key: string) => primitiveText(read(key));
  return {
    price: amountOf(firstFilled(read, ['price', 'amount'])) ?? 0,
    date: text('date'),
    type: text('type'),
    location: text('location'),
    description: text('description'),
    billId: text('billId'),
    paymentId: text('paymentId'),
  };
}

/**
 * The car-fines values of an inquiry result, read from the same merged record as the result fields,
 * so that fines kept in the provider's payload are found too. When fines are listed without a total,
 * the total is their sum: a report must not say "no fines" above a table of fines.
 */
export function readCarFines(result: unknown): CarFines {
  const merged = mergeResultRecord(result);
  const read = (key: string) => merged.get(key);
  const list = [read('bills'), read('Bills')].find(Array.isArray) as unknown[] | undefined;
  const fines = (list ?? []).map(readFine);
  const ownTotal = amountOf(firstFilled(read, ['totalAmount', 'TotalAmount', 'amount'])) ?? 0;
  const total =
    ownTotal === 0 && fines.length > 0 ? fines.reduce((sum, fine) => sum + fine.price, 0) : ownTotal;
  const text = (keys: readonly string[]) => primitiveText(firstFilled(read, keys));
  return {
    fines,
    total,
    plate: text(['plateNumber', 'PlateNumber']),
    billId: text(['billId', 'BillId']),
    paymentId: text(['paymentId', 'PaymentId']),
  };
}
