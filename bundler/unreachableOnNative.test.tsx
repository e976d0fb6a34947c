import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { CrashReporter } from '@/platform/crashReporter/types';

const { isUnreachableOnNative, withoutUnreachableOnNative } = require('./unreachableOnNative');

/**
 * Resolved from this test's own folder, so the working directory of the run does not matter.
 */
const modules = resolve(__dirname, '..', 'node_modules');
/**
 * The last test looks for this host in the fetched address, so the two change together.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234567890123456';

/**
 * Walks the folder depth-first. A file that is no script adds an empty array, which flatMap drops;
 * the pattern is anchored at the end, so index.js.map and index.d.ts are passed over.
 */
function scriptsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return /\.(m?js)$/.test(name) ? [path] : [];
  });
}

/** Every installed file of the crash reporter's packages that native bundles leave out. */
function leftOutFiles(): string[] {
  // Each entry of a scope folder is read as a package folder; a plain file there would make
  // readdirSync throw.
  const scripts = ['@sentry', '@sentry-internal'].flatMap((scope) => {
    const folder = join(modules, scope);
    return readdirSync(folder).flatMap((name) => scriptsUnder(join(folder, name)));
  });
  // The vendor's own option leaves out the web session replay on the same builds.
  return scripts.filter(
    (path) => isUnreachableOnNative(path) || /\/@sentry-internal\/replay(-canvas)?\//.test(path),
  );
}

describe('files that native bundles leave out', () => {
  const sourceFile = (name: string) => ({
    type: 'sourceFile',
    filePath: `/app/node_modules/${name}`,
  });
  // With no resolver set before, the wrapper falls back to the context's own resolveRequest, the
  // stub below, which turns the requested name straight into a file path.
  const config = withoutUnreachableOnNative({ resolver: {} });
  const context = { resolveRequest: (_context: unknown, name: string) => sourceFile(name) };

  test.each([
    ['android', '@sentry-internal/feedback/build/npm/esm/index.js', true],
    ['ios', '@sentry/browser/build/npm/cjs/prod/feedbackSync.js', true],
    ['android', '@sentry/browser/build/npm/esm/prod/profiling/integration.js', true],
    ['android', '@sentry/react/build/esm/reactrouterv6.js', true],
    ['android', '@sentry/react/build/cjs/reactrouter-compat-utils/utils.js', true],
    ['android', '@sentry/core/build/esm/tracing/openai/index.js', true],
    ['android', '@sentry/core/build/cjs/integrations/mcp-server/index.js', true],
    // What the SDK runs on the phone stays.
    ['android', '@sentry/core/build/esm/tracing/trace.js', false],
    ['android', '@sentry/core/build/esm/integrations/supabase.js', false],
    ['android', '@sentry/browser/build/npm/esm/prod/userfeedback.js', false],
    ['android', '@sentry/react/build/esm/errorboundary.js', false],
    ['android', '@sentry/react-native/dist/js/feedback/FeedbackWidget.js', false],
    ['android', 'react-native/index.js', false],
    // The web build keeps everything.
    ['web', '@sentry-internal/feedback/build/npm/esm/index.js', false],
    ['web', '@sentry/core/build/esm/tracing/openai/index.js', false],
  ])('on %s, %s is left out: %s', (platform, name, leftOut) => {
    const resolution = config.resolver.resolveRequest(context, name, platform);
    // A kept file must come back with its path unchanged, not merely as something other than
    // empty.
    expect(resolution).toEqual(leftOut ? { type: 'empty' } : sourceFile(name));
  });

  test('a resolver set before keeps deciding, and what it leaves empty stays empty', () => {
    // An empty resolution carries no filePath, so the wrapper has to look at the type before it
    // tests the path; 'gone' covers that order.
    const upstream = jest.fn((_context: unknown, name: string) =>
      name === 'gone' ? { type: 'empty' } : sourceFile(`${name}/index.js`),
    );
    const chained = withoutUnreachableOnNative({ resolver: { resolveRequest: upstream } });
    expect(chained.resolver.resolveRequest(context, 'gone', 'android')).toEqual({ type: 'empty' });
    expect(chained.resolver.resolveRequest(context, 'react', 'android')).toEqual(
      sourceFile('react/index.js'),
    );
    // Two requests, two calls: the earlier resolver is asked once for each, and the context's own
    // is not used in its place.
    expect(upstream).toHaveBeenCalledTimes(2);
  });

  // If the SDK reached one of these files on the phone, the app would fail at start or when it
  // reports; here every one of them is empty, as in the Android bundle.
  test('the crash reporter starts, wraps the root and sends a report without them', async () => {
    const leftOut = leftOutFiles();
    expect(leftOut.length).toBeGreaterThan(0);
    const sent: string[] = [];
    const fetchMock = jest.fn(async (_url: string, init: { body: string | Uint8Array }) => {
      sent.push(typeof init.body === 'string' ? init.body : new TextDecoder().decode(init.body));
      return { status: 200, headers: { get: () => null } };
    });
    const originalFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    // The SDK starts clean-up intervals as it loads; they are stopped at the end.
    const intervals: ReturnType<typeof setInterval>[] = [];
    const startInterval = global.setInterval;
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    setIntervalSpy.mockImplementation((...args: Parameters<typeof setInterval>) => {
      const interval = startInterval(...args);
      intervals.push(interval);
      return interval;
    });
    let sdk: { flush: () => Promise<boolean>; close: () => Promise<boolean> } | undefined;
    try {
      let reporter!: CrashReporter;
      let Root!: ComponentType;
      // Set up within the isolated modules, so the SDK is loaded there however the layer loads it.
      jest.isolateModules(() => {
        for (const path of leftOut) jest.doMock(path, () => ({}));
        // An app whose crash reports are on; the SDK runs without its native side here, sending
        // its reports with fetch.
        jest.doMock('../platform/vendorServices', () => ({ isVendorOn: () => true }));
        reporter = require('@/platform/crashReporter/device').crashReporter;
        reporter.init({ dsn: DSN, tracesSampleRate: 0.1, ignoreErrors: [] });
        Root = reporter.wrap(() => <View testID="root" />);
        sdk = require('@sentry/react-native');
      });
      render(<Root />);
      expect(screen.getByTestId('root')).toBeTruthy();
      reporter.setUser({ id: '42', username: 'guest42' });
      reporter.captureException(new Error('the wheel fell off'));
      await sdk!.flush();
      expect(fetchMock).toHaveBeenCalledWith(
        expect.stringContaining('o1.ingest.example.io'),
        expect.anything(),
      );
      expect(sent.join('\n')).toContain('the wheel fell off');
    } finally {
      await sdk?.close();
      setIntervalSpy.mockRestore();
      intervals.forEach(clearInterval);
      global.fetch = originalFetch;
    }
  });
});
