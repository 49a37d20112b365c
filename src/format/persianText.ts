// Persian texts from outside (the service, a bank list, what a user types) come with and without the
// half-space (U+200C); comparisons go through these so that either spelling matches.

const ZWNJ = /\u200c/g;

/** The text without zero-width non-joiners. */
export function withoutZwnj(text: string): string {
  return text.replace(ZWNJ, '');
}

/** Whether two texts are the same once the half-spaces are set aside. */
export function sameFaText(a: string, b: string): boolean {
  return withoutZwnj(a) === withoutZwnj(b);
}

/** Whether `text` contains `part`, half-spaces set aside on both sides. */
export function includesFaText(text: string, part: string): boolean {
  return withoutZwnj(text).includes(withoutZwnj(part));
}
