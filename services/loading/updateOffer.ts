import { UPDATE_AVAILABLE, type UpdateCheck } from '@/platform/inAppUpdate/types';

/** The store's highest update priority: such an update cannot be skipped. */
export const MANDATORY_PRIORITY = 5;

/**
 * The version notice to show, or null: only an available update whose version code is greater
 * than the running build's, both read as numbers.
 */
export function updateOffer(check: UpdateCheck, buildNumber: string): { canSkip: boolean } | null {
  if (check.updateAvailability !== UPDATE_AVAILABLE) return null;
  const offered = Number(check.versionCode);
  const running = Number(buildNumber);
  if (!Number.isFinite(offered) || !Number.isFinite(running) || offered <= running) return null;
  return { canSkip: check.updatePriority !== MANDATORY_PRIORITY };
}

/** The version notice may be skipped unless its parameter says otherwise ("true" or none). */
export function isSkippable(canSkip: string | string[] | undefined): boolean {
  return canSkip === undefined || canSkip === 'true';
}
