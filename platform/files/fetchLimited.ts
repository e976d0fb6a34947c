import { DownloadTooLargeError, downloadTimeout, lostConnection } from './downloadLimits';
import type { DownloadLimits } from './types';

/** Waits for a step of the transfer; its failure is the connection's. */
async function overTheConnection<T>(step: Promise<T>): Promise<T> {
  try {
    return await step;
  } catch (error) {
    throw lostConnection(error);
  }
}

/** The reply's body, given up as soon as it grows past `maxBytes`. */
async function readLimited(response: Response, maxBytes: number): Promise<Uint8Array> {
  if (Number(response.headers.get('content-length')) > maxBytes) {
    throw new DownloadTooLargeError(maxBytes);
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await overTheConnection(response.arrayBuffer()));
    if (bytes.length > maxBytes) throw new DownloadTooLargeError(maxBytes);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await overTheConnection(reader.read());
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      reader.cancel().catch(() => {});
      throw new DownloadTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The body of a plain GET of the address, for file layers that download through fetch. Rejects
 * on a non-2xx status, with `DownloadConnectionError` when no reply comes, the reply breaks off
 * or the time runs out, and with `DownloadTooLargeError` when the reply grows past `maxBytes`.
 */
export async function fetchLimited(
  fetchFn: typeof fetch,
  url: string,
  { maxBytes, timeoutMs }: DownloadLimits,
): Promise<Uint8Array> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    // fetch rejects only when no reply came.
    const response = await overTheConnection(fetchFn(url, { signal: abort.signal }));
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    return await readLimited(response, maxBytes);
  } catch (error) {
    if (error instanceof DownloadTooLargeError) abort.abort();
    else if (abort.signal.aborted) throw downloadTimeout(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
