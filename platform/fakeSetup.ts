/**
 * Browser tests set up the web build's fakes before the app loads, through a page script that
 * fills `globalThis.__FAKE_SETUP__` (for example `{ inAppUpdate: { updateAvailability: 2 } }`).
 * Each fake reads its own entry when it is first asked.
 */
export function fakeSetup<T>(name: string): Partial<T> | undefined {
  const setup = (globalThis as { __FAKE_SETUP__?: Record<string, unknown> }).__FAKE_SETUP__;
  const entry = setup?.[name];
  return typeof entry === 'object' && entry !== null ? (entry as Partial<T>) : undefined;
}
