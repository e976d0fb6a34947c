/**
 * The Java exceptions of the native download (OkHttp on Android) that mean the connection
 * failed: no host, no route, refused, reset, timed out, a broken TLS handshake or a reply cut
 * short. The native module hands them over as `ERR_UNEXPECTED` with the exception's class and
 * message in the text; an error status comes as `ERR_UNABLE_TO_DOWNLOAD`, and the file errors
 * of a full or unwritable disk are `java.io` exceptions outside this list.
 */
const CONNECTION_EXCEPTION =
  /(?:^|Caused by: )(?:java\.net\.|javax\.net\.|okhttp3\.|java\.io\.EOFException|java\.io\.InterruptedIOException|java\.io\.IOException: unexpected end of stream)/m;

/** Whether a rejection of the native download says the connection failed. */
export function isNativeConnectionFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === 'ERR_UNEXPECTED' && typeof message === 'string' && CONNECTION_EXCEPTION.test(message)
  );
}
