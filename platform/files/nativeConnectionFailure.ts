/**
 * The Java exceptions of the native download (OkHttp on Android) that mean there was no working
 * connection, each with the messages that do (`true`: all of them). Everything else is the
 * server's or the build's (too many redirects, a broken status line, a refused plain-text
 * address, a malformed address, an HTTP/2 stream the server reset) or the device's (a full or
 * unwritable disk), and is not a connection failure.
 */
const CONNECTION_FAILURES: ReadonlyMap<string, true | RegExp> = new Map<string, true | RegExp>([
  // No address for the host: no network, or one whose name service does not answer.
  ['java.net.UnknownHostException', true],
  // The connection could not be made.
  ['java.net.ConnectException', true],
  ['java.net.NoRouteToHostException', true],
  ['java.net.PortUnreachableException', true],
  // A connection reset, dropped, unreachable or blocked by the system (data saver, a VPN's
  // lockdown); not a socket the app could not open (no permission, too many open files).
  [
    'java.net.SocketException',
    /connection reset|broken pipe|connection abort|closed|unreachable|network is down|no route to host|timed out|connection refused|operation not permitted/i,
  ],
  // Time-outs: the socket's, and the whole call's.
  ['java.net.SocketTimeoutException', true],
  ['java.io.InterruptedIOException', /^timeout$/],
  // A reply cut short: before its headers were read, within its body, within an HTTP/2 frame.
  ['java.io.IOException', /^unexpected end of stream on /],
  ['java.net.ProtocolException', /^unexpected end of stream$/],
  ['java.io.EOFException', true],
  // The secure channel failed or was broken into: a captive portal or a broken Wi-Fi is the
  // usual cause, also of a certificate that is not the host's.
  ['javax.net.ssl.SSLHandshakeException', true],
  ['javax.net.ssl.SSLPeerUnverifiedException', true],
  ['javax.net.ssl.SSLProtocolException', true],
  ['javax.net.ssl.SSLException', true],
]);

// expo-modules-core puts the exception's `toString()` (its class name, then ": " and its message
// when it has one) behind this mark in the message of the call's rejection.
const CAUSE_MARK = '→ Caused by: ';
const JAVA_EXCEPTION = /^([\w$.]+)(?:: ([\s\S]*))?$/;

/**
 * Whether a rejection of the native download says there was no working connection. Exceptions
 * come as `ERR_UNEXPECTED`; an error status comes as `ERR_UNABLE_TO_DOWNLOAD`.
 */
export function isNativeConnectionFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code !== 'ERR_UNEXPECTED' || typeof message !== 'string') return false;
  const marked = message.lastIndexOf(CAUSE_MARK);
  const cause = marked < 0 ? message : message.slice(marked + CAUSE_MARK.length);
  const [, className = '', detail = ''] = JAVA_EXCEPTION.exec(cause) ?? [];
  const messages = CONNECTION_FAILURES.get(className);
  return messages === true || (messages !== undefined && messages.test(detail));
}
