/** The push service's view of the app's permission to show notifications. */
export type NotificationPermissionStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type NotificationPermission = {
  /** The current status; rejects when the push service cannot tell. */
  getStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the system for its runtime permission to post notifications and waits for the answer. */
  requestSystemPermission(): Promise<void>;
  /** Asks the push service for its permission; the app provides its own notification settings. */
  requestPushPermission(): Promise<void>;
};
