import { appSettings } from '@/platform/appSettings';
import { notificationPermission } from '@/platform/notificationPermission';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission/types';

export function isPushAllowed(status: NotificationPermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

export async function readPushAllowed(): Promise<boolean> {
  return isPushAllowed(await notificationPermission.getStatus());
}

/**
 * Asks the system and then the push service; when notifications stay refused, only the system
 * settings can allow them, so their page is opened. Answers whether notifications are allowed.
 */
export async function askForPush(): Promise<boolean> {
  // The system's answer is not used: the push service's status below is what counts.
  await notificationPermission.requestSystemPermission();
  await notificationPermission.requestPushPermission();
  const allowed = await readPushAllowed();
  if (!allowed) await appSettings.open();
  return allowed;
}
