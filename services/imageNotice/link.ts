/** Https pages, and the store app's own addresses. */
const OPENABLE_SCHEMES = ['https:', 'market:'];

/**
 * Whether a tap on the notice may open its address. The server's notice is outside data: an
 * address of any other scheme (another app's, a file, plain http) is not opened.
 */
export function isOpenableNoticeLink(address: string | undefined): address is string {
  if (!address) return false;
  try {
    return OPENABLE_SCHEMES.includes(new URL(address).protocol.toLowerCase());
  } catch {
    return false;
  }
}
