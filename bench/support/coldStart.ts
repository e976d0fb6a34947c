import type { Browser } from 'playwright-core';

import { phoneContext } from '../../e2e/harness';

/** Something the page watch waits to see: an element by test id, optionally wholly in view. */
export type Sight = { name: string; testId: string; inView?: boolean };

/** Times of one cold start in ms since navigation, by step name. */
export type Timings = Record<string, number>;

declare global {
  interface Window {
    __startup: { at: Record<string, number>; done: boolean };
  }
}

/**
 * Runs in the page before any of its scripts: notes when the deferred bundle has run (the
 * document's content-loaded event waits for it) and, once a frame, which sights have come.
 * A string, so the bundler adds no helpers of its own to the page's code.
 */
const WATCH = `(sights) => {
  const watch = (window.__startup = { at: {}, done: false });
  const note = (name) => {
    if (!(name in watch.at)) watch.at[name] = performance.now();
  };
  document.addEventListener('DOMContentLoaded', () => note('script evaluated'));
  const seen = (sight) => {
    const element = document.querySelector('[data-testid="' + sight.testId + '"]');
    if (!element) return false;
    if (!sight.inView) return true;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  };
  const frame = () => {
    for (const sight of sights) if (!(sight.name in watch.at) && seen(sight)) note(sight.name);
    watch.done = sights.every((sight) => sight.name in watch.at);
    if (!watch.done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

/**
 * One cold start in a fresh phone-sized context: navigation to `url` until every sight has
 * come. Adds the bundle's download end and the page's own "startup:" marks to the sights' times.
 */
export async function coldStart(browser: Browser, url: string, sights: Sight[]): Promise<Timings> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(`(${WATCH})(${JSON.stringify(sights)})`);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(url);
    await page.waitForFunction(() => window.__startup.done, null, { timeout: 30_000 });
    return await page.evaluate(() => {
      const at: Record<string, number> = { ...window.__startup.at };
      const bundle = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/_expo/static/js/'));
      if (bundle) at['bundle downloaded'] = (bundle as PerformanceResourceTiming).responseEnd;
      for (const mark of performance.getEntriesByType('mark')) {
        if (mark.name.startsWith('startup:')) at[mark.name.slice(8)] = mark.startTime;
      }
      return at;
    });
  } finally {
    await context.close();
  }
}

export function quantile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * share;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

/** Min, median and max of a figure, rounded to whole ms. */
export function spread(values: number[]) {
  return {
    min: Math.round(Math.min(...values)),
    median: Math.round(quantile(values, 0.5)),
    max: Math.round(Math.max(...values)),
  };
}
