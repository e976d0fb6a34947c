import { useEffect, useState, type ComponentType } from 'react';

import type * as LaterScreens from './later';

export type LaterScreenName = keyof typeof LaterScreens;

// Metro's hint to download a chunk without running its code yet.
declare function __prefetchImport(path: string): void;

let loaded: typeof LaterScreens | undefined;
let loading: Promise<typeof LaterScreens> | undefined;

/**
 * Loads the chunk of the screens that the start does not show; every caller shares one load,
 * and a failed one is tried again by the next caller.
 */
function loadLaterScreens(): Promise<typeof LaterScreens> {
  loading ??= import('./later').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Downloads the later screens' chunk while the first screen shows, so that they open also when
 * the server that serves the build cannot be reached any more.
 */
export function prefetchLaterScreens(): void {
  __prefetchImport('./later');
}

/** Readies the later screens ahead, while the first screen waits for a tap. */
export function preloadLaterScreens(): void {
  loadLaterScreens().catch(() => {
    // The screen that needs them tries again and says why.
  });
}

/** A route's screen, drawn as soon as the chunk of the later screens is there (at once if it is). */
export function laterScreen(name: LaterScreenName): ComponentType<object> {
  function LaterScreen(props: object) {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (screens) return;
      let mounted = true;
      loadLaterScreens().then(
        (ready) => mounted && setScreens(ready),
        (error: unknown) => console.warn('Loading the screens failed', String(error)),
      );
      return () => {
        mounted = false;
      };
    }, [screens]);
    if (!screens) return null;
    const Screen: ComponentType<object> = screens[name];
    return <Screen {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}
