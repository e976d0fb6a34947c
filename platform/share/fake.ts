import { fakeSetup } from '../fakeSetup';
import type { ShareOutcome, Sharing } from './types';

export type { ShareOutcome, Sharing } from './types';

type Setup = { outcome: ShareOutcome };

// The web build has no share sheet of ours: by default every share succeeds.
const DEFAULT_OUTCOME: ShareOutcome = 'shared';

const shared: string[] = [];
let outcome: ShareOutcome | null = null;

/** Remembers every shared text and ends the sheet as set (browser tests: `__FAKE_SETUP__.share`). */
export const sharing = {
  async shareText(message) {
    shared.push(message);
    return outcome ?? fakeSetup<Setup>('share')?.outcome ?? DEFAULT_OUTCOME;
  },
} satisfies Sharing;

export const sharingFake = {
  shared: () => [...shared],
  endWith(next: ShareOutcome) {
    outcome = next;
  },
  reset() {
    shared.length = 0;
    outcome = null;
  },
};
