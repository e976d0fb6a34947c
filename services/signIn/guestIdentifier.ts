/** `gameCenterId` once the games-service sign-in has failed in this run. */
export const NO_GAMES_USER = 'no_user';

export type GuestIdentifierSources = {
  /** `gameCenterId` of the run: null until the games service has been asked. */
  gameCenterId: string | null;
  setGameCenterId(value: string): void;
  /** The games-service sign-in; yields the player's identifier or rejects. */
  signIn(): Promise<string>;
  getAndroidId(): Promise<string | null>;
};

/**
 * The guest identifier: the games-service player, asked at most once per run, else the
 * device's Android identifier. Null when neither gives one.
 */
export async function findGuestIdentifier(sources: GuestIdentifierSources): Promise<string | null> {
  let found: string | null = null;
  if (sources.gameCenterId === null) {
    try {
      found = await sources.signIn();
    } catch {
      found = null;
    }
    // An empty answer is no identifier: remember the failure so the run does not ask again.
    sources.setGameCenterId(found ? found : NO_GAMES_USER);
  } else if (sources.gameCenterId !== NO_GAMES_USER) {
    found = sources.gameCenterId;
  }
  if (!found) found = await sources.getAndroidId();
  return found ? found : null;
}
