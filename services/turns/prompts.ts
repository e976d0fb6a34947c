import { AppConfig } from '@/config/AppConfig';

export type BetweenTurnsPrompt = 'share' | 'review' | 'none';

export type PromptFacts = {
  /** The route parameter: "true" for the first turn of a game. */
  firstTime: string | undefined;
  /** Card screens shown in this run. */
  decksPlayed: number;
  /** The share card has not been shown in this run. */
  askShare: boolean;
  /** The user once shared the app from the share card. */
  sharedApp: boolean;
};

const isMultiple = (count: number, every: number) => count > 0 && count % every === 0;

/**
 * What comes in front of a turn: the share card on every 25th card of a run until it has shown
 * once or the app was shared, else the store's review prompt on every 5th card. Nothing on a
 * game's first turn, nor before any card of the run.
 */
export function betweenTurnsPrompt(
  { firstTime, decksPlayed, askShare, sharedApp }: PromptFacts,
  { ASK_SHARE_IN, ASK_REVIEW_IN } = AppConfig.OPTIONS,
): BetweenTurnsPrompt {
  if (firstTime === 'true') return 'none';
  if (isMultiple(decksPlayed, ASK_SHARE_IN) && askShare && !sharedApp) return 'share';
  if (isMultiple(decksPlayed, ASK_REVIEW_IN)) return 'review';
  return 'none';
}
