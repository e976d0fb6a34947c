/** A download refused because the reply grew past its size limit. */
export class DownloadTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The download is larger than ${maxBytes} bytes`);
    this.name = 'DownloadTooLargeError';
  }
}

/**
 * A download that failed for want of a connection: no reply came, the reply broke off, or the
 * time ran out. A reply that came but was refused (an error status, too large) is not one.
 */
export class DownloadConnectionError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DownloadConnectionError';
  }
}

/** A download given up because it took longer than allowed. */
export function downloadTimeout(timeoutMs: number): DownloadConnectionError {
  return new DownloadConnectionError(`The download took longer than ${timeoutMs} ms`);
}

/** The failure of a transfer that broke off on the way, as a connection failure. */
export function lostConnection(error: unknown): DownloadConnectionError {
  return new DownloadConnectionError(`The connection failed: ${String(error)}`, { cause: error });
}
