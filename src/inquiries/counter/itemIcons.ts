import type { GlyphName } from '../common/glyphs/glyphPaths';
import { ownEntry } from '../../service';

/** The glyph on each counter tile; items without a row show the fallback. */
export const PISHKHAN_ITEM_ICONS: Readonly<Record<string, GlyphName>> = Object.freeze({
  'credit-cheque-status': 'fileCheck',
  'tax-debt': 'receipt',
  'credit-score': 'fileSearch',
  'cheque-status': 'document',
  'sayad-serial': 'hash',
  'back-cheques': 'undo',
  'cleared-cheques': 'checkCircle',
  'cheque-book': 'layers',
  'facility-inquiry': 'briefcase',
  'card-to-iban': 'creditCard',
  'account-to-iban': 'wallet',
  'iban-inquiry': 'hash',
  'sheba-name-match': 'personCheck',
  'card-owner-match': 'scanLine',
  'postal-code': 'envelope',
  'address-inquiry': 'mapPin',
  'car-fine': 'car',
  'active-plates': 'listCheck',
  'negative-score': 'award',
  'loan-transfer-pack': 'bolt',
});

export const FALLBACK_TILE_GLYPH: GlyphName = 'fileSearch';

export function tileGlyphOf(id: string): GlyphName {
  return ownEntry(PISHKHAN_ITEM_ICONS, id) ?? FALLBACK_TILE_GLYPH;
}
