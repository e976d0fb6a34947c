import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { buildNumber } from '@/config/appFacts';

import type { InAppUpdate, UpdateOutcome } from './types';

/** The store's install status for a finished update; the module reports it as text. */
const INSTALLED_STATUS = 4;

let store: SpInAppUpdates | null = null;

// Created on first use, so the store is not bound to before start-up asks it.
function updates(): SpInAppUpdates {
  store ??= new SpInAppUpdates(false);
  return store;
}

export const inAppUpdate = {
  async checkForUpdate() {
    // The app's own build number is passed so the library never looks up the version itself;
    // whether to offer the update is decided by the caller from the store's raw values.
    const { other } = await updates().checkNeedsUpdate({ curVersion: buildNumber });
    if (!('updateAvailability' in other)) throw new Error('The store gave no Android update info');
    return {
      updateAvailability: other.updateAvailability,
      versionCode: other.versionCode,
      updatePriority: other.updatePriority,
    };
  },
  // The module's own call resolves as soon as the store's screen is up; how the flow ended
  // arrives later as its result event, which is what this waits for.
  startUpdate(updateType) {
    const sdk = updates();
    return new Promise<UpdateOutcome>((resolve, reject) => {
      const onResult = (result: unknown) => {
        sdk.removeIntentSelectionListener(onResult);
        resolve(Number(result) === INSTALLED_STATUS ? 'installed' : 'cancelled');
      };
      const fail = (error: unknown) => {
        sdk.removeIntentSelectionListener(onResult);
        reject(error);
      };
      sdk.addIntentSelectionListener(onResult);
      try {
        sdk.startUpdate({ updateType }).catch(fail);
      } catch (error) {
        fail(error);
      }
    });
  },
} satisfies InAppUpdate;
