/*
 * Gives tests real HTTP calls with fetch-like results. nodeFetch sends the request through node's
 * http module, collects the whole reply and wraps it in a Response; call builds on it for JSON,
 * adding headers and parsing the reply.
 */
import { request as httpRequest } from 'node:http';

/**
 * Test support: a fetch over node's http module. The test environments replace the global
 * fetch, so tests that talk to the stand-in server for real use this one.
 */
export function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = { ...((init.headers ?? {}) as Record<string, string>) };
    // The header counts bytes, not characters: "é" has length 1 but takes 2 bytes, and a short
    // count would cut the body off.
    if (typeof init.body === 'string')
      headers['Content-Length'] = String(Buffer.byteLength(init.body));
    const outgoing = httpRequest(
      String(input),
      { method: init.method ?? 'GET', headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 500;
          const body = Buffer.concat(chunks);
          const replyHeaders = Object.entries(incoming.headers).map(
            ([name, value]) => [name, String(value)] as [string, string],
          );
          // The Response constructor throws when a 204 is given a body, even an empty one, so null
          // is passed instead.
          resolve(
            new Response(status === 204 || body.length === 0 ? null : new Uint8Array(body), {
              status,
              headers: replyHeaders,
            }),
          );
        });
      },
    );
    // Connection failures reject with a TypeError, as fetch does; an HTTP error status still
    // resolves.
    outgoing.on('error', (error) =>
      reject(new TypeError(`Network request failed: ${error.message}`)),
    );
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}

/** A JSON request to the stand-in server; the reply's status and parsed body. */
export async function call(
  base: string,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  // Only undefined means no body; null is sent as the JSON text "null". This header and the
  // token's are set last, so they win over same-named entries in options.headers.
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await nodeFetch(`${base}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    // A reply that is not JSON leaves json undefined instead of throwing, so a test can still
    // check its status and text.
    json = undefined;
  }
  return { status: response.status, text, json: json as any, headers: response.headers };
}
