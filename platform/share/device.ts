import { Share } from 'react-native';

import type { Sharing } from './types';

export type { ShareOutcome, Sharing } from './types';

export const sharing = {
  async shareText(message) {
    try {
      const result = await Share.share({ message });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    } catch (error) {
      console.warn('The share sheet failed', String(error));
      return 'failed';
    }
  },
} satisfies Sharing;
