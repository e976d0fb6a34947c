import { useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';

import { storeReview } from '@/platform/storeReview';
import { useAppRead } from '@/store/hooks';
import { selectAskShare, selectDecksPlayed, selectSharedApp } from '@/store/selectors';

import { betweenTurnsPrompt } from './prompts';

/** Once per showing, before its first frame: the share card, or else the store's review prompt. */
export function useBetweenTurnsPrompt(firstTime: string | undefined) {
  const router = useRouter();
  const read = useAppRead();

  useLayoutEffect(() => {
    const prompt = betweenTurnsPrompt({
      firstTime,
      decksPlayed: read(selectDecksPlayed),
      askShare: read(selectAskShare),
      sharedApp: read(selectSharedApp),
    });
    if (prompt === 'share') router.navigate('/shareModal');
    // What the store shows, and whether it shows anything, is its own affair.
    if (prompt === 'review') storeReview.requestReview().catch(() => undefined);
    // One decision per showing, taken with the counts the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
