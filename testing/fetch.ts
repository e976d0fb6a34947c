/** What the tests look at in a request: its address, method, headers and JSON body, if any. */
export type RecordedRequest = {
  url: string;
  method: string;
  /** The address's path alone, as the server routes it. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export function readRequest(input: RequestInfo | URL, init?: RequestInit): RecordedRequest {
  const url = String(input);
  return {
    url,
    method: init?.method ?? 'GET',
    path: new URL(url).pathname,
    headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
    body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
  };
}

/** Installs a global fetch for the current test that records every request, then answers it. */
function recordFetch(answer: (request: RecordedRequest, init?: RequestInit) => Promise<Response>) {
  const requests: RecordedRequest[] = [];
  const mock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = readRequest(input, init);
    requests.push(request);
    return answer(request, init);
  });
  // The spy is the global fetch now: layers that take a fetch of their own are given it.
  return { requests, mock, fetchFn: globalThis.fetch };
}

/**
 * The game server as a test plays it: every request is recorded and answered by `reply` (a
 * plain 200 with an empty record when it gives nothing).
 */
export function serveFetch(
  reply: (request: RecordedRequest) => Response | Promise<Response> | undefined,
): RecordedRequest[] {
  return recordFetch(async (request) => (await reply(request)) ?? Response.json({})).requests;
}

/**
 * A reply of `installStubFetch`: a status with a JSON body, raw text or bytes, a thrown failure
 * (no answer), or "never".
 */
export type StubReply =
  | { status?: number; json?: unknown; text?: string; bytes?: Uint8Array }
  | { fail: Error }
  | 'never';

function waitForAbort(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new Error('The request was aborted')));
  });
}

/**
 * A global fetch for the current test that answers from a list of replies, one per request,
 * the last one kept for every request after it.
 */
export function installStubFetch(...replies: StubReply[]) {
  const queue = [...replies];
  return recordFetch(async (request, init) => {
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    if (next === undefined) throw new Error(`No stub reply for ${request.url}`);
    if (next === 'never') return waitForAbort(init?.signal);
    if ('fail' in next) throw next.fail;
    const payload =
      next.bytes ??
      (next.text !== undefined
        ? next.text
        : next.json === undefined
          ? ''
          : JSON.stringify(next.json));
    return new Response(payload === '' ? null : (payload as BodyInit), {
      status: next.status ?? 200,
    });
  });
}

/** A request's method, path and body: what a test compares whole when headers do not matter. */
export function requestSummary({ method, path, body }: RecordedRequest) {
  return { method, path, body };
}
