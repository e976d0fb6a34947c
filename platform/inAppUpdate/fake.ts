import { fakeSetup } from '../fakeSetup';
import type { InAppUpdate, UpdateCheck } from './types';

export type UpdateOutcome = 'succeed' | 'cancel' | 'fail';

type Setup = UpdateCheck & { checkFails: boolean; outcome: UpdateOutcome };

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
let pendingUpdate: { resolve: () => void; reject: (error: Error) => void } | null = null;
let holdUpdates = false;

function current(): Setup {
  return { ...DEFAULT_SETUP, ...fakeSetup<Setup>('inAppUpdate'), ...setup };
}

export const inAppUpdate = {
  checkForUpdate() {
    const { checkFails, updateAvailability, versionCode, updatePriority } = current();
    if (checkFails) return Promise.reject(new Error('The store could not be asked'));
    return Promise.resolve({ updateAvailability, versionCode, updatePriority });
  },
  startUpdate(updateType) {
    started.push(updateType);
    const { outcome } = current();
    if (holdUpdates)
      return new Promise<void>((resolve, reject) => (pendingUpdate = { resolve, reject }));
    if (outcome === 'succeed') return Promise.resolve();
    return Promise.reject(new Error(outcome === 'cancel' ? 'Update cancelled' : 'Update failed'));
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
  finishUpdate(outcome: UpdateOutcome) {
    const pending = pendingUpdate;
    pendingUpdate = null;
    if (outcome === 'succeed') pending?.resolve();
    else pending?.reject(new Error(outcome));
  },
  reset() {
    setup = {};
    started.length = 0;
    pendingUpdate = null;
    holdUpdates = false;
  },
};
