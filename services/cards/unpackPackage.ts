import type { FileStore } from '@/platform/files';
import type { LocaleCode } from '@/config/AppConfig';

import { packageCacheFile, packageFolder, PACKAGE_LIMITS, WORDS_FILE } from './cardPackage';
import { parseWordsFile } from './wordsFile';
import { zipMembers, type ZipLimits } from './zipMembers';

// Beside the language's folder: the package being unpacked, and the one it replaces.
const UNPACKING = '.new';
const REPLACED = '.old';

async function putBackOrDrop(store: FileStore, folder: string) {
  const replaced = folder + REPLACED;
  if (!(await store.isFolder('document', replaced))) return;
  // Left by a stop between the two renames: it is the card file the phone last had.
  if (!(await store.isFolder('document', folder))) {
    await store.renameFolder('document', replaced, folder);
  } else {
    await store.removeFolder('document', replaced);
  }
}

/**
 * Unpacks the downloaded package of the language into a fresh folder beside the language's
 * folder, checks it (every member within the limits, a card file at the top that reads as
 * cards) and only then puts it in the place of the language's folder, whose earlier contents
 * go. Rejects when any step fails; the language's folder is then left as it was.
 */
export async function unpackPackage(
  store: FileStore,
  locale: LocaleCode,
  limits: ZipLimits = PACKAGE_LIMITS,
): Promise<void> {
  const folder = packageFolder(locale);
  const unpacking = folder + UNPACKING;
  await putBackOrDrop(store, folder);
  await store.removeFolder('document', unpacking);
  try {
    const zip = await store.readBytes('cache', packageCacheFile(locale));
    let hasCardFile = false;
    for (const member of zipMembers(zip, limits)) {
      // Checked from the inflated bytes: reading the written file back would only add a pass.
      if (member.path === WORDS_FILE) {
        parseWordsFile(member.bytes);
        hasCardFile = true;
      }
      await store.writeBytes('document', `${unpacking}/${member.path}`, member.bytes);
    }
    if (!hasCardFile) throw new Error('The package holds no card file at its top');
    await replaceFolder(store, unpacking, folder);
  } catch (error) {
    await store.removeFolder('document', unpacking).catch(() => {});
    throw error;
  }
}

/** Puts the checked folder in the place of the language's folder; the earlier one goes last. */
async function replaceFolder(store: FileStore, unpacking: string, folder: string) {
  const replaced = folder + REPLACED;
  const hadFolder = await store.isFolder('document', folder);
  if (hadFolder) await store.renameFolder('document', folder, replaced);
  try {
    await store.renameFolder('document', unpacking, folder);
  } catch (error) {
    if (hadFolder) await store.renameFolder('document', replaced, folder).catch(() => {});
    throw error;
  }
  // The new package is in place: a leftover is dropped by the next unpacking.
  await store.removeFolder('document', replaced).catch(() => {});
}
