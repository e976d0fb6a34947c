/** Steps of the cold start that the start-up bench reads back from the performance timeline. */
export type StartupStep = 'restored' | 'fonts';

/** Marks a step of the start; a no-op where the runtime keeps no performance timeline. */
export function markStartup(step: StartupStep): void {
  globalThis.performance?.mark?.(`startup:${step}`);
}
