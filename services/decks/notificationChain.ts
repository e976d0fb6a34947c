import type { NotificationPermission } from '@/platform/notificationPermission/types';

/** Wait before the system prompt, so it does not land on the deck list's first frame. */
export const REQUEST_DELAY_MS = 500;

export type PermissionChainDeps = {
  permission: NotificationPermission;
  /** Marks the chain done for this run. */
  finish: () => void;
  /** Runs a step later; the caller owns (and may cancel) the timer. */
  later: (ms: number, step: () => void) => void;
};

/**
 * Asks both permissions and marks the chain done whatever the answers. A request that fails
 * ends the chain for this run: it stays unfinished, so no image notice follows.
 */
export async function requestNotifications({ permission, finish }: PermissionChainDeps) {
  try {
    await permission.requestSystemPermission();
    await permission.requestPushPermission();
  } catch (error) {
    console.warn('Notification permission request failed', error);
    return;
  }
  finish();
}

/** Authorized: done. Undetermined or denied: ask shortly. Provisional or ephemeral: leave as is. */
export async function checkPermission(deps: PermissionChainDeps) {
  let status;
  try {
    status = await deps.permission.getStatus();
  } catch (error) {
    console.warn('Notification permission check failed', error);
    return;
  }
  if (status === 'authorized') deps.finish();
  else if (status === 'not_determined' || status === 'denied') {
    deps.later(REQUEST_DELAY_MS, () => void requestNotifications(deps));
  }
}
