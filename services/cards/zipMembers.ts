import { Inflate, strFromU8 } from 'fflate';

import { PACKAGE_LIMITS } from './cardPackage';

export type ZipMember = { path: string; bytes: Uint8Array };

/** What one package may hold; anything over a limit refuses the whole package. */
export type ZipLimits = {
  /** Entries of the zip's directory, folders included. */
  members: number;
  /** Unpacked bytes of one member. */
  memberBytes: number;
  /** Unpacked bytes of all members together. */
  totalBytes: number;
};

/** One file member as the zip's directory describes it. */
type ZipEntry = {
  path: string;
  method: number;
  compressedSize: number;
  size: number;
  dataStart: number;
};

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;
// Input steps bound what one step can inflate to before the size is checked: deflate expands at
// most about 1,032 times, so about 33 MB, what one member may hold anyway. Smaller steps cost time.
const INFLATE_STEP = 32 * 1024;

/**
 * The path below the target folder that a member name stands for, or null for a folder entry.
 * A name that is absolute or climbs out of the folder is refused: writing it could replace
 * any file of the app.
 */
export function memberPath(name: string): string | null {
  if (/^[\\/]/.test(name) || /^[A-Za-z]:/.test(name) || name.includes('\0')) {
    throw new Error(`Zip member with an absolute name: ${JSON.stringify(name)}`);
  }
  const names: string[] = [];
  for (const part of name.split(/[\\/]/)) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (names.length === 0) {
        throw new Error(`Zip member outside the target folder: ${JSON.stringify(name)}`);
      }
      names.pop();
    } else {
      names.push(part);
    }
  }
  if (/[\\/]$/.test(name) || names.length === 0) return null;
  return names.join('/');
}

function notZip(reason: string): never {
  throw new Error(`Not a readable zip: ${reason}`);
}

class Reader {
  private readonly view: DataView;
  constructor(readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  has(offset: number, length: number) {
    return offset >= 0 && offset + length <= this.bytes.length;
  }
  u16(offset: number) {
    if (!this.has(offset, 2)) notZip('a record runs past the end');
    return this.view.getUint16(offset, true);
  }
  u32(offset: number) {
    if (!this.has(offset, 4)) notZip('a record runs past the end');
    return this.view.getUint32(offset, true);
  }
}

/** Where the directory starts and how many entries it declares. */
function findDirectory(zip: Reader): { count: number; start: number } {
  // The end record sits in the last 22 bytes, or before a comment of at most 65,535 bytes.
  const lowest = Math.max(0, zip.bytes.length - 22 - 0xffff);
  let end = -1;
  for (let offset = zip.bytes.length - 22; offset >= lowest; offset -= 1) {
    if (zip.u32(offset) === END_OF_DIRECTORY) {
      end = offset;
      break;
    }
  }
  if (end < 0) notZip('no end of directory');
  // Zip64 marks its values as at their maximum; such values lie beyond every limit anyway.
  return { count: zip.u16(end + 10), start: zip.u32(end + 16) };
}

/**
 * Reads the zip's own directory and checks it against the limits before anything is inflated:
 * the number of entries, each declared size and their sum, every member name, and where each
 * member's data lies. Names are read as UTF-8 whether or not the archive flags them so.
 */
function readDirectory(bytes: Uint8Array, limits: ZipLimits): ZipEntry[] {
  const zip = new Reader(bytes);
  const { count, start } = findDirectory(zip);
  if (count > limits.members) {
    throw new Error(`The package has ${count} members, more than ${limits.members}`);
  }
  const entries: ZipEntry[] = [];
  let total = 0;
  let offset = start;
  for (let index = 0; index < count; index += 1) {
    if (zip.u32(offset) !== DIRECTORY_ENTRY) notZip('a broken directory entry');
    const flags = zip.u16(offset + 8);
    const method = zip.u16(offset + 10);
    const nameLength = zip.u16(offset + 28);
    const extraLength = zip.u16(offset + 30);
    const commentLength = zip.u16(offset + 32);
    const compressedSize = zip.u32(offset + 20);
    const size = zip.u32(offset + 24);
    const local = zip.u32(offset + 42);
    const nameStart = offset + 46;
    if (!zip.has(nameStart, nameLength + extraLength + commentLength)) notZip('a cut directory');
    const name = strFromU8(bytes.subarray(nameStart, nameStart + nameLength));
    offset = nameStart + nameLength + extraLength + commentLength;

    const path = memberPath(name);
    if (path === null) continue;
    if (flags & 1) throw new Error(`Zip member ${JSON.stringify(name)} is encrypted`);
    if (method !== STORED && method !== DEFLATED) {
      throw new Error(`Zip member ${JSON.stringify(name)} uses compression method ${method}`);
    }
    if (size > limits.memberBytes) {
      throw new Error(`Zip member ${JSON.stringify(name)} unpacks to more than the limit`);
    }
    total += size;
    if (total > limits.totalBytes) throw new Error('The package unpacks to more than the limit');

    if (zip.u32(local) !== LOCAL_HEADER) notZip(`no local header for ${JSON.stringify(name)}`);
    const dataStart = local + 30 + zip.u16(local + 26) + zip.u16(local + 28);
    if (!zip.has(dataStart, compressedSize)) notZip(`${JSON.stringify(name)} is cut`);
    entries.push({ path, method, size, compressedSize, dataStart });
  }
  return entries;
}

/**
 * Inflates one member in small steps and stops as soon as it grows past its declared size,
 * which the directory check has held to the limits: a directory that lies about sizes can
 * never make the app inflate more than the limits allow.
 */
function inflateMember(zip: Uint8Array, entry: ZipEntry): Uint8Array {
  const data = zip.subarray(entry.dataStart, entry.dataStart + entry.compressedSize);
  const tooLarge = () => new Error(`Zip member ${entry.path} unpacks to more than it declares`);
  if (entry.method === STORED) {
    if (data.length !== entry.size) throw tooLarge();
    return data;
  }
  const out = new Uint8Array(entry.size);
  let written = 0;
  const inflater = new Inflate((chunk) => {
    if (written + chunk.length > entry.size) throw tooLarge();
    out.set(chunk, written);
    written += chunk.length;
  });
  let offset = 0;
  do {
    const end = Math.min(offset + INFLATE_STEP, data.length);
    inflater.push(data.subarray(offset, end), end === data.length);
    offset = end;
  } while (offset < data.length);
  if (written !== entry.size) {
    throw new Error(`Zip member ${entry.path} unpacks to less than it declares`);
  }
  return out;
}

/**
 * Every file member of the zip, one at a time, so only one member's bytes are held at once.
 * The whole directory is checked (names, limits) before the first member is inflated.
 */
export function* zipMembers(
  zip: Uint8Array,
  limits: ZipLimits = PACKAGE_LIMITS,
): Generator<ZipMember> {
  for (const entry of readDirectory(zip, limits)) {
    yield { path: entry.path, bytes: inflateMember(zip, entry) };
  }
}
