/**
 * Every start goes through the splash, sign-in and loading: the link that opens the app starts
 * at the splash, and a link arriving while the app runs changes no route (the deck list reads
 * incoming links itself).
 */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? '/' : null;
}
