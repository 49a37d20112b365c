import { isolateLtr } from '../format';

const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const ISOLATE = /[\u2066-\u2069]/;
// A run of Latin letters and digits, joined by the marks codes use (A-1234, IR12…, a.b@c).
const LATIN_RUN = /[A-Za-z0-9]+(?:[-_.@/+:][A-Za-z0-9]+)*/g;
const LATIN_LETTER = /[A-Za-z]/;

/**
 * Each Latin run inside a right-to-left text, isolated as one left-to-right run, so a placeholder
 * such as «مثال: A-1234» keeps its code whole and its words in place. Digit-only runs read the
 * same either way and are left alone, as is a text without right-to-left letters.
 */
export function isolateLatinRuns(text: string): string {
  if (!RTL_LETTER.test(text) || ISOLATE.test(text)) return text;
  return text.replace(LATIN_RUN, (run) => (LATIN_LETTER.test(run) ? isolateLtr(run) : run));
}
