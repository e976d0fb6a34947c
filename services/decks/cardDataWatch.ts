/** True when the server's card data is newer than the card package on the device. */
export function isCardDataNewer(
  updatedAt: unknown,
  lastZipUpdate: number | null | undefined,
): boolean {
  if (!lastZipUpdate || typeof updatedAt !== 'string' || updatedAt.length === 0) return false;
  const updated = Date.parse(updatedAt);
  // An unreadable date is NaN, and NaN is never later than anything.
  return updated > lastZipUpdate;
}
