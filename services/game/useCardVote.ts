import { useState } from 'react';

import { useLikeWordMutation } from '@/store/api/baseApi';
import type { Id } from '@/store/api/records';

import { nextVote, type Vote, type VoteTap } from './votes';

/**
 * The group's vote on the shown card. A tap shows the new vote at once and sends it; the reply
 * is not read, but the vote buttons wait while a request runs.
 */
export function useCardVote(cardId: Id | undefined) {
  const [liked, setLiked] = useState<Vote>(null);
  const [likeWord, { isLoading }] = useLikeWordMutation();

  const vote = (tap: VoteTap) => {
    if (cardId === undefined) return;
    const next = nextVote(liked, tap);
    setLiked(next);
    void likeWord({ id: cardId, like: next });
  };

  return {
    liked,
    voting: isLoading,
    onFavorite: () => vote('like'),
    onDislike: () => vote('dislike'),
  };
}
