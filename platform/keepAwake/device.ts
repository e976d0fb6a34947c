import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

// The native module may also throw before it returns a promise; callers get a rejection either way.
async function settled(run: () => Promise<void>): Promise<void> {
  await run();
}

export const keepAwake = {
  activate: (tag) => settled(() => activateKeepAwakeAsync(tag)),
  deactivate: (tag) => settled(() => deactivateKeepAwake(tag)),
} satisfies KeepAwake;
