/*
 * Checks the device file store through its public calls: downloads, path rules, and folder renames
 * and removals. For the download tests, the native `File.downloadFileAsync` is replaced by a
 * scripted reply or a fixed rejection, while the store's own limit, timeout and error sorting run
 * for real. Each native failure is followed twice, first as the error `files.download` rejects
 * with, then as the notice that the card preparation and the loading reducer make of it. Tests
 * share the document and cache folders and the spied download, so folders are emptied before each
 * test and mocks undone after it.
 */
import { Directory, File, Paths, type DownloadOptions } from 'expo-file-system';

import { prepareCardPackage } from '@/services/cards/prepareCardPackage';
import { initialLoadingState, loadingReducer, type Notice } from '@/services/loading/loadingState';

import { files } from '../device';
import { DownloadConnectionError, DownloadTooLargeError } from '../downloadLimits';

/**
 * With replies written in steps of 1000 bytes, 5000 falls exactly on a step: five steps still fit,
 * and the sixth, at 6000, is the first over the limit.
 */
const LIMITS = { maxBytes: 5000, timeoutMs: 1000 };

/**
 * Empties both roots, since files written by one test would otherwise be seen by the next; one
 * test expects the document folder to list nothing at all after its removal.
 */
function clearFolders() {
  for (const folder of [Paths.document, Paths.cache]) {
    for (const entry of folder.list()) entry.delete();
  }
}

/**
 * `declared` is the total the progress reports announce, which may differ from the real length; -1
 * plays a reply of unknown size. `progress: false` writes without reporting, and 'never' stays
 * pending until the signal is aborted.
 */
type Reply = { bytes: Uint8Array; declared?: number; progress?: boolean } | 'never';

/**
 * Stands in for the native download: writes the reply in steps of 1000 bytes, reporting each
 * step as the native side does, and stops when the signal is aborted.
 */
function serveDownload(reply: Reply) {
  // Filled on each step even when progress is not reported, so a test can see how far the transfer
  // got before it stopped.
  const steps: number[] = [];
  const download = jest
    .spyOn(File, 'downloadFileAsync')
    .mockImplementation(async (_url, target, options?: DownloadOptions) => {
      const aborted = () =>
        Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
      // The abort signal is the one way out of this promise, so a test using it settles only if
      // the store really aborts.
      if (reply === 'never') {
        return new Promise<File>((_resolve, reject) =>
          options?.signal?.addEventListener('abort', () => reject(aborted())),
        );
      }
      const { bytes, declared = bytes.length, progress = true } = reply;
      // The last step is cut to the real length: 4500 bytes give 1000, 2000, 3000, 4000 and 4500.
      for (let written = 0; written < bytes.length;) {
        written = Math.min(written + 1000, bytes.length);
        steps.push(written);
        // The store's handler runs inside this call, so an abort it decides on is already visible
        // at the check below, and no further step is written.
        if (progress) options?.onProgress?.({ bytesWritten: written, totalBytes: declared });
        await Promise.resolve();
        if (options?.signal?.aborted) throw aborted();
      }
      // The target is written only after the last step, so an aborted reply leaves no file behind.
      (target as File).write(bytes);
      return target as File;
    });
  return { download, steps };
}

/** The notice a first start leaves loading under when its card package's download fails. */
async function noticeOfFirstStart(): Promise<Notice | undefined> {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The real `files` is passed in, so this download goes through the same mocked native call as
  // the test's own. The null `lastZipUpdate` stands for a start that has no card package yet.
  const outcome = await prepareCardPackage(
    { locale: 'en', updatedAt: '2025-03-01T10:00:00.000Z', lastZipUpdate: null },
    { files, baseUrl: 'https://game.example.com/', now: Date.now },
  );
  // Fails the test when the start went on regardless, and narrows the outcome so that `cause` can
  // be read below.
  if (outcome.kind !== 'unusable') throw new Error(`The start went on: ${outcome.kind}`);
  const loading = { ...initialLoadingState, step: 'loadingWords' as const };
  return loadingReducer(loading, { kind: 'wordsUnusable', cause: outcome.cause }).notice;
}

beforeEach(clearFolders);

