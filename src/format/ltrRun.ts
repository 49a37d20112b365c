/**
 * A code, masked number or date inside a Persian line, isolated as one left-to-right run: otherwise
 * the bidi rules reorder its pieces ("۰۹۱***۶۷" would show as "۶۷***۰۹۱").
 */
export function isolateLtr(text: string): string {
  return text === '' ? text : `\u2066${text}\u2069`;
}
