/*
 * Plays the store's update service from memory. Both calls read one merged setup; a started flow
 * either ends at once with the set outcome or, while flows are held, waits in a single slot until
 * `finishUpdate` ends it. All state is module-wide and lasts until `reset`.
 */
import { fakeSetup } from '../fakeSetup';
import type { InAppUpdate, UpdateCheck, UpdateOutcome } from './types';

/** How the fake's update flow ends: installed, left by the user, or unable to start. */
export type FakeOutcome = 'succeed' | 'cancel' | 'fail';

type Setup = UpdateCheck & { checkFails: boolean; outcome: FakeOutcome };

// By default the store knows no newer version.
const DEFAULT_SETUP: Setup = {
  updateAvailability: 1,
  versionCode: 0,
  updatePriority: 0,
  checkFails: false,
  outcome: 'cancel',
};

let setup: Partial<Setup> = {};
const started: number[] = [];
type Flow = { resolve: (outcome: UpdateOutcome) => void; reject: (error: Error) => void };

let pendingUpdate: Flow | null = null;
let holdUpdates = false;

/**
 * Later spreads win: after `set({ versionCode: 7 })` the version code is 7 whatever the page setup
 * says, and fields left out keep the page's value or the default.
 */
function current(): Setup {
  return { ...DEFAULT_SETUP, ...fakeSetup<Setup>('inAppUpdate'), ...setup };
}

function settle({ resolve, reject }: Flow, outcome: FakeOutcome) {
  if (outcome === 'fail') reject(new Error('The update flow could not start'));
  else resolve(outcome === 'succeed' ? 'installed' : 'cancelled');
}

export const inAppUpdate = {
  checkForUpdate() {
    const { checkFails, updateAvailability, versionCode, updatePriority } = current();
    if (checkFails) return Promise.reject(new Error('The store could not be asked'));
    return Promise.resolve({ updateAvailability, versionCode, updatePriority });
  },
  startUpdate(updateType) {
    started.push(updateType);
    return new Promise<UpdateOutcome>((resolve, reject) => {
      // Holding is decided when the flow starts, so `holdUpdates(false)` does not end one that
      // already waits.
      if (holdUpdates) pendingUpdate = { resolve, reject };
      else settle({ resolve, reject }, current().outcome);
    });
  },
} satisfies InAppUpdate;

export const inAppUpdateFake = {
  set(next: Partial<Setup>) {
    setup = { ...setup, ...next };
  },
  started: () => started,
  /** Keeps the update flow running until `finishUpdate`, to see the screen while it waits. */
  holdUpdates(hold = true) {
    holdUpdates = hold;
  },
  finishUpdate(outcome: FakeOutcome) {
    // The slot is emptied before settling, so a second `finishUpdate` does nothing.
    const pending = pendingUpdate;
    pendingUpdate = null;
    if (pending) settle(pending, outcome);
  },
  reset() {
    setup = {};
    // Emptied in place because `started()` hands out this very array.
    started.length = 0;
    pendingUpdate = null;
    holdUpdates = false;
  },
};
