const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INVALID = 0xffff;
const PADDING = 61;

/** The value of every byte; INVALID outside the alphabet. */
const VALUES = (() => {
  const values = new Uint16Array(256).fill(INVALID);
  for (let index = 0; index < ALPHABET.length; index += 1)
    values[ALPHABET.charCodeAt(index)] = index;
  return values;
})();

/**
 * The 12 bits of every pair of bytes; INVALID when either is outside the alphabet. Looking up two
 * characters at once halves the lookups of the hot loop.
 */
const PAIRS = (() => {
  const pairs = new Uint16Array(65536).fill(INVALID);
  for (let high = 0; high < ALPHABET.length; high += 1) {
    for (let low = 0; low < ALPHABET.length; low += 1) {
      pairs[(ALPHABET.charCodeAt(high) << 8) | ALPHABET.charCodeAt(low)] = (high << 6) | low;
    }
  }
  return pairs;
})();

function decodeCompact(text: Uint8Array): Uint8Array {
  let end = text.length;
  if (end % 4 === 0 && text[end - 1] === PADDING) end -= text[end - 2] === PADDING ? 2 : 1;
  const rest = end % 4;
  if (rest === 1) throw new Error('Not Base64: truncated text');
  const whole = end - rest;
  const bytes = new Uint8Array((whole / 4) * 3 + (rest === 0 ? 0 : rest - 1));
  let out = 0;
  // Invalid characters are collected in one flag and checked once: the loop stays tight.
  let seen = 0;
  for (let index = 0; index < whole; index += 4) {
    const high = PAIRS[(text[index] << 8) | text[index + 1]];
    const low = PAIRS[(text[index + 2] << 8) | text[index + 3]];
    seen |= high | low;
    const group = (high << 12) | low;
    bytes[out++] = group >> 16;
    bytes[out++] = group >> 8;
    bytes[out++] = group;
  }
  if (rest > 1) {
    const a = VALUES[text[whole]];
    const b = VALUES[text[whole + 1]];
    seen |= a | b;
    bytes[out++] = (a << 2) | (b >> 4);
    if (rest === 3) {
      const c = VALUES[text[whole + 2]];
      seen |= c;
      bytes[out] = (b << 4) | (c >> 2);
    }
  }
  if (seen > 0xfff) throw new Error('Not Base64: a character outside the alphabet');
  return bytes;
}

function isBlank(byte: number): boolean {
  return byte === 9 || byte === 10 || byte === 12 || byte === 13 || byte === 32;
}

/**
 * Standard Base64 (RFC 4648) to bytes, the same on the device, the web build and in tests. Takes
 * the text itself or its bytes as read from a file, which spares decoding the file to text first.
 * Blanks and line breaks are skipped; any other character outside the alphabet is refused.
 */
export function decodeBase64(input: Uint8Array | string): Uint8Array {
  // Outside ASCII a character becomes bytes above 127, which the alphabet refuses as well.
  const text = typeof input === 'string' ? new TextEncoder().encode(input) : input;
  try {
    return decodeCompact(text);
  } catch (error) {
    const compact = text.filter((byte) => !isBlank(byte));
    if (compact.length === text.length) throw error;
    return decodeCompact(compact);
  }
}
