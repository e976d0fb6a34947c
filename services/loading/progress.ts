/** The game data's share of the bar; the card package's is the rest. */
export const DATA_SHARE = 37;
export const WORDS_SHARE = 63;
export const COMPLETE = DATA_SHARE + WORDS_SHARE;

/** The bar creeps by 1 at this pace while it is below the limit. */
export const CREEP_EVERY_MS = 1200;
export const CREEP_LIMIT = 95;

/** How long the full bar shows before the deck list replaces the loading screen. */
export const END_DELAY_MS = 500;

export function progressSum(dataHeld: boolean, wordsReady: boolean): number {
  return (dataHeld ? DATA_SHARE : 0) + (wordsReady ? WORDS_SHARE : 0);
}

/** The bar never goes down: the jumps and the creep both start from the latest value. */
export function jumpTo(latest: number, sum: number): number {
  return Math.max(latest, sum);
}

export function creep(latest: number): number {
  return latest < CREEP_LIMIT ? latest + 1 : latest;
}
