/*
 * Asks for the prompt only after the store reports it available; otherwise the promise rejects.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview = {
  async requestReview() {
    if (!(await ExpoStoreReview.isAvailableAsync())) {
      throw new Error('The store review prompt is not available');
    }
    await ExpoStoreReview.requestReview();
  },
} satisfies StoreReview;
