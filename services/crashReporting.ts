/*
 * Starts the crash reporter and hands back the root component wrapped by it, so the caller must
 * render the returned component for the wrapping to take effect. In development mode the root
 * comes back unchanged.
 */
import type { ComponentType } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { AppConfig } from '@/config/AppConfig';

/**
 * The whole list goes to the reporter as `ignoreErrors`; `as const` makes it readonly, so a new
 * entry has to be added here.
 */
export const IGNORED_CRASH_MESSAGES = [
  'The Internet connection appears to be offline.',
  'An unknown error occurred',
  'Player does not exist.',
  'Audio focus could not be acquired from the OS at this time.',
  'This experience is currently in the background, so audio focus could not be acquired.',
  '[capture/no-recording-in-progress] No active recording in progress!',
  'There was no active video recording in progress! Did you call stopRecording() twice?',
  'ANR for at least 5000 ms.',
  'ANR for at least 2000 ms.',
  'App hanging for at least 2000 ms.',
  'Background ANR',
  'ANR',
  'Unable to deactivate keep awake. However, it probably is deactivated already',
  'Play encountered an error: audio session not activated.',
  'User did not share',
] as const;

/** Sets up crash reporting outside development mode and wraps the root; in development, neither. */
export function withCrashReporting<P extends object>(
  root: ComponentType<P>,
  devMode: boolean = AppConfig.DEV_MODE,
): ComponentType<P> {
  if (devMode) return root;
  // Each call outside development mode runs `init` again, so call this once for the root, not
  // during a render.
  crashReporter.init({
    dsn: AppConfig.CRASH_REPORT_DSN,
    tracesSampleRate: 0.1,
    ignoreErrors: IGNORED_CRASH_MESSAGES,
  });
  return crashReporter.wrap(root);
}
