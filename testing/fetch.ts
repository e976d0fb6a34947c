export type RecordedRequest = { method: string; path: string; body: unknown };

/** What the tests look at in a request: its method, its path and its JSON body, if any. */
export function readRequest(input: RequestInfo | URL, init?: RequestInit): RecordedRequest {
  return {
    method: init?.method ?? 'GET',
    path: new URL(String(input)).pathname,
    body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
  };
}

/**
 * The game server as a test plays it: every request is recorded and answered by `reply` (a
 * plain 200 with an empty record when it gives nothing).
 */
export function serveFetch(
  reply: (request: RecordedRequest) => Response | Promise<Response> | undefined,
): RecordedRequest[] {
  const calls: RecordedRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = readRequest(input, init);
    calls.push(request);
    return (await reply(request)) ?? Response.json({});
  });
  return calls;
}
