import type { ComponentType } from 'react';

import type * as LaterScreens from './later';

export type LaterScreenName = keyof typeof LaterScreens;

/** On the device every screen ships in the one bundle: a route gets its screen as it is. */
export function laterScreen(name: LaterScreenName): ComponentType<object> {
  // Required when the router first loads such a route, so the start evaluates none of them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const screens: Record<LaterScreenName, ComponentType<object>> = require('./later');
  return screens[name];
}

/** Nothing to load ahead on the device. */
export function prefetchLaterScreens(): void {}

/** Nothing to ready ahead on the device. */
export function preloadLaterScreens(): void {}