// Runs after a failed test too, so fake timers or a mocked download never carry over into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('downloads', () => {
  test('a reply within the limit is stored at the path, its folders created', async () => {
    // The values repeat every 251 bytes, which does not divide the 1000-byte step, so misplaced or
    // repeated parts would show in the comparison.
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
    // A total of -1 passes the check on the announced size, which leaves the count of written
    // bytes as the one thing that can stop this reply.
    const { steps } = serveDownload({ bytes: new Uint8Array(20_000), declared: -1 });
    await expect(files.download('https://host/x', 'cache', 'x.zip', LIMITS)).rejects.toThrow(
      DownloadTooLargeError,
    );
    // The step at 5000 is let through because the limit itself is allowed; 6000 is the first to
    // trigger the abort.
    expect(steps).toEqual([1000, 2000, 3000, 4000, 5000, 6000]);
  });

  test('a reply that announces more than the limit is stopped at its first step', async () => {
    // The first report already carries 20000 as its total, so the transfer stops although only
    // 1000 bytes were written.
    const { steps } = serveDownload({ bytes: new Uint8Array(20_000), declared: 20_000 });
    await expect(files.download('https://host/x', 'cache', 'x.zip', LIMITS)).rejects.toThrow(
      DownloadTooLargeError,
    );
    expect(steps).toEqual([1000]);
  });

  test('a reply larger than the limit is refused even when no progress was reported', async () => {
    // Without progress reports nothing aborts the transfer, and the mock stores all 6000 bytes;
    // the refusal comes from the size check made on the finished file.
    serveDownload({ bytes: new Uint8Array(6000), progress: false });
    await expect(files.download('https://host/x', 'cache', 'x.zip', LIMITS)).rejects.toThrow(
      DownloadTooLargeError,
    );
  });

  test('a reply that takes longer than allowed is given up, as a failed connection', async () => {
    // Must come before the download starts, because the store sets its timeout during the call and
    // would otherwise use the real clock.
    jest.useFakeTimers();
    serveDownload('never');
    const download = files.download('https://host/x', 'cache', 'x.zip', LIMITS);
    // The expectation is attached before the clock moves, so the rejection has a handler at the
    // moment it happens.
    const settled = expect(download).rejects.toMatchObject({
      name: 'DownloadConnectionError',
      message: 'The download took longer than 1000 ms',
    });
    await jest.advanceTimersByTimeAsync(999);
    // One timer still pending after 999 ms shows that the download was not given up early; the
    // next millisecond reaches the limit of 1000.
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

  // Each way the native download fails, with the notice a first start (no card file yet) shows.
  test.each<[string, Notice, string, string]>([
    [
      'no address for the host',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.net.UnknownHostException: Unable to resolve host "game.example.com": No address associated with hostname',
    ],
    [
      'a refused connection',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.net.ConnectException: Failed to connect to game.example.com/203.0.113.7:443',
    ],
    [
      'no route to the host',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.net.NoRouteToHostException: No route to host',
    ],
    ['a reset', '/networkModal', 'ERR_UNEXPECTED', 'java.net.SocketException: Connection reset'],
    [
      'a reset by the peer',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.net.SocketException: recvfrom failed: ECONNRESET (Connection reset by peer)',
    ],
    [
      'a connection dropped as the Wi-Fi goes',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.net.SocketException: Software caused connection abort',
    ],
    [
      'traffic the system blocks',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.net.SocketException: sendto failed: EPERM (Operation not permitted)',
    ],
    [
      'no connection in time',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.net.SocketTimeoutException: failed to connect to game.example.com/203.0.113.7 (port 443) from /192.168.1.20 (port 41234) after 10000ms',
    ],
    [
      'no answer in time',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.net.SocketTimeoutException: timeout',
    ],
    [
      'the whole call out of time',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.io.InterruptedIOException: timeout',
    ],
    [
      'a reply cut short before its headers',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.io.IOException: unexpected end of stream on https://game.example.com/...',
    ],
    [
      'a reply cut short within its body',
      '/networkModal',
      'ERR_UNEXPECTED',
      'java.net.ProtocolException: unexpected end of stream',
    ],
    ['a reply cut short within a frame', '/networkModal', 'ERR_UNEXPECTED', 'java.io.EOFException'],
    [
      'a handshake a captive portal broke into',
      '/networkModal',
      'ERR_UNEXPECTED',
      'javax.net.ssl.SSLHandshakeException: java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
    ],
    [
      "a certificate that is not the host's",
      '/networkModal',
      'ERR_UNEXPECTED',
      'javax.net.ssl.SSLPeerUnverifiedException: Hostname game.example.com not verified:\n    certificate: sha256/AbCd=\n    DN: CN=portal.example.net\n    subjectAltNames: [portal.example.net]',
    ],
    [
      'a secure channel reset',
      '/networkModal',
      'ERR_UNEXPECTED',
      'javax.net.ssl.SSLException: Read error: ssl=0x7a3c1e08: I/O error during system call, Connection reset by peer',
    ],
    [
      'an error status',
      '/maintenanceModal',
      'ERR_UNABLE_TO_DOWNLOAD',
      'Unable to download a file: response has status: 503',
    ],
    [
      'too many redirects',
      '/maintenanceModal',
      'ERR_UNEXPECTED',
      'java.net.ProtocolException: Too many follow-up requests: 21',
    ],
    [
      'a broken status line',
      '/maintenanceModal',
      'ERR_UNEXPECTED',
      'java.net.ProtocolException: Unexpected status line: <html>',
    ],
    [
      'a plain-text address the platform refuses',
      '/maintenanceModal',
      'ERR_UNEXPECTED',
      'java.net.UnknownServiceException: CLEARTEXT communication to game.example.com not permitted by network security policy',
    ],
    [
      'a malformed address',
      '/maintenanceModal',
      'ERR_UNEXPECTED',
      'java.net.MalformedURLException: unknown protocol: htps',
    ],
    [
      'an HTTP/2 stream the server reset',
      '/maintenanceModal',
      'ERR_UNEXPECTED',
      'okhttp3.internal.http2.StreamResetException: stream was reset: INTERNAL_ERROR',
    ],
    [
      'an HTTP/2 connection the server shut down',
      '/maintenanceModal',
      'ERR_UNEXPECTED',
      'okhttp3.internal.http2.ConnectionShutdownException',
    ],
    [
      'no permission to open a socket',
      '/maintenanceModal',
      'ERR_UNEXPECTED',
      'java.net.SocketException: socket failed: EACCES (Permission denied)',
    ],
    [
      'an interrupted download thread',
      '/maintenanceModal',
      'ERR_UNEXPECTED',
      'java.io.InterruptedIOException: interrupted',
    ],
    [
      'a full disk',
      '/maintenanceModal',
      'ERR_UNEXPECTED',
      'java.io.IOException: write failed: ENOSPC (No space left on device)',
    ],
    [
      'an unwritable file',
      '/maintenanceModal',
      'ERR_UNEXPECTED',
      'java.io.FileNotFoundException: /data/x.zip: open failed: EACCES (Permission denied)',
    ],
  ])('a failed download (%s) brings %s', async (_shape, notice, code, cause) => {
    const failure = nativeFailure(code, cause);
    // The rejection stays in place for the whole test, so the direct download and the one made by
    // the first start both meet the same failure.
    jest.spyOn(File, 'downloadFileAsync').mockRejectedValue(failure);
    // A failed connection is told as one; any other failure comes through as it came.
    const download = files.download('https://host/x', 'cache', 'x.zip', LIMITS);
    // `toBe` asks for the very same error object, so wrapping or copying an unrelated failure
    // would fail here.
    await (notice === '/networkModal'
      ? expect(download).rejects.toThrow(DownloadConnectionError)
      : expect(download).rejects.toBe(failure));
    // A connection failure must lead to the network notice and anything else to the maintenance
    // notice, so a wrong sorting in the store shows up as the wrong notice.
    expect(await noticeOfFirstStart()).toBe(notice);
  });
});

