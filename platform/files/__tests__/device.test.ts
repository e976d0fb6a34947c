import { Directory, File, Paths, type DownloadOptions } from 'expo-file-system';

import { files } from '../device';
import { DownloadConnectionError, DownloadTooLargeError } from '../downloadLimits';

const LIMITS = { maxBytes: 5000, timeoutMs: 1000 };

function clearFolders() {
  for (const folder of [Paths.document, Paths.cache]) {
    for (const entry of folder.list()) entry.delete();
  }
}

type Reply = { bytes: Uint8Array; declared?: number; progress?: boolean } | 'never';

/**
 * Stands in for the native download: writes the reply in steps of 1000 bytes, reporting each
 * step as the native side does, and stops when the signal is aborted.
 */
function serveDownload(reply: Reply) {
  const steps: number[] = [];
  const download = jest
    .spyOn(File, 'downloadFileAsync')
    .mockImplementation(async (_url, target, options?: DownloadOptions) => {
      const aborted = () =>
        Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
      if (reply === 'never') {
        return new Promise<File>((_resolve, reject) =>
          options?.signal?.addEventListener('abort', () => reject(aborted())),
        );
      }
      const { bytes, declared = bytes.length, progress = true } = reply;
      for (let written = 0; written < bytes.length;) {
        written = Math.min(written + 1000, bytes.length);
        steps.push(written);
        if (progress) options?.onProgress?.({ bytesWritten: written, totalBytes: declared });
        await Promise.resolve();
        if (options?.signal?.aborted) throw aborted();
      }
      (target as File).write(bytes);
      return target as File;
    });
  return { download, steps };
}

