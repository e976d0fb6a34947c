import { fakeSetup } from '../fakeSetup';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

/** What a permission request does: grant it, deny it, or fail with an error. */
export type RequestOutcome = 'grant' | 'deny' | 'fail';

type FakeState = {
  status: NotificationPermissionStatus;
  /** Makes the status read fail, as a push service that cannot answer. */
  statusFails: boolean;
  outcome: RequestOutcome;
};

const DEFAULTS: FakeState = { status: 'not_determined', statusFails: false, outcome: 'grant' };

let state: FakeState | null = null;
const calls = { getStatus: 0, requestSystemPermission: 0, requestPushPermission: 0 };

function current(): FakeState {
  state ??= { ...DEFAULTS, ...fakeSetup<FakeState>('notificationPermission') };
  return state;
}

function answer(): Promise<void> {
  const fake = current();
  if (fake.outcome === 'fail') return Promise.reject(new Error('Permission request failed'));
  fake.status = fake.outcome === 'grant' ? 'authorized' : 'denied';
  return Promise.resolve();
}

/** Starts undetermined and grants every request unless told otherwise. */
export const notificationPermission = {
  getStatus() {
    calls.getStatus += 1;
    const fake = current();
    return fake.statusFails
      ? Promise.reject(new Error('Permission status unavailable'))
      : Promise.resolve(fake.status);
  },
  requestSystemPermission() {
    calls.requestSystemPermission += 1;
    return answer();
  },
  requestPushPermission() {
    calls.requestPushPermission += 1;
    return answer();
  },
} satisfies NotificationPermission;

export const notificationPermissionFake = {
  set(next: Partial<FakeState>) {
    state = { ...current(), ...next };
  },
  calls: () => ({ ...calls }),
  reset() {
    state = null;
    calls.getStatus = 0;
    calls.requestSystemPermission = 0;
    calls.requestPushPermission = 0;
  },
};
