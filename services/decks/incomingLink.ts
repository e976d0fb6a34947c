export type IncomingLink = {
  hostname: string;
  path: string;
  /** Every query parameter by name, its value decoded, always as text. */
  params: Record<string, string>;
};

/** Splits an address with the platform's URL parser; `null` when it is not an address at all. */
export function parseIncomingLink(address: string): IncomingLink | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // Own data properties only: a parameter named "__proto__" stays a plain member.
  const params: Record<string, string> = Object.fromEntries(url.searchParams.entries());
  return { hostname: url.hostname.toLowerCase(), path: url.pathname, params };
}

/** The game server's host name, from its base address, lower-cased. */
export function serverHostname(apiUrl: string): string | null {
  try {
    return new URL(apiUrl).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** Only a link to exactly the game server's host is forwarded: no suffix or prefix match. */
export function isServerLink(link: IncomingLink, apiUrl: string): boolean {
  const host = serverHostname(apiUrl);
  return host !== null && host.length > 0 && link.hostname === host;
}

export function linkLogLine({ hostname, path, params }: IncomingLink): string {
  return `Linked to app with hostname: ${hostname}, path: ${path} and data: ${JSON.stringify(params)}`;
}

export type IncomingLinkAction = { logLine: string; send: Record<string, string> | null };

/** What an incoming address leads to: always its log line, and the parameters for our own host. */
export function incomingLinkAction(address: string, apiUrl: string): IncomingLinkAction | null {
  const link = parseIncomingLink(address);
  if (!link) return null;
  return { logLine: linkLogLine(link), send: isServerLink(link, apiUrl) ? link.params : null };
}
