/**
 * Test support: a fetch that answers from a list of replies, recording every request. A reply
 * may be a status with a JSON body or raw text, a thrown failure (no answer), or "never".
 */
export type StubReply =
  | { status?: number; json?: unknown; text?: string; bytes?: Uint8Array }
  | { fail: Error }
  | 'never';

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

function waitForAbort(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new Error('The request was aborted')));
  });
}

export function stubFetch(...replies: StubReply[]) {
  const requests: RecordedRequest[] = [];
  const queue = [...replies];
  const fetchFn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    requests.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body,
    });
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    if (next === undefined) throw new Error(`No stub reply for ${String(input)}`);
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
  return { fetchFn: fetchFn as unknown as typeof fetch, requests, mock: fetchFn };
}

/** Installs the stub as the global fetch for the current test. */
export function installStubFetch(...replies: StubReply[]) {
  const stub = stubFetch(...replies);
  jest.spyOn(globalThis, 'fetch').mockImplementation(stub.fetchFn);
  return stub;
}
