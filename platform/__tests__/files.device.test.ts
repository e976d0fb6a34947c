/*
 * Checks how the device file layer turns a base folder and a relative path into SDK calls. The
 * mocked file classes build plain joined URIs and record each folder created, so tests can compare
 * both as strings. Paths that could leave the base folder are refused first.
 */
import { File } from 'expo-file-system';

import { files } from '../files/device';

// A stand-in for the SDK's file classes: a file is its folder and names, joined.
jest.mock('expo-file-system', () => {
  // Lives inside the factory because Jest lifts `jest.mock` above the file's other code; it is
  // exported with the mock so that tests can read it.
  const created: string[] = [];
  class Directory {
    readonly uri: string;
    create = jest.fn(() => created.push(this.uri));
    constructor(folder: string) {
      this.uri = folder;
    }
  }
  class File {
    static downloadFileAsync = jest.fn();
    readonly uri: string;
    readonly parentDirectory: Directory;
    exists = true;
    bytes = jest.fn(() => Promise.resolve(new Uint8Array([1, 2])));
    text = jest.fn(() => Promise.resolve('text'));
    write = jest.fn();
    constructor(folder: Directory, ...names: string[]) {
      this.uri = [folder.uri, ...names].join('/');
      this.parentDirectory = new Directory(this.uri.slice(0, this.uri.lastIndexOf('/')));
    }
  }
  return {
    File,
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///doc') },
    created,
  };
});

const { created } = jest.requireMock('expo-file-system') as { created: string[] };
const download = File.downloadFileAsync as unknown as jest.Mock;

beforeEach(() => {
  // Emptied in place, since the mocked `Directory` keeps pushing to this same array.
  created.length = 0;
  // Unlike a clear, a reset also drops the answer set by the previous test.
  download.mockReset();
});

describe('files on the device', () => {
  test('a download lands below the chosen folder, its folders created first', async () => {
    download.mockResolvedValue(undefined);
    await files.download('https://game.example.com/zip/en.zip', 'document', 'cards/en.zip');
    expect(created).toEqual(['file:///doc/cards']);
    const [url, target, options] = download.mock.calls[0];
    expect(url).toBe('https://game.example.com/zip/en.zip');
    expect(target.uri).toBe('file:///doc/cards/en.zip');
    expect(options).toEqual({ idempotent: true });
  });

  test('a failed download reaches the caller', async () => {
    download.mockRejectedValue(new Error('404'));
    await expect(files.download('https://x/y.zip', 'cache', 'y.zip')).rejects.toThrow('404');
  });

  // 'cards/../../x' starts inside the folder but climbs out of it, so checking only the start of a
  // path would let it through.
  test.each(['../outside', 'cards/../../x', '/absolute', ''])(
    'the path %p is refused before the SDK is reached',
    async (path) => {
      await expect(files.readText('document', path)).rejects.toThrow('Not a relative file path');
      await expect(files.download('https://x/y', 'cache', path)).rejects.toThrow();
      expect(download).not.toHaveBeenCalled();
    },
  );

  test('reads and writes a file whole', async () => {
    await expect(files.readBytes('cache', 'a/b.bin')).resolves.toEqual(new Uint8Array([1, 2]));
    await expect(files.readText('document', 'words.json')).resolves.toBe('text');
    await expect(files.isFile('document', 'words.json')).resolves.toBe(true);
    await files.writeBytes('document', 'cards/words.json', new Uint8Array([3]));
    // One entry after three reads and a write: only the write creates its parent folder.
    expect(created).toEqual(['file:///doc/cards']);
  });
});
