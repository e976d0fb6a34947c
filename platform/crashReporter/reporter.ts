import type { CrashReport, CrashReporter, CrashReporterOptions, CrashUser } from './types';

export function isIgnoredMessage(message: string, ignored: readonly string[]): boolean {
  return ignored.some((text) => message.includes(text));
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The reporting rules shared by every implementation: nothing is sent before `init`, and a
 * report whose message contains an ignored text is dropped. `send` is the transport.
 */
export function createReporter(send: (report: CrashReport) => void): CrashReporter {
  let options: CrashReporterOptions | null = null;
  let user: CrashUser | null = null;

  function report(kind: CrashReport['kind'], message: string) {
    if (!options || isIgnoredMessage(message, options.ignoreErrors)) return;
    send({ kind, message, user });
  }

  return {
    init(next) {
      options = next;
    },
    wrap: (root) => root,
    setUser(next) {
      user = next;
    },
    captureMessage: (message) => report('message', message),
    captureException: (error) => report('exception', messageOf(error)),
  };
}
