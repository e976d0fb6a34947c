const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INVALID = 255;

/** The value of every UTF-16 code unit; INVALID outside the alphabet. */
const VALUES = (() => {
  const values = new Uint8Array(65536).fill(INVALID);
  for (let index = 0; index < ALPHABET.length; index += 1)
    values[ALPHABET.charCodeAt(index)] = index;
  return values;
})();

function decodeCompact(text: string): Uint8Array {
  let end = text.length;
  if (end % 4 === 0 && text.charCodeAt(end - 1) === 61)
    end -= text.charCodeAt(end - 2) === 61 ? 2 : 1;
  const rest = end % 4;
  if (rest === 1) throw new Error('Not Base64: truncated text');
  const bytes = new Uint8Array(((end - rest) / 4) * 3 + (rest === 0 ? 0 : rest - 1));
  const whole = end - rest;
  let out = 0;
  // Invalid characters are collected in one flag and checked once: the loop stays tight.
  let seen = 0;
  for (let index = 0; index < whole; index += 4) {
    const a = VALUES[text.charCodeAt(index)];
    const b = VALUES[text.charCodeAt(index + 1)];
    const c = VALUES[text.charCodeAt(index + 2)];
    const d = VALUES[text.charCodeAt(index + 3)];
    seen |= a | b | c | d;
    bytes[out++] = (a << 2) | (b >> 4);
    bytes[out++] = (b << 4) | (c >> 2);
    bytes[out++] = (c << 6) | d;
  }
  if (rest > 1) {
    const a = VALUES[text.charCodeAt(whole)];
    const b = VALUES[text.charCodeAt(whole + 1)];
    seen |= a | b;
    bytes[out++] = (a << 2) | (b >> 4);
    if (rest === 3) {
      const c = VALUES[text.charCodeAt(whole + 2)];
      seen |= c;
      bytes[out] = (b << 4) | (c >> 2);
    }
  }
  if (seen === INVALID) throw new Error('Not Base64: a character outside the alphabet');
  return bytes;
}

/**
 * Standard Base64 (RFC 4648) to bytes, the same on the device, the web build and in tests.
 * Blanks and line breaks are skipped; any other character outside the alphabet is refused.
 */
export function decodeBase64(text: string): Uint8Array {
  try {
    return decodeCompact(text);
  } catch (error) {
    const compact = text.replace(/[\t\n\f\r ]+/g, '');
    if (compact === text) throw error;
    return decodeCompact(compact);
  }
}
