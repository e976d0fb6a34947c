/** Outside links are checked before anything of them reaches the server. */
const LINK_LIMITS = {
  /** The whole address, in characters. */
  maxLength: 2048,
  maxParams: 20,
  /** A parameter's name, and its decoded value, in characters. */
  maxParamLength: 256,
} as const;

export type LinkRules = {
  /** The game server's base address; only its host is compared. */
  apiUrl: string;
  /** The app's own address scheme, without the colon. */
  appScheme: string;
};

export type IncomingLinkAction = { logLine: string; send: Record<string, string> | null };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The host as the address names it, port included, lower-cased. */
function hostOf(url: URL | null): string {
  return url?.host.toLowerCase() ?? '';
}

/** The game server's host, from its base address, lower-cased; empty when it has none. */
export function serverHost(apiUrl: string): string {
  return hostOf(parse(apiUrl));
}

/**
 * The parameters of a link that is the server's own: reached over https or the app's scheme, on
 * exactly the server's host, with no user name or password, and within the size limits.
 */
function serverLinkParams(url: URL, rules: LinkRules): Record<string, string> | null {
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme !== 'https' && scheme !== rules.appScheme.toLowerCase()) return null;
  const host = serverHost(rules.apiUrl);
  if (host === '' || hostOf(url) !== host) return null;
  if (url.username !== '' || url.password !== '') return null;
  const entries = [...url.searchParams.entries()];
  if (entries.length > LINK_LIMITS.maxParams) return null;
  const tooLong = (text: string) => text.length > LINK_LIMITS.maxParamLength;
  if (entries.some(([name, value]) => tooLong(name) || tooLong(value))) return null;
  // Own data properties only: a parameter named "__proto__" stays a plain member.
  return Object.fromEntries(entries);
}

/**
 * What an incoming address leads to. A link of the server's own goes there with its parameters;
 * anything else is dropped. Neither log line holds the query, which may carry personal data.
 */
export function incomingLinkAction(address: string, rules: LinkRules): IncomingLinkAction {
  const url = parse(address);
  const send = url && address.length <= LINK_LIMITS.maxLength && serverLinkParams(url, rules);
  if (!url || !send) {
    return { logLine: `Incoming link dropped, host: ${hostOf(url) || 'none'}`, send: null };
  }
  return {
    logLine: `Linked to app with hostname: ${hostOf(url)}, path: ${url.pathname}`,
    send,
  };
}
