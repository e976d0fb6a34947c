import { strFromU8, unzipSync } from 'fflate';

export type ZipMember = { path: string; bytes: Uint8Array };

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

/**
 * Every file member of the zip, with its path checked before anything is written. Names are
 * read as UTF-8 whether or not the archive flags them so.
 */
export function zipMembers(zip: Uint8Array): ZipMember[] {
  const paths = new Map<string, string | null>();
  const entries = unzipSync(zip, {
    filenameDecoder: (encoded) => strFromU8(encoded),
    filter: (member) => {
      const path = memberPath(member.name);
      paths.set(member.name, path);
      return path !== null;
    },
  });
  const members: ZipMember[] = [];
  for (const [name, bytes] of Object.entries(entries)) {
    const path = paths.get(name);
    if (path) members.push({ path, bytes });
  }
  return members;
}