beforeEach(clearFolders);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('downloads', () => {
  test('a reply within the limit is stored at the path, its folders created', async () => {
    const bytes = Uint8Array.from({ length: 4500 }, (_, index) => index % 251);
    const { download } = serveDownload({ bytes });
    await files.download('https://host/decks_en.zip', 'cache', 'packs/wordsen.zip', LIMITS);
    expect(download.mock.calls[0][0]).toBe('https://host/decks_en.zip');
    expect(download.mock.calls[0][2]).toMatchObject({ idempotent: true });
    expect(Array.from(await files.readBytes('cache', 'packs/wordsen.zip'))).toEqual(
      Array.from(bytes),
    );
  });

  test('a reply that grows past the limit is stopped where it passes it', async () => {
    const { steps } = serveDownload({ bytes: new Uint8Array(20_000), declared: -1 });
    await expect(files.download('https://host/x', 'cache', 'x.zip', LIMITS)).rejects.toThrow(
      DownloadTooLargeError,
    );
    expect(steps).toEqual([1000, 2000, 3000, 4000, 5000, 6000]);
  });

  test('a reply that announces more than the limit is stopped at its first step', async () => {
    const { steps } = serveDownload({ bytes: new Uint8Array(20_000), declared: 20_000 });
    await expect(files.download('https://host/x', 'cache', 'x.zip', LIMITS)).rejects.toThrow(
      DownloadTooLargeError,
    );
    expect(steps).toEqual([1000]);
  });

  test('a reply larger than the limit is refused even when no progress was reported', async () => {
    serveDownload({ bytes: new Uint8Array(6000), progress: false });
    await expect(files.download('https://host/x', 'cache', 'x.zip', LIMITS)).rejects.toThrow(
      DownloadTooLargeError,
    );
  });

  test('a reply that takes longer than allowed is given up, as a failed connection', async () => {
    jest.useFakeTimers();
    serveDownload('never');
    const download = files.download('https://host/x', 'cache', 'x.zip', LIMITS);
    const settled = expect(download).rejects.toMatchObject({
      name: 'DownloadConnectionError',
      message: 'The download took longer than 1000 ms',
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
  });

  // As the native module rejects: the failure's code, and its message behind the call's own.
  const nativeFailure = (code: string, cause: string) =>
    Object.assign(
      new Error(
        `Call to function 'FileSystem.downloadFileAsync' has been rejected.\n→ Caused by: ${cause}`,
      ),
      { code },
    );

  test.each([
    [
      'no host',
      'java.net.UnknownHostException: Unable to resolve host "game.example.com": No address associated with hostname',
    ],
    ['a refused connection', 'java.net.ConnectException: Failed to connect to /10.0.2.2:443'],
    ['a reset', 'java.net.SocketException: Connection reset'],
    ['no answer in time', 'java.net.SocketTimeoutException: timeout'],
    [
      'a reply cut short',
      'java.io.IOException: unexpected end of stream on https://game.example.com/...',
    ],
    ['a broken handshake', 'javax.net.ssl.SSLHandshakeException: connection closed'],
    ['a reset stream', 'okhttp3.internal.http2.StreamResetException: stream was reset: CANCEL'],
  ])('a failed connection (%s) is told as one', async (_case, cause) => {
    jest.spyOn(File, 'downloadFileAsync').mockRejectedValue(nativeFailure('ERR_UNEXPECTED', cause));
    await expect(files.download('https://host/x', 'cache', 'x.zip', LIMITS)).rejects.toThrow(
      DownloadConnectionError,
    );
  });

  test.each([
    [
      'an error status',
      'ERR_UNABLE_TO_DOWNLOAD',
      'Unable to download a file: response has status: 503',
    ],
    [
      'a full disk',
      'ERR_UNEXPECTED',
      'java.io.IOException: write failed: ENOSPC (No space left on device)',
    ],
    [
      'an unwritable file',
      'ERR_UNEXPECTED',
      'java.io.FileNotFoundException: /data/x.zip: open failed: EACCES (Permission denied)',
    ],
  ])('any other failure (%s) comes through unchanged', async (_case, code, cause) => {
    const failure = nativeFailure(code, cause);
    jest.spyOn(File, 'downloadFileAsync').mockRejectedValue(failure);
    await expect(files.download('https://host/x', 'cache', 'x.zip', LIMITS)).rejects.toBe(failure);
  });
});

describe('files and folders', () => {
  test('folders are told from files, renamed in place and removed with their contents', async () => {
    await files.writeBytes('document', 'wordsen/img/a.png', new Uint8Array([1, 2]));
    expect(await files.isFile('document', 'wordsen/img/a.png')).toBe(true);
    expect(await files.isFolder('document', 'wordsen')).toBe(true);
    expect(await files.isFile('document', 'wordsen')).toBe(false);
    expect(await files.isFolder('document', 'wordsen/img/a.png')).toBe(false);

    await files.renameFolder('document', 'wordsen', 'wordsen.old');
    expect(await files.isFolder('document', 'wordsen')).toBe(false);
    expect(Array.from(await files.readBytes('document', 'wordsen.old/img/a.png'))).toEqual([1, 2]);

    await files.removeFolder('document', 'wordsen.old');
    expect(new Directory(Paths.document).list()).toEqual([]);
    await expect(files.removeFolder('document', 'nothing')).resolves.toBeUndefined();
  });

  test('a rename never replaces another folder, nor leaves its parent', async () => {
    await files.writeBytes('document', 'a/x.txt', new Uint8Array([1]));
    await files.writeBytes('document', 'b/y.txt', new Uint8Array([2]));
    await expect(files.renameFolder('document', 'a', 'b')).rejects.toThrow(/in the way/);
    await expect(files.renameFolder('document', 'a', 'c/d')).rejects.toThrow();
    await expect(files.renameFolder('document', 'a', '..')).rejects.toThrow();
    expect(await files.isFile('document', 'a/x.txt')).toBe(true);
  });

  test.each(['', '../x', 'a/../../x', '/abs'])('the path %p is refused', async (path) => {
    await expect(files.removeFolder('document', path)).rejects.toThrow(/Not a relative/);
    await expect(files.isFolder('document', path)).rejects.toThrow(/Not a relative/);
    // Reads reject too rather than throw, like every other failure of the layer.
    await expect(files.readBytes('document', path)).rejects.toThrow(/Not a relative/);
    await expect(files.readText('document', path)).rejects.toThrow(/Not a relative/);
  });
});
