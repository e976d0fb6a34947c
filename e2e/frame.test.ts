import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, origin, phoneContext, startServer, stopServer } from './harness';

// MMKV keeps its keys in localStorage on the web build.
const ROOT_KEY = 'mmkv.default\\root';

let browser: Browser;

before(async () => {
  await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stopServer();
});

function readSavedApp(page: Page) {
  return page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw ? JSON.parse(JSON.parse(raw).app) : null;
  }, ROOT_KEY);
}

test('the splash shows the version line and hands over to the sign-in route', async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const versions: string[] = [];
  // The splash lasts about one frame: catch its text as it is drawn.
  await page.exposeFunction('reportSplash', (text: string) => versions.push(text));
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const line = document.querySelector('[data-testid="splash-version"]');
      if (line?.textContent) (window as unknown as { reportSplash(t: string): void }).reportSplash(line.textContent);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(origin);
  await page.waitForURL(/\/login/);
  assert.match(versions[0] ?? '', /^v \d+\.\d+\.\d+\.\d+$/);
  await context.close();
});

test('a saved state survives a reload', async () => {
  const context = await phoneContext(browser);
  const page = await openApp(context);
  await page.waitForURL(/\/login/);
  const saved = await readSavedApp(page);
  assert.equal(saved?.theme, 'base');
  await page.evaluate((key) => {
    const outer = JSON.parse(localStorage.getItem(key)!);
    outer.app = JSON.stringify({ ...JSON.parse(outer.app), vibrate: false });
    localStorage.setItem(key, JSON.stringify(outer));
  }, ROOT_KEY);
  await page.reload();
  await page.waitForURL(/\/login/);
  assert.equal((await readSavedApp(page))?.vibrate, false);
  await context.close();
});

test('a corrupt saved record still starts the app', async () => {
  const context = await phoneContext(browser);
  await context.addInitScript((key) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem(key, '{not json');
      sessionStorage.setItem('seeded', '1');
    }
  }, ROOT_KEY);
  const page = await openApp(context);
  await page.waitForURL(/\/login/);
  await page.getByTestId('login-screen').waitFor();
  assert.equal((await readSavedApp(page))?.theme, 'base');
  await context.close();
});