describe('files and folders', () => {
  test('folders are told from files, renamed in place and removed with their contents', async () => {
    await files.writeBytes('document', 'wordsen/img/a.png', new Uint8Array([1, 2]));
    // The four checks cross both questions with both kinds of entry, because a path that exists
    // must still answer false when asked about as the other kind.
    expect(await files.isFile('document', 'wordsen/img/a.png')).toBe(true);
    expect(await files.isFolder('document', 'wordsen')).toBe(true);
    expect(await files.isFile('document', 'wordsen')).toBe(false);
    expect(await files.isFolder('document', 'wordsen/img/a.png')).toBe(false);

    await files.renameFolder('document', 'wordsen', 'wordsen.old');
    expect(await files.isFolder('document', 'wordsen')).toBe(false);
    expect(Array.from(await files.readBytes('document', 'wordsen.old/img/a.png'))).toEqual([1, 2]);

    await files.removeFolder('document', 'wordsen.old');
    expect(new Directory(Paths.document).list()).toEqual([]);
    // Removing a folder that is not there counts as done, so callers need not check for it first.
    await expect(files.removeFolder('document', 'nothing')).resolves.toBeUndefined();
  });

  test('a rename never replaces another folder, nor leaves its parent', async () => {
    await files.writeBytes('document', 'a/x.txt', new Uint8Array([1]));
    await files.writeBytes('document', 'b/y.txt', new Uint8Array([2]));
    await expect(files.renameFolder('document', 'a', 'b')).rejects.toThrow(/in the way/);
    // The new name must be a single folder name: 'c/d' would move the folder below another one,
    // and '..' would point out of its parent.
    await expect(files.renameFolder('document', 'a', 'c/d')).rejects.toThrow();
    await expect(files.renameFolder('document', 'a', '..')).rejects.toThrow();
    // The refused renames must leave the source folder as it was.
    expect(await files.isFile('document', 'a/x.txt')).toBe(true);
  });

  // The cases are an empty path, which would mean the root itself, a climb at the start, a climb
  // hidden behind a folder, and an absolute path.
  test.each(['', '../x', 'a/../../x', '/abs'])('the path %p is refused', async (path) => {
    await expect(files.removeFolder('document', path)).rejects.toThrow(/Not a relative/);
    await expect(files.isFolder('document', path)).rejects.toThrow(/Not a relative/);
    // Reads reject too rather than throw, like every other failure of the layer.
    await expect(files.readBytes('document', path)).rejects.toThrow(/Not a relative/);
    await expect(files.readText('document', path)).rejects.toThrow(/Not a relative/);
  });
});
