import assert from 'node:assert/strict';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { keepPersonPace, pressEnded } from './harness';

/**
 * The spot `down` of the way from the control's top edge (the middle by default), where it is
 * drawn now: a finger taps what it sees, without waiting for the page to take the tap.
 */
export async function spotNow(target: Locator, down = 0.5) {
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height * down };
}

/** A tap on the control where it is drawn now. */
export async function tapNow(page: Page, target: Locator, down?: number) {
  const { x, y } = await spotNow(target, down);
  await page.mouse.click(x, y);
}

/** Resolves once the element has come into view, with the moment it did. */
export async function shownAt(target: Locator): Promise<number> {
  await target.waitFor();
  return Date.now();
}

/** Waits until `ms` have passed since `since`. */
export async function until(page: Page, since: number, ms: number) {
  const left = since + ms - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

/** Resolves once the element is wholly opaque and has stopped moving: fully drawn. */
export function fullyDrawn(target: Locator): Promise<void> {
  // A loop, not a named callback: the test runner's compiler wraps named functions in a helper
  // that the page does not have.
  return target.evaluate(async (element) => {
    let lastBox = '';
    for (;;) {
      let opaque = true;
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') opaque = false;
      }
      const box = JSON.stringify(element.getBoundingClientRect());
      if (opaque && box === lastBox) return;
      lastBox = box;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

/** A finger rests on the glass this long for a tap. */
export const FINGER_HOLD_MS = 120;

const touchInputs = new WeakMap<Page, Promise<CDPSession>>();

/** The browser's own touch input, as a phone's touchscreen feeds it. */
function touchInput(page: Page): Promise<CDPSession> {
  let input = touchInputs.get(page);
  if (!input) {
    input = page.context().newCDPSession(page);
    touchInputs.set(page, input);
  }
  return input;
}

/**
 * Finger taps on one spot, each resting `hold` ms on the glass: the first at a person's pace,
 * each further one `gaps[i]` ms after the release of the one before it.
 */
export async function fingerTaps(
  page: Page,
  { x, y }: { x: number; y: number },
  gaps: readonly number[] = [],
  hold = FINGER_HOLD_MS,
) {
  const input = await touchInput(page);
  await keepPersonPace(page);
  for (const [index, gap] of [0, ...gaps].entries()) {
    if (index > 0) await page.waitForTimeout(gap);
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(hold);
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  pressEnded(page);
}
