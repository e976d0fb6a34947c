import {
  notificationPermission,
  notificationPermissionFake,
} from '@/platform/notificationPermission';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission/types';

import { checkPermission, REQUEST_DELAY_MS } from '../notificationChain';

function chain() {
  const finish = jest.fn();
  const later = (ms: number, step: () => void) => void setTimeout(step, ms);
  const deps = { permission: notificationPermission, finish, later };
  return { finish, run: () => checkPermission(deps) };
}

/** Lets pending promise callbacks run under fake timers. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  notificationPermissionFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('checkPermission', () => {
  test('authorized: done at once, without a prompt', async () => {
    notificationPermissionFake.set({ status: 'authorized' });
    const { finish, run } = chain();
    await run();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(notificationPermissionFake.calls().requestSystemPermission).toBe(0);
  });

  test.each<NotificationPermissionStatus>(['not_determined', 'denied'])(
    '%s: both prompts 500 ms later, then done whatever the answer',
    async (status) => {
      notificationPermissionFake.set({ status, outcome: 'deny' });
      const { finish, run } = chain();
      await run();
      await jest.advanceTimersByTimeAsync(REQUEST_DELAY_MS - 1);
      expect(notificationPermissionFake.calls().requestSystemPermission).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(notificationPermissionFake.calls()).toMatchObject({
        requestSystemPermission: 1,
        requestPushPermission: 1,
      });
      expect(finish).toHaveBeenCalledTimes(1);
    },
  );

  test.each<NotificationPermissionStatus>(['provisional', 'ephemeral'])(
    '%s: nothing happens',
    async (status) => {
      notificationPermissionFake.set({ status });
      const { finish, run } = chain();
      await run();
      await jest.advanceTimersByTimeAsync(REQUEST_DELAY_MS);
      expect(finish).not.toHaveBeenCalled();
      expect(notificationPermissionFake.calls().requestSystemPermission).toBe(0);
    },
  );

  test('a failed request ends the chain unfinished', async () => {
    notificationPermissionFake.set({ outcome: 'fail' });
    const { finish, run } = chain();
    await run();
    await jest.advanceTimersByTimeAsync(REQUEST_DELAY_MS);
    await settle();
    expect(finish).not.toHaveBeenCalled();
    expect(notificationPermissionFake.calls().requestPushPermission).toBe(0);
  });

  test('a failed status read ends the chain unfinished', async () => {
    notificationPermissionFake.set({ statusFails: true });
    const { finish, run } = chain();
    await run();
    await jest.advanceTimersByTimeAsync(REQUEST_DELAY_MS);
    expect(finish).not.toHaveBeenCalled();
    expect(notificationPermissionFake.calls().requestSystemPermission).toBe(0);
  });
});
