import { Share } from 'react-native';

import type { Sharing } from './types';

export type { ShareOutcome, Sharing } from './types';

export const sharing = {
  async shareText(message) {
    try {
      const result = await Share.share({ message });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    } catch {
      // A failing sheet is dropped without a log: the caller carries on as after a cancel.
      return 'failed';
    }
  },
} satisfies Sharing;
