/** A download refused because the reply grew past its size limit. */
export class DownloadTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The download is larger than ${maxBytes} bytes`);
    this.name = 'DownloadTooLargeError';
  }
}

/** A download given up because it took longer than allowed. */
export function downloadTimeout(timeoutMs: number): Error {
  return new Error(`The download took longer than ${timeoutMs} ms`);
}
