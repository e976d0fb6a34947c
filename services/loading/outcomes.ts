import type { SerializedError } from '@reduxjs/toolkit';

import type { ServerError } from '@/store/api/baseQuery';

/** A finished read as the reply cache holds it: the record held (possibly from before) and the failure. */
export type FinishedRead = { held: boolean; error?: ServerError | SerializedError };

export type AccountOutcome = 'continue' | 'back' | 'network' | 'maintenance' | 'signOut';
export type GameDataOutcome = 'continue' | 'back' | 'network' | 'wait';

function statusOf(error: FinishedRead['error']): ServerError['status'] | undefined {
  return error && 'status' in error ? (error.status as ServerError['status']) : undefined;
}

/**
 * The account request's outcome. A held record carries a failed request through, so a start
 * without network completes; a 401, though, always signs out: a dead token must not keep the
 * user signed in with requests that all fail.
 */
export function accountOutcome({ held, error }: FinishedRead): AccountOutcome {
  const status = statusOf(error);
  if (status === 401) return 'signOut';
  if (held) return 'continue';
  if (!error) return 'back';
  if (status === 'FETCH_ERROR') return 'network';
  if (status === 503) return 'maintenance';
  return 'back';
}

/** The game-data request's outcome; a held record carries a failed request through. */
export function gameDataOutcome({ held, error }: FinishedRead): GameDataOutcome {
  if (held) return 'continue';
  if (!error) return 'wait';
  return statusOf(error) === 'FETCH_ERROR' ? 'network' : 'back';
}
