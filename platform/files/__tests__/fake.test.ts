/*
 * Checks that the web build's file store keeps the same download limits, failure kinds and folder
 * rules as the device store. A replaced fetch supplies the replies, several of them streamed in
 * 1000-byte pieces, and the tests then look into the in-memory map, whose keys join root and path.
 * That map and the replaced fetch are shared, so the fake is reset before each test.
 */
import { DownloadConnectionError, DownloadTooLargeError } from '../downloadLimits';
import { files, filesFake } from '../fake';

const LIMITS = { maxBytes: 5000, timeoutMs: 1000 };

/** A reply whose body arrives in steps of 1000 bytes, counting the steps read. */
function streamedReply(length: number, headers: Record<string, string> = {}) {
  // Counts the bytes handed to the stream, which can run one piece ahead of what was read, since a
  // stream fills its queue before it is asked.
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent >= length) return controller.close();
      sent += 1000;
      controller.enqueue(new Uint8Array(1000));
    },
  });
  filesFake.useFetch(async () => new Response(body, { headers }));
  return { sent: () => sent };
}

beforeEach(() => filesFake.reset());

describe('downloads in the web build', () => {
  test('a reply within the limit is stored whole', async () => {
    // Exactly the limit, so this also shows that 5000 of 5000 bytes is accepted.
    streamedReply(5000);
    await files.download('https://host/x', 'cache', 'x.zip', LIMITS);
    expect(filesFake.stored.get('cache/x.zip')).toHaveLength(5000);
  });

  test('a reply that grows past the limit is no longer read and not stored', async () => {
    const reply = streamedReply(50_000);
    await expect(files.download('https://host/x', 'cache', 'x.zip', LIMITS)).rejects.toThrow(
      DownloadTooLargeError,
    );
    // The limit is passed at 6000, and one more piece may already be queued by then, hence 7000.
    expect(reply.sent()).toBeLessThanOrEqual(7000);
    expect(filesFake.stored.size).toBe(0);
  });

  test('a reply that announces more than the limit is refused before its body', async () => {
    const reply = streamedReply(50_000, { 'Content-Length': '50000' });
    await expect(files.download('https://host/x', 'cache', 'x.zip', LIMITS)).rejects.toThrow(
      DownloadTooLargeError,
    );
    // One piece may be queued before anyone reads, so up to 1000 still means that the body was
    // left alone.
    expect(reply.sent()).toBeLessThanOrEqual(1000);
  });
});

/** A reply whose body breaks off after its first 1000 bytes, as a dropped connection leaves it. */
function brokenReply() {
  let sent = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent) return controller.error(new TypeError('network error'));
      sent = true;
      controller.enqueue(new Uint8Array(1000));
    },
  });
  return new Response(body);
}

describe('failed downloads in the web build', () => {
  // The boolean tells whether the failure counts as a lost connection; the 502 does not, because a
  // reply did arrive.
  test.each<[string, boolean, () => Promise<Response>]>([
    ['no reply', true, () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a reply that breaks off', true, async () => brokenReply()],
    ['an error status', false, async () => new Response('Bad gateway', { status: 502 })],
  ])('%s: a failed connection %p, and nothing stored', async (_case, connection, reply) => {
    filesFake.useFetch(reply);
    // Turns the outcome into a value for several checks; a download that wrongly succeeds gives
    // null and fails the first of them.
    const failure = await files.download('https://host/x', 'cache', 'x.zip', LIMITS).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure instanceof DownloadConnectionError).toBe(connection);
    expect(filesFake.stored.size).toBe(0);
  });
});

describe('folders in the web build', () => {
  test('a folder is renamed and removed with everything below it, and only that', async () => {
    await files.writeBytes('document', 'wordsen/img/a.png', new Uint8Array([1]));
    // This name begins with 'wordsen' too, so matching keys by that bare prefix, without the
    // slash, would wrongly move it along.
    await files.writeBytes('document', 'wordsen.x/b.txt', new Uint8Array([2]));
    await files.renameFolder('document', 'wordsen', 'wordsen.old');
    expect([...filesFake.stored.keys()].sort()).toEqual([
      'document/wordsen.old/img/a.png',
      'document/wordsen.x/b.txt',
    ]);
    await expect(files.renameFolder('document', 'wordsen.old', 'wordsen.x')).rejects.toThrow(
      /in the way/,
    );
    await files.removeFolder('document', 'wordsen.old');
    expect([...filesFake.stored.keys()]).toEqual(['document/wordsen.x/b.txt']);
    expect(await files.isFolder('document', 'wordsen.x')).toBe(true);
    expect(await files.isFolder('document', 'wordsen.x/b.txt')).toBe(false);
  });
});
