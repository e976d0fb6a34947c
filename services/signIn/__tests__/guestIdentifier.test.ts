/*
 * Runs findGuestIdentifier through a table of starting states and answers from its two sources.
 * Each row fixes what the run already knows, what the games service and the device would answer,
 * and then the identifier found, the value remembered and whether the games service was asked.
 * Together the rows pin that the service is asked only while the remembered value is null, and
 * that the Android identifier fills in when no player is found.
 */
import { findGuestIdentifier, NO_GAMES_USER } from '../guestIdentifier';

type Case = {
  gameCenterId: string | null;
  /**
   * An Error makes the sign-in reject; a string, even an empty one, makes it resolve.
   */
  games: string | Error;
  androidId: string | null;
  found: string | null;
  /**
   * The value handed to setGameCenterId; null means the setter must not be called at all.
   */
  stored: string | null;
  asked: boolean;
};

describe('the guest identifier', () => {
  test.each<[string, Case]>([
    [
      'first ask: the games service answers',
      {
        gameCenterId: null,
        games: 'player-1',
        androidId: 'a-1',
        found: 'player-1',
        stored: 'player-1',
        asked: true,
      },
    ],
    [
      'first ask: the games service fails',
      {
        gameCenterId: null,
        games: new Error('no'),
        androidId: 'a-1',
        found: 'a-1',
        stored: NO_GAMES_USER,
        asked: true,
      },
    ],
    [
      'first ask: an empty answer counts as a failure',
      {
        gameCenterId: null,
        games: '',
        androidId: 'a-1',
        found: 'a-1',
        stored: NO_GAMES_USER,
        asked: true,
      },
    ],
    [
      'failed before in this run',
      {
        gameCenterId: NO_GAMES_USER,
        games: 'player-1',
        androidId: 'a-1',
        found: 'a-1',
        stored: null,
        asked: false,
      },
    ],
    [
      'known from before in this run',
      {
        gameCenterId: 'player-2',
        games: 'player-1',
        androidId: 'a-1',
        found: 'player-2',
        stored: null,
        asked: false,
      },
    ],
    [
      'an empty value',
      {
        gameCenterId: '',
        games: 'player-1',
        androidId: 'a-1',
        found: 'a-1',
        stored: null,
        asked: false,
      },
    ],
    [
      'neither source gives one',
      {
        gameCenterId: NO_GAMES_USER,
        games: 'player-1',
        androidId: null,
        found: null,
        stored: null,
        asked: false,
      },
    ],
  ])('%s', async (_name, { gameCenterId, games, androidId, found, stored, asked }) => {
    const setGameCenterId = jest.fn();
    // The promise is made inside the mock, so a rejection exists only once the code under test has
    // asked and can catch it.
    const signIn = jest.fn(() =>
      games instanceof Error ? Promise.reject(games) : Promise.resolve(games),
    );
    const result = await findGuestIdentifier({
      gameCenterId,
      setGameCenterId,
      signIn,
      getAndroidId: () => Promise.resolve(androidId),
    });
    expect(result).toBe(found);
    expect(signIn).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (stored === null) expect(setGameCenterId).not.toHaveBeenCalled();
    else expect(setGameCenterId).toHaveBeenCalledWith(stored);
  });
});
