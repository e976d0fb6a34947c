import { fakeSetup } from '../fakeSetup';
import type { PushMessaging, PushTokenError } from './types';

type Outcome = { token: string } | { error: PushTokenError };

const DEFAULT_OUTCOME: Outcome = { token: 'test-push-token' };

let outcome: Outcome | null = null;
const listeners = new Set<(token: string) => void>();

function currentOutcome(): Outcome {
  return outcome ?? (fakeSetup<Outcome>('pushMessaging') as Outcome | undefined) ?? DEFAULT_OUTCOME;
}

/** Hands out a fixed token, or fails as told; tests push refreshed tokens through `emitToken`. */
export const pushMessaging = {
  getToken() {
    const next = currentOutcome();
    return 'token' in next ? Promise.resolve(next.token) : Promise.reject(next.error);
  },
  onTokenRefresh(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies PushMessaging;

export const pushMessagingFake = {
  succeedWith(token: string) {
    outcome = { token };
  },
  failWith(error: PushTokenError) {
    outcome = { error };
  },
  emitToken(token: string) {
    listeners.forEach((listener) => listener(token));
  },
  listenerCount: () => listeners.size,
  reset() {
    outcome = null;
    listeners.clear();
  },
};
