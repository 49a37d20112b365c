import { irrToToman } from '../../format';
import type { PublishedListing } from '../../service';

const MILLION = 1_000_000;

/** A rial field in whole Toman; what does not read as a number counts as 0. */
function tomanOf(value: unknown): number {
  const toman = irrToToman(value);
  return Number.isFinite(toman) ? toman : 0;
}

/**
 * The estimated transfer price of a listing in whole Toman: each field is rounded to Toman on its
 * own, then the amount in millions times the per-million price, rounded once at the end.
 */
export function listingTotalToman(listing: PublishedListing | null | undefined): number {
  const amount = tomanOf(listing?.amountIrr);
  const perMillion = tomanOf(listing?.perMillionIrr);
  const total = Math.round((amount / MILLION) * perMillion);
  return Number.isFinite(total) ? total : 0;
}
