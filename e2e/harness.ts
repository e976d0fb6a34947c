import assert from 'node:assert/strict';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

const root = path.resolve(__dirname, '..');
export const port = Number(process.env.E2E_PORT ?? 8791);
export const origin = `http://127.0.0.1:${port}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

let server: ChildProcess | null = null;

/** Starts the stand-in game server, which also serves the web build from dist/. */
export async function startServer(): Promise<void> {
  server = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_STATIC: 'dist' },
    stdio: ['ignore', 'inherit', 'inherit'],
    // Its own process group: npx does not pass the stop signal on to the server below it.
    detached: true,
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(`${origin}/__control/switches`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in server did not start');
}

export async function stopServer(): Promise<void> {
  if (!server) return;
  if (server.exitCode === null && server.signalCode === null) {
    const exited = new Promise((resolve) => server!.once('exit', resolve));
    process.kill(-server.pid!, 'SIGTERM');
    await exited;
  }
  server = null;
}

const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

/**
 * A person taps what a tap brought up only once they have seen it: never within Android's
 * double-tap timeout of lifting the finger from the tap before, where the app takes a tap for
 * that tap's second half. Every click of a test's locators keeps to that pace, and so does the
 * first of a test's finger taps; the taps after it, and the double-tap tests' own mouse taps,
 * come at the times their tests name.
 */
const PERSON_PACE_MS = 350;
const lastPressEnd = new WeakMap<Page, number>();

/** Waits until a person's next tap on the page may come. */
export async function keepPersonPace(page: Page) {
  const left = (lastPressEnd.get(page) ?? 0) + PERSON_PACE_MS - Date.now();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

/** Notes that a tap on the page has just lifted. */
export function pressEnded(page: Page) {
  lastPressEnd.set(page, Date.now());
}

function paceClicks(locatorPrototype: Locator) {
  const click = locatorPrototype.click;
  if ((click as { paced?: boolean }).paced) return;
  const paced = async function (this: Locator, options?: Parameters<Locator['click']>[0]) {
    if (options?.trial) return click.call(this, options);
    await keepPersonPace(this.page());
    await click.call(this, options);
    pressEnded(this.page());
  };
  locatorPrototype.click = Object.assign(paced, { paced: true });
}

/** Errors raised in any page of the running test; the test fails on any of them. */
const pageErrors: string[] = [];

/** A phone-sized context, so the app lays itself out as on a phone. */
export async function phoneContext(browser: Browser, locale = 'en-US'): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_USER_AGENT,
    locale,
  });
  context.on('page', (page) => {
    paceClicks(Object.getPrototypeOf(page.locator('html')));
    page.on('pageerror', (error) => {
      console.error('page error:', error.message);
      pageErrors.push(error.message);
    });
  });
  return context;
}

export async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(origin);
  return page;
}

/**
 * Starts the stand-in server and the browser around the file's tests, wipes the server's state
 * before each test and fails a test whose pages raised an error. The browser is there once the
 * tests run.
 */
export function serverAndBrowser(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  before(async () => {
    await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await stopServer();
  });
  beforeEach(async () => {
    pageErrors.length = 0;
    await control('POST', '/reset');
  });
  afterEach(() => {
    assert.deepEqual(pageErrors.splice(0), [], 'the app raised no page error');
  });
  return {
    get browser() {
      assert.ok(browser, 'the browser starts before the tests');
      return browser;
    },
  };
}

/** Asks the stand-in server's control endpoint, which must answer with success. */
export async function control(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${origin}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(reply.ok, `control ${method} ${path} answered ${reply.status}`);
  return reply.json();
}

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
};

/** The requests the stand-in server has seen whose path starts with `prefix`, oldest first. */
export async function requests(prefix = '/'): Promise<RecordedRequest[]> {
  const { requests: seen } = await control('GET', `/requests?path=${encodeURIComponent(prefix)}`);
  return seen;
}

/** Runs `check` until it passes, or throws its last failure once `timeoutMs` is over. */
export async function eventually(check: () => Promise<void>, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
