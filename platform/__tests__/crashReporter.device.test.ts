/*
 * Drives the app's crash-reporting set-up over the device layer, with the Sentry package mocked.
 * The load helper builds with or without an endpoint and hands back the set-up function, the
 * ignore list, the reporter and the SDK mock. Development mode is passed only to
 * withCrashReporting, so the tests call that before the reporter. They then check both ends: which
 * component comes back and what reached the SDK.
 */
import type { ComponentType } from 'react';

import { CRASH_REPORT_DSN as DSN, vendorBuild } from '@/testing/vendorBuild';

import type { CrashReporter } from '../crashReporter/types';

type Sdk = {
  init: jest.Mock;
  wrap: jest.Mock;
  setUser: jest.Mock;
  captureMessage: jest.Mock;
  captureException: jest.Mock;
};

// The mocked wrap returns a new object around the root, so a wrapped root can be told apart from
// the untouched component.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root) => ({ wrapped: root })),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

function Root() {
  return null;
}

type Loaded = {
  withCrashReporting: (root: ComponentType, devMode: boolean) => ComponentType;
  IGNORED_CRASH_MESSAGES: readonly string[];
  reporter: CrashReporter;
  sdk: Sdk;
};

/**
 * The app's crash-reporting set-up over the device layer, in an app that links the SDK, given a
 * reporting endpoint or not.
 */
function load(dsnGiven: boolean): Loaded {
  // A fresh module registry rather than an isolated one: the layer loads its package on first
  // use, after this returns, and must get the same mock as the one returned here.
  vendorBuild({ given: dsnGiven ? ['crashReports'] : [], linked: ['crashReports'] });
  // Has to run before the services module is required below, so that its import of this path
  // resolves to the device layer.
  jest.doMock('@/platform/crashReporter', () => require('../crashReporter/device'));
  return {
    ...require('@/services/crashReporting'),
    reporter: require('../crashReporter/device').crashReporter,
    sdk: require('@sentry/react-native'),
  };
}

describe('crash reports on the device', () => {
  test('outside development mode the SDK gets the endpoint, sample rate and ignore list, and wraps the root', () => {
    const { withCrashReporting, IGNORED_CRASH_MESSAGES, sdk } = load(true);
    const root = withCrashReporting(Root, false);
    // The options are matched as a whole, so another option passed to init fails here until it is
    // listed.
    expect(sdk.init).toHaveBeenCalledWith({
      dsn: DSN,
      tracesSampleRate: 0.1,
      ignoreErrors: [...IGNORED_CRASH_MESSAGES],
    });
    expect(sdk.wrap).toHaveBeenCalledWith(Root);
    expect(root).toEqual({ wrapped: Root });
  });

  // Each row leaves one condition unmet: development mode with an endpoint, then no endpoint
  // outside development mode. Either alone keeps reporting off.
  test.each([
    ['in development mode', true, true],
    ['without an endpoint', false, false],
  ])('%s nothing is set up, wrapped or sent', (_name, dsnGiven, devMode) => {
    const { withCrashReporting, reporter, sdk } = load(dsnGiven);
    expect(withCrashReporting(Root, devMode)).toBe(Root);
    // With reporting off these calls must also return without throwing, since the test has no
    // catch around them.
    reporter.setUser({ id: '42', username: 'guest42' });
    reporter.captureMessage('Get Token Error code: x msg: y');
    reporter.captureException(new Error('boom'));
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.wrap).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  test('once set up, the user, single messages and failures go to the SDK as given', () => {
    const { withCrashReporting, reporter, sdk } = load(true);
    withCrashReporting(Root, false);
    const failure = new Error('boom');
    reporter.setUser({ id: '42', username: 'guest42' });
    reporter.captureMessage('Get Token Error code: x msg: y');
    reporter.captureException(failure);
    expect(sdk.setUser).toHaveBeenCalledWith({ id: '42', username: 'guest42' });
    expect(sdk.captureMessage).toHaveBeenCalledWith('Get Token Error code: x msg: y');
    expect(sdk.captureException).toHaveBeenCalledWith(failure);
  });
});
