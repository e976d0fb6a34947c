import { fakeSetup } from '../fakeSetup';
import type { GamesSignIn } from './types';

type Outcome = { playerId: string } | { fail: true };

// The browser has no games service: by default the sign-in fails, as on a device without one.
const DEFAULT_OUTCOME: Outcome = { fail: true };

let outcome: Outcome | null = null;
let calls = 0;

export const LoginGames = {
  signIn() {
    calls += 1;
    const next =
      outcome ?? (fakeSetup<Outcome>('loginGames') as Outcome | undefined) ?? DEFAULT_OUTCOME;
    return 'playerId' in next
      ? Promise.resolve(next.playerId)
      : Promise.reject(new Error('The games service is not available'));
  },
} satisfies GamesSignIn;

export const loginGamesFake = {
  succeedWith(playerId: string) {
    outcome = { playerId };
  },
  fail() {
    outcome = { fail: true };
  },
  calls: () => calls,
  reset() {
    outcome = null;
    calls = 0;
  },
};
