/*
 * Checks how the maintenance, network and version notices close and that start-up then goes on to
 * the login screen. `open` starts the start-up routes directly at a notice's address, `tap`
 * presses a button and lets its async work run, and `elapse` moves the clock through the closing
 * time. `inAppUpdateFake` plays the store's update and can hold it until a test finishes it.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { inAppUpdateFake } from '@/platform/inAppUpdate';
import { IMMEDIATE_UPDATE } from '@/platform/inAppUpdate/types';
import { elapse, fakeServer, startupRoutes } from '@/screens/__tests__/startupFixture';
import { createTestStore, providersWrapper } from '@/testing/render';
import { stubScreen } from '@/testing/router';

/**
 * A stub login gives start-up a plain place to end, so the tests need only compare the path.
 */
const routes = { ...startupRoutes, login: stubScreen('login') };

function open(url: string) {
  fakeServer({});
  const view = renderRouter(routes, {
    initialUrl: url,
    wrapper: providersWrapper(createTestStore()),
  });
  return view;
}

async function tap(testID: string) {
  // The async `act` also waits for promise callbacks that the press handler sets off.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Calls the hardware back handler registered last, as found in the spy's recorded calls, so the
 * spy must be in place before rendering and a handler must have been added. A result of true means
 * the press was consumed.
 */
function pressBack(): boolean {
  const listen = BackHandler.addEventListener as jest.Mock;
  const calls = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
  return calls[calls.length - 1][1]();
}

beforeEach(() => {
  jest.useFakeTimers();
  inAppUpdateFake.reset();
  jest.spyOn(BackHandler, 'addEventListener');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('maintenance and network notices', () => {
  test.each([
    ['/maintenanceModal', 'maintenance-modal-button', 'OK'],
    ['/networkModal', 'network-modal-button', 'Dismiss'],
  ])('%s closes 150 ms after its button', async (url, button, title) => {
    const view = open(url);
    expect(screen.getByText(title)).toBeTruthy();
    await tap(button);
    // Nothing may change at 149 ms; one more millisecond completes the closing time and leaves the
    // notice.
    await act(() => elapse(149));
    expect(view.getPathname()).toBe(url);
    await act(() => elapse(1));
    expect(view.getPathname()).toBe('/login');
  });
});

describe('the version notice', () => {
  // A missing parameter counts as skippable, the same as `true`.
  test.each([
    ['absent', '/versionModal'],
    ['"true"', '/versionModal?canSkip=true'],
  ])('with canSkip %s it can be put off', async (_name, url) => {
    const view = open(url);
    expect(screen.getByTestId('version-later')).toBeTruthy();
    await tap('modal-sheet-backdrop');
    await act(() => elapse(150));
    expect(view.getPathname()).toBe('/login');
  });

  test('a mandatory one ignores the backdrop and the back button', async () => {
    const view = open('/versionModal?canSkip=false');
    expect(screen.queryByTestId('version-later')).toBeNull();
    await tap('modal-sheet-backdrop');
    // One second is far beyond the 150 ms closing time, so a delayed close would be caught.
    await act(() => elapse(1000));
    expect(pressBack()).toBe(true);
    await act(() => elapse(1000));
    expect(view.getPathname()).toBe('/versionModal');
  });

  test.each([
    ['skippable', 'succeed'],
    ['skippable', 'cancel'],
    ['skippable', 'fail'],
    ['mandatory', 'succeed'],
    ['mandatory', 'cancel'],
    ['mandatory', 'fail'],
  ] as const)(
    'the update button of a %s notice waits for the store (update %s), then start-up goes on',
    async (kind, outcome) => {
      // Holding the update keeps it pending, which gives the test time to see the disabled button
      // and to show that a second tap starts no second update.
      inAppUpdateFake.holdUpdates();
      const view = open(`/versionModal?canSkip=${kind === 'skippable'}`);
      await tap('version-modal-button');
      expect(inAppUpdateFake.started()).toEqual([IMMEDIATE_UPDATE]);
      expect(screen.getByTestId('version-modal-button')).toBeDisabled();
      await tap('version-modal-button');
      expect(inAppUpdateFake.started()).toHaveLength(1);
      // The outcome makes no difference to the route: after success, cancel or failure the notice
      // closes, even a mandatory one.
      await act(async () => {
        inAppUpdateFake.finishUpdate(outcome);
      });
      await act(() => elapse(150));
      expect(view.getPathname()).toBe('/login');
    },
  );
});
