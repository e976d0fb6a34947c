/*
 * Counts review requests and settles each one by the merged setup; tests steer it through `set`
 * and clear it with `reset`.
 */
import { fakeSetup } from '../fakeSetup';
import type { StoreReview } from './types';

export type ReviewOutcome = 'succeed' | 'cancel' | 'fail';

type Setup = { outcome: ReviewOutcome };

let setup: Partial<Setup> = {};
let requests = 0;

function current(): Setup {
  // The last spread wins: a test's `set` beats the page setup, which beats the default success.
  return { outcome: 'succeed', ...fakeSetup<Setup>('storeReview'), ...setup };
}

/** The web build and tests show no prompt; they count the requests and answer as set. */
export const storeReview = {
  requestReview() {
    requests += 1;
    const { outcome } = current();
    if (outcome === 'succeed') return Promise.resolve();
    // A cancel rejects just as a failure does; only the message differs.
    return Promise.reject(new Error(outcome === 'cancel' ? 'Review cancelled' : 'Review failed'));
  },
} satisfies StoreReview;

export const storeReviewFake = {
  set(next: Partial<Setup>) {
    setup = { ...setup, ...next };
  },
  requests: () => requests,
  reset() {
    setup = {};
    requests = 0;
  },
};
