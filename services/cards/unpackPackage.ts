import type { LocaleCode } from '@/services/AppConfig';
import type { FileStore } from '@/platform/files';

import { packageCacheFile, packageFolder, WORDS_FILE } from './cardPackage';
import { zipMembers } from './zipMembers';

/**
 * Unpacks the downloaded package of the language into its folder of the document folder.
 * Every member is checked before the first is written. Resolves with whether the package held
 * its card file at the top; rejects when the zip cannot be read or a member is unsafe.
 */
export async function unpackPackage(store: FileStore, locale: LocaleCode): Promise<boolean> {
  const members = zipMembers(await store.readBytes('cache', packageCacheFile(locale)));
  const folder = packageFolder(locale);
  for (const member of members) {
    await store.writeBytes('document', `${folder}/${member.path}`, member.bytes);
  }
  return members.some((member) => member.path === WORDS_FILE);
}
