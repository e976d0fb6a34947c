/*
 * Checks how the app starts: from nothing, from a saved record and from a broken one. Each test
 * opens its own context and waits for the sign-in route, then reads the splash text or the saved
 * record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, origin, serverAndBrowser } from './harness';
import { expectSaved, newPhone, ROOT_KEY } from './phones';

const run = serverAndBrowser();

test('the splash shows the version line and hands over to the sign-in route', async () => {
  const context = await newPhone(run.browser);
  const page = await context.newPage();
  // Filled from inside the page through the exposed function. That function and the observer must
  // both be in place before goto, or the splash would be gone unseen.
  const versions: string[] = [];
  // The splash lasts about one frame: catch its text as it is drawn.
  await page.exposeFunction('reportSplash', (text: string) => versions.push(text));
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const line = document.querySelector('[data-testid="splash-version"]');
      if (line?.textContent)
        (window as unknown as { reportSplash(t: string): void }).reportSplash(line.textContent);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(origin);
  await page.waitForURL(/\/login/);
  // An empty list becomes an empty string, which fails the pattern.
  assert.match(versions[0] ?? '', /^v \d+\.\d+\.\d+\.\d+$/);
  await context.close();
});

test('a saved state survives a reload', async () => {
  const context = await newPhone(run.browser);
  const page = await openApp(context);
  await page.waitForURL(/\/login/);
  // Edited only once the app has written it, so that write cannot undo the edit.
  await expectSaved(page, 'app', (app) => assert.equal(app?.theme, 'base'));
  await page.evaluate((key) => {
    // The record is JSON within JSON: `app` is itself a string, so it is parsed and written back
    // separately.
    const outer = JSON.parse(localStorage.getItem(key)!);
    outer.app = JSON.stringify({ ...JSON.parse(outer.app), vibrate: false });
    localStorage.setItem(key, JSON.stringify(outer));
  }, ROOT_KEY);
  await page.reload();
  await page.waitForURL(/\/login/);
  await expectSaved(page, 'app', (app) => assert.equal(app?.vibrate, false));
  await context.close();
});

test('a corrupt saved record still starts the app', async () => {
  // A string in place of an object, cut off so that JSON.parse throws on it.
  const context = await newPhone(run.browser, { saved: '{not json' });
  const page = await openApp(context);
  await page.waitForURL(/\/login/);
  await page.getByTestId('login-screen').waitFor();
  await expectSaved(page, 'app', (app) => assert.equal(app?.theme, 'base'));
  await context.close();
});
