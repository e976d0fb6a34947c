import type { InAppUpdate } from './types';

const notAvailable = () => Promise.reject(new Error('The store update service is not available'));

// The store's in-app update SDK is not part of this build: the check fails, which start-up
// ignores, so no update is ever offered.
export const inAppUpdate = {
  checkForUpdate: notAvailable,
  startUpdate: notAvailable,
} satisfies InAppUpdate;
