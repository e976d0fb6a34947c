/*
 * Runs unpackPackage against two file stores, the device's and the web build's fake, with the same
 * expectations for both. Before each test an earlier folder with one card and an old image is in
 * place, and a new zip is written to the cache, from which unpackPackage reads it. The sorted list
 * of files below the document folder then shows whether the new package replaced the old one or
 * the old one survived, and whether files stayed behind in a side folder.
 */
import type { Directory } from 'expo-file-system';
import { File, Paths } from 'expo-file-system';
import { strToU8, zipSync } from 'fflate';

import { files as deviceFiles } from '@/platform/files/device';
import { files as webFiles, filesFake } from '@/platform/files/fake';
import type { FileStore } from '@/platform/files/types';
import { cardPackage, sampleCards, withBrokenData, wordsFileText } from '@/testing/cardPackages';

import { unpackPackage } from '../unpackPackage';
import { readWordsFile } from '../wordsFile';

/** Every file below the device's document folder, as a path below it. */
function deviceDocumentFiles(folder: Directory = Paths.document, prefix = ''): string[] {
  // Recursion extends the prefix one folder at a time: old.png is reached with the prefix
  // "wordsen/img/". An empty folder adds nothing to the list.
  return folder
    .list()
    .flatMap((entry) =>
      entry instanceof File
        ? [`${prefix}${entry.name}`]
        : deviceDocumentFiles(entry, `${prefix}${entry.name}/`),
    );
}

const layers: [string, FileStore, () => string[], () => void][] = [
  [
    'the device',
    deviceFiles,
    () => deviceDocumentFiles().sort(),
    () => {
      // The cache goes too, so a zip of an earlier test cannot be unpacked by the next one.
      for (const folder of [Paths.document, Paths.cache]) {
        for (const entry of folder.list()) entry.delete();
      }
    },
  ],
  [
    'the web build',
    webFiles,
    () =>
      [...filesFake.stored.keys()]
        .filter((key) => key.startsWith('document/'))
        .map((key) => key.slice('document/'.length))
        .sort(),
    () => filesFake.reset(),
  ],
];

describe.each(layers)('installing a package on %s', (_layer, store, documentFiles, clear) => {
  // One card, while cardPackage packs three by default, so the cards read back tell which package
  // is in place.
  const earlier = wordsFileText([sampleCards[0]]);

  beforeEach(async () => {
    clear();
    await store.writeBytes('document', 'wordsen/words.json', strToU8(earlier));
    await store.writeBytes('document', 'wordsen/img/old.png', strToU8('old'));
  });

  const unpack = async (zip: Uint8Array) => {
    // The name must equal packageCacheFile('en'), or unpackPackage would not find the zip.
    await store.writeBytes('cache', 'wordsen.zip', zip);
    return unpackPackage(store, 'en');
  };

  test('a good package takes the place of the whole folder', async () => {
    await unpack(cardPackage({ 'img/new.png': 'new' }));
    expect(documentFiles()).toEqual(['wordsen/img/new.png', 'wordsen/words.json']);
    await expect(readWordsFile('wordsen/words.json', store)).resolves.toEqual(sampleCards);
  });

  test.each<[string, Uint8Array]>([
    ['a card file that is not Base64', cardPackage({ 'words.json': '%%%' })],
    [
      'a member that breaks after others are written',
      withBrokenData(cardPackage({ 'zz.txt': 'z'.repeat(500) }), 'zz.txt'),
    ],
    [
      'a card file only in a folder (x/words.json)',
      zipSync({ 'x/words.json': strToU8(wordsFileText(sampleCards)) }),
    ],
  ])('%s leaves the folder exactly as it was', async (_case, zip) => {
    await expect(unpack(zip)).rejects.toThrow();
    expect(documentFiles()).toEqual(['wordsen/img/old.png', 'wordsen/words.json']);
    // Compares the raw Base64 text, so even an equal card list written anew in another form would
    // fail.
    expect(await store.readText('document', 'wordsen/words.json')).toBe(earlier);
  });

  test('a stray file of an unpacking stopped part-way is not carried into the new folder', async () => {
    await store.writeBytes('document', 'wordsen.new/stray.txt', strToU8('stray'));
    await unpack(cardPackage({ 'img/new.png': 'new' }));
    expect(documentFiles()).toEqual(['wordsen/img/new.png', 'wordsen/words.json']);
  });

  test('a failure to put the new folder in place puts the earlier one back', async () => {
    // Only the checked folder's move into place fails; the earlier folder may move back.
    const failing: FileStore = {
      ...store,
      // The renames arrive in order: wordsen to wordsen.old passes, wordsen.new to wordsen
      // rejects, wordsen.old to wordsen passes and restores the folder.
      renameFolder: (root, path, newName) =>
        path === 'wordsen.new'
          ? Promise.reject(new Error('rename failed'))
          : store.renameFolder(root, path, newName),
    };
    // The unpack helper always passes the plain store, so the zip is written here and the failing
    // store handed over directly.
    await store.writeBytes('cache', 'wordsen.zip', cardPackage());
    await expect(unpackPackage(failing, 'en')).rejects.toThrow('rename failed');
    expect(documentFiles()).toEqual(['wordsen/img/old.png', 'wordsen/words.json']);
    await expect(readWordsFile('wordsen/words.json', store)).resolves.toEqual([sampleCards[0]]);
  });
});
