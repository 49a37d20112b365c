import type { PublishedListing } from '../../../service';
import { listingTotalToman } from '../listingTotal';

describe('listingTotalToman', () => {
  it.each([
    ['the round example', { amountIrr: 5_000_000_000, perMillionIrr: 2_500_000 }, 125_000_000],
    // 200,000.5 Toman a million rounds up first; the product is rounded once at the end.
    ['each field rounded on its own', { amountIrr: 1_234_567_890, perMillionIrr: 2_000_005 }, 24_691_481],
    ['no per-million price', { amountIrr: 5_000_000_000 }, 0],
    ['no amount', { perMillionIrr: 2_500_000 }, 0],
    ['an amount that is not a number', { amountIrr: 'نامعلوم', perMillionIrr: 2_500_000 }, 0],
    ['a price that is not a number', { amountIrr: 5_000_000_000, perMillionIrr: {} }, 0],
    ['amounts sent as text', { amountIrr: '5000000000', perMillionIrr: '2500000' }, 125_000_000],
    ['no listing', undefined, 0],
  ])('%s', (_, listing, expected) => {
    // Rows carry what the wire may send, not only what the record type promises.
    const total = listingTotalToman(listing as PublishedListing | undefined);
    expect(total).toBe(expected);
    expect(Number.isInteger(total)).toBe(true);
  });
});
