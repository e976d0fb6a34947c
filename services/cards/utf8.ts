import { strFromU8 } from 'fflate';

function invalid(offset: number): never {
  throw new Error(`Not UTF-8: a broken sequence at byte ${offset}`);
}

/** Checks the bytes in JavaScript, for runtimes without a strict decoder of their own. */
export function decodeUtf8Checked(bytes: Uint8Array): string {
  const length = bytes.length;
  let index = 0;
  while (index < length) {
    const lead = bytes[index];
    if (lead < 0x80) {
      index += 1;
      continue;
    }
    let following: number;
    // The allowed range of the second byte rules out overlong forms and surrogates.
    let low = 0x80;
    let high = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) following = 1;
    else if (lead >= 0xe0 && lead <= 0xef) {
      following = 2;
      if (lead === 0xe0) low = 0xa0;
      if (lead === 0xed) high = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      following = 3;
      if (lead === 0xf0) low = 0x90;
      if (lead === 0xf4) high = 0x8f;
    } else invalid(index);
    if (index + following >= length) invalid(index);
    const second = bytes[index + 1];
    if (second < low || second > high) invalid(index);
    for (let next = 2; next <= following; next += 1) {
      const byte = bytes[index + next];
      if (byte < 0x80 || byte > 0xbf) invalid(index);
    }
    index += following + 1;
  }
  return strFromU8(bytes);
}

/**
 * The runtime's own strict decoder, which checks and decodes in one native pass, or null where
 * there is none: Hermes may lack TextDecoder or its `fatal` option, and a decoder that takes
 * the option without honouring it is caught by a byte that is never UTF-8.
 */
function nativeStrictDecoder(): TextDecoder | null {
  let decoder: TextDecoder;
  try {
    if (typeof TextDecoder !== 'function') return null;
    decoder = new TextDecoder('utf-8', { fatal: true });
  } catch {
    return null;
  }
  try {
    decoder.decode(Uint8Array.of(0xff));
  } catch {
    return decoder;
  }
  return null;
}

const strictDecoder = nativeStrictDecoder();

/**
 * UTF-8 bytes to text, refusing what is not well-formed UTF-8 (stray continuation bytes,
 * overlong forms, surrogates, cut sequences) instead of turning it into replacement marks.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  if (!strictDecoder) return decodeUtf8Checked(bytes);
  try {
    return strictDecoder.decode(bytes);
  } catch {
    throw new Error('Not UTF-8: a broken sequence');
  }
}
