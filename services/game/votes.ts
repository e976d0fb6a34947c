/** The group's vote on a card: none, liked or disliked. */
export type Vote = boolean | null;

export type VoteTap = 'like' | 'dislike';

/** A tap on the current vote withdraws it; any other tap sets that vote. The server gets the result. */
export function nextVote(current: Vote, tap: VoteTap): Vote {
  const wanted = tap === 'like';
  return current === wanted ? null : wanted;
}
