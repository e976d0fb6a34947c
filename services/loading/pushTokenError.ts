import type { PushTokenError } from '@/platform/pushMessaging/types';

// Failures of the push service that say nothing about the app and are not worth a report.
const SILENT_CODE = 'messaging/unknown';
const SILENT_MESSAGES = [
  'TOO_MANY_REGISTRATIONS',
  'SERVICE_NOT_AVAILABLE',
  'MISSING_INSTANCEID_SERVICE',
];

function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** A failure to get the push token is reported only when it has a code and a message worth it. */
export function shouldReportTokenError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as PushTokenError;
  const codeText = textOf(code);
  const messageText = textOf(message);
  if (!codeText || codeText.includes(SILENT_CODE)) return false;
  if (!messageText) return false;
  return !SILENT_MESSAGES.some((silent) => messageText.includes(silent));
}

export function tokenErrorMessage(error: PushTokenError): string {
  return `Get Token Error code: ${textOf(error.code)} msg: ${textOf(error.message)}`;
}
