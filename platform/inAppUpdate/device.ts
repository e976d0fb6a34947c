import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { buildNumber } from '@/config/appFacts';

import type { InAppUpdate } from './types';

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
  startUpdate: (updateType) => updates().startUpdate({ updateType }),
} satisfies InAppUpdate;
