import type { SerializedError } from '@reduxjs/toolkit';

import type { ServerError } from '@/store/api/baseQuery';
import type { LoginReply } from '@/store/api/records';

export type RequestFailure = ServerError | SerializedError;

export type LoginResult = { data: LoginReply } | { error: RequestFailure };

/** True when the request never reached the server (no answer at all). */
export function isUnreachable(error: RequestFailure | undefined): boolean {
  return !!error && 'status' in error && error.status === 'FETCH_ERROR';
}

/**
 * What every sign-in button does with its login reply: a success hands over; an unreachable
 * server opens the no-network notice; any other failure is only logged.
 */
export function handleLoginReply(
  result: LoginResult,
  onSuccess: (reply: LoginReply) => void,
  openNetworkNotice: () => void,
): void {
  if ('data' in result) {
    onSuccess(result.data);
    return;
  }
  if (isUnreachable(result.error)) openNetworkNotice();
  else
    console.warn('Sign-in failed', 'status' in result.error ? result.error.status : result.error);
}
