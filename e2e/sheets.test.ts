/*
 * Tests how a bottom sheet closes, using the language sheet over the settings: by a click on the
 * backdrop and by a long enough drag. Each test opens the sheet through `openLanguageSheet` and
 * ends in `sheetClosed`.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { serverAndBrowser } from './harness';
import { ENGLISH_CHOSEN, newPhone } from './phones';
import { openDeckList } from './roads';

const run = serverAndBrowser();
let context: BrowserContext;

afterEach(async () => {
  await context?.close();
});

/** The language sheet opened from the settings, over the settings screen. */
async function openLanguageSheet(): Promise<Page> {
  context = await newPhone(run.browser, { saved: { app: ENGLISH_CHOSEN } });
  const page = await openDeckList(context);
  await page.getByTestId('decks-screen').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('bottom-sheet').waitFor();
  // Let the sheet finish sliding up before it is measured or dragged.
  await page.waitForTimeout(800);
  return page;
}

/**
 * Closing has to take the sheet out of the document and also put the address back to the settings.
 */
async function sheetClosed(page: Page) {
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  await page.waitForURL(/\/settings$/);
}

test('a sheet leaves its screen drawn behind it and closes on a backdrop click', async () => {
  const page = await openLanguageSheet();
  assert.equal(await page.getByTestId('settings-screen').isVisible(), true);
  // The point is near the backdrop's top, clear of the sheet at the bottom; a default click would
  // aim at the centre.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 200, y: 40 } });
  await sheetClosed(page);
});

test('a drag down past 30 % of the sheet closes it; a shorter one lets it spring back', async () => {
  const page = await openLanguageSheet();
  const box = (await page.getByTestId('bottom-sheet').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const drag = async (distance: number) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten small moves make a gradual drag: 200 px goes in steps of 20.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
    await page.mouse.up();
  };

  // For a sheet 400 px high the limit is 120 px: this drag covers 60, the later one 200.
  await drag(box.height * 0.15);
  // The second drag reuses `x` and `y`, so the sheet must be back in its measured place first.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('bottom-sheet').isVisible(), true);

  await drag(box.height * 0.5);
  await sheetClosed(page);
});
