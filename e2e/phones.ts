import type { Browser, BrowserContext, Page } from 'playwright-core';

import { eventually, phoneContext } from './harness';

// MMKV keeps its keys in localStorage on the web build.
export const ROOT_KEY = 'mmkv.default\\root';

/** The saved slices by name, each as the app stores it. */
export type SavedSlices = {
  app?: Record<string, unknown>;
  game?: Record<string, unknown>;
  baseApi?: Record<string, unknown>;
};

/** The first run's language question already answered with English. */
export const ENGLISH_CHOSEN = { locale: 'en', showAskLocale: false } as const;

export type PhoneSetup = {
  /** The browser's language. */
  locale?: string;
  /** The saved record the app finds on its first load: slices, or a raw text as it is. */
  saved?: SavedSlices | string;
  /** Set-up of the web build's stand-ins for device services, in place before every load. */
  fakes?: Record<string, unknown>;
};

// Each slice is saved as its own JSON text inside the record's JSON.
const recordText = (slices: SavedSlices) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ),
  );

/**
 * A phone-sized context whose app starts from the given saved record; a reload in the same tab
 * keeps what the app saved since.
 */
export async function newPhone(
  browser: Browser,
  { locale, saved, fakes }: PhoneSetup = {},
): Promise<BrowserContext> {
  const context = await phoneContext(browser, locale);
  if (fakes) {
    await context.addInitScript((setup) => {
      (globalThis as { __FAKE_SETUP__?: unknown }).__FAKE_SETUP__ = setup;
    }, fakes);
  }
  if (saved !== undefined) {
    await context.addInitScript(
      ({ key, record }) => {
        // The blank page a tab starts on has no storage to seed.
        if (location.protocol === 'about:') return;
        if (sessionStorage.getItem('seeded')) return;
        localStorage.setItem(key, record);
        sessionStorage.setItem('seeded', '1');
      },
      { key: ROOT_KEY, record: typeof saved === 'string' ? saved : recordText(saved) },
    );
  }
  return context;
}

/** One slice of the record the app saved, or null while it has saved none. */
function readSaved<T>(page: Page, slice: keyof SavedSlices): Promise<T | null> {
  return page.evaluate(
    ({ key, slice }) => {
      const raw = localStorage.getItem(key);
      return raw ? JSON.parse(JSON.parse(raw)[slice]) : null;
    },
    { key: ROOT_KEY, slice },
  );
}

/**
 * Waits until one slice of the record the app saved passes `check`: the app writes the record
 * a moment after the change it shows, so a read right after an action may find the one before.
 */
export function expectSaved<T = Record<string, unknown>>(
  page: Page,
  slice: keyof SavedSlices,
  check: (saved: T | null) => void,
): Promise<void> {
  return eventually(async () => check(await readSaved<T>(page, slice)));
}
