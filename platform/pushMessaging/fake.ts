import { fakeSetup } from '../fakeSetup';
import type { PushMessaging, PushTokenError } from './types';

type Outcome = { token: string } | { error: PushTokenError };

const DEFAULT_OUTCOME: Outcome = { token: 'test-push-token' };

let outcome: Outcome | null = null;
const listeners = new Set<(token: string) => void>();

function currentOutcome(): Outcome {
  return outcome ?? (fakeSetup<Outcome>('pushMessaging') as Outcome | undefined) ?? DEFAULT_OUTCOME;
}

function emit(token: string) {
  listeners.forEach((listener) => listener(token));
}

/**
 * Hands out a fixed token, or fails as told, and like the device's service also reports the
 * token it handed out to the listeners; tests push refreshed tokens through `emitToken`.
 */
export const pushMessaging = {
  getToken() {
    const next = currentOutcome();
    if (!('token' in next)) return Promise.reject(next.error);
    const got = Promise.resolve(next.token);
    void got.then(emit);
    return got;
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
  emitToken: emit,
  listenerCount: () => listeners.size,
  reset() {
    outcome = null;
    listeners.clear();
  },
};
