/** The schemes that the web screen hands to the system opener; anything else could start another app. */
export const OPENER_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'mailto', 'sms'];

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const WEB_PREFIX = /^https?:\/\//i;
const EDGE_CONTROL = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;

// As a URL parser writes an opaque address: controls and non-ASCII letters percent-encoded.
function normalisedOpaque(scheme: string, rest: string): string | null {
  let out = scheme.toLowerCase() + ':';
  for (const char of rest) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0x20 && code <= 0x7e) {
      out += char;
    } else if (code >= 0xd800 && code <= 0xdfff) {
      return null;
    } else {
      out += encodeURIComponent(char);
    }
  }
  return out;
}

/** The text the web screen gives the system opener for an address it does not show, or none to drop it. */
export function externalAddressFor(url: string): string | null {
  if (WEB_PREFIX.test(url)) return url;
  const text = url.replace(EDGE_CONTROL, '').replace(TAB_OR_NEWLINE, '');
  const match = SCHEME.exec(text);
  if (!match || !OPENER_SCHEMES.includes(match[1].toLowerCase())) return null;
  return normalisedOpaque(match[1], text.slice(match[0].length));
}
