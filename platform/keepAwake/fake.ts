import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

/** The web build and tests only remember which tags hold the screen on; each call can be made to fail. */
const active = new Set<string>();
let failing = false;

function change(apply: () => void): Promise<void> {
  if (failing) return Promise.reject(new Error('Keeping the screen awake is not available'));
  apply();
  return Promise.resolve();
}

export const keepAwake = {
  activate: (tag) => change(() => active.add(tag)),
  deactivate: (tag) => change(() => active.delete(tag)),
} satisfies KeepAwake;

export const keepAwakeFake = {
  activeTags: () => [...active],
  fail(fail = true) {
    failing = fail;
  },
  reset() {
    active.clear();
    failing = false;
  },
};
