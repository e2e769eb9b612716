const utf8 = new TextEncoder();

// RFC 3986 unreserved: A–Z a–z 0–9 - . _ ~
function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    (byte >= 0x30 && byte <= 0x39) ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f ||
    byte === 0x7e
  );
}

/** A lone surrogate has no UTF-8 form; it becomes U+FFFD, as in every WHATWG encoder. */
function wellFormed(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    out += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : char;
  }
  return out;
}

/**
 * Percent-encodes every UTF-8 octet outside the unreserved set (RFC 6068), so that & = # ? %
 * and also ! ' ( ) *, which encodeURIComponent leaves alone, cannot end the field.
 */
export function percentEncode(text: string): string {
  let out = '';
  for (const byte of utf8.encode(wellFormed(text))) {
    out += isUnreserved(byte)
      ? String.fromCharCode(byte)
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The mail link with a subject and a body; the address goes in as the setting gives it. */
export function buildMailto(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${percentEncode(subject)}&body=${percentEncode(body)}`;
}
