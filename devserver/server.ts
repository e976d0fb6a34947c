/*
 * Runs a local HTTP server that answers API and storage requests from in-memory state and can
 * serve a web build on the same origin. A request passes the control-origin check, CORS, and the
 * body limits; then it goes to the control handler, to the static files, or through the log and
 * the rules to a storage or API reply. Control calls and API calls share one state object, so a
 * rule or switch set by a test shapes later replies. The returned close ends pending delays and
 * open connections as well as the listener.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { handleApi, handleStorage, type ApiReply, type Assets } from './api';
import { handleControl, logRequest, takeRule, type ControlState, type Rule } from './control';
import {
  ERROR_PAGE,
  MAX_JSON_DEPTH,
  nestedDeeperThan,
  parseBody,
  readBody,
  send,
  sendJson,
} from './http';
import { buildPackages } from './packages';
import { discPicture } from './pictures';
import { SAMPLE_DECKS } from './sampleDecks';
import { serveStatic } from './staticFiles';
import { createWorld } from './world';

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The folder of the web build, served beside the API so both share one origin. */
  staticDir?: string | null;
};

export type DevServer = { url: string; port: number; close(): Promise<void> };

/**
 * A browser blocks a cross-origin call whose preflight reply does not list its custom headers, so
 * a new app header has to be added here too.
 */
const APP_HEADERS =
  'Accept-Language, App-Name, App-Version, Device-Ratio, Accept, Content-Type, Authorization';

/**
 * The pattern is anchored at both ends: any port passes, but a host that merely begins with
 * "localhost" does not. A missing header gives false.
 */
function isLoopbackOrigin(origin: string | undefined): origin is string {
  return !!origin && /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
}

function buildAssets(): Assets {
  return {
    packages: buildPackages(),
    deckIcons: new Map(SAMPLE_DECKS.map((deck) => [deck.id, discPicture(deck.colour)])),
    noticePicture: discPicture([255, 209, 102], 240),
  };
}

function answer(response: ServerResponse, reply: ApiReply) {
  if ('json' in reply) sendJson(response, reply.status, reply.json);
  else send(response, reply.status, reply.contentType, reply.bytes);
}

/**
 * A rule without a body kind answers JSON, and without its own json it gets a message naming the
 * status.
 */
function answerByRule(response: ServerResponse, rule: Rule & { status: number }) {
  switch (rule.body ?? 'json') {
    case 'html':
      send(response, rule.status, 'text/html; charset=utf-8', ERROR_PAGE(rule.status));
      break;
    case 'text':
      send(response, rule.status, 'text/plain; charset=utf-8', 'This reply is not JSON.');
      break;
    case 'empty':
      send(response, rule.status, 'text/plain; charset=utf-8', '');
      break;
    default:
      sendJson(response, rule.status, rule.json ?? { message: `Stand-in status ${rule.status}` });
  }
}

/**
 * rawHeaders alternates names and values, so the even entries are the names: [Host, a, Accept, b]
 * gives [Host, Accept]. Unlike request.headers, it keeps the sent order and letter case.
 */
function headerOrder(request: IncomingMessage): string[] {
  return request.rawHeaders.filter((_value, index) => index % 2 === 0);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const assets = buildAssets();
  const state: ControlState = { world: createWorld(), rules: [], requests: [] };
  // The world is replaced while the two arrays are emptied in place, so code must read state.world
  // afresh instead of holding on to an old world.
  const reset = () => {
    state.world = createWorld();
    state.rules.length = 0;
    state.requests.length = 0;
  };
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  // Pending timers are tracked so that close can cancel them; a cancelled wait never resolves, and
  // its request goes no further.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const method = request.method ?? 'GET';
    let url: URL;
    try {
      url = new URL(request.url ?? '/', 'http://stand-in');
    } catch {
      sendJson(response, 400, { message: 'The request line cannot be read.' });
      return;
    }
    const path = url.pathname;
    const origin = `http://${request.headers.host ?? `${host}:${port}`}`;
    const isControl = path.startsWith('/__control/');
    // A page of another site could otherwise steer the server from the tester's browser.
    if (isControl && request.headers.origin !== undefined && request.headers.origin !== origin) {
      sendJson(response, 403, { message: 'Control requests come from tests or this server.' });
      return;
    }
    const isApi = path.startsWith('/api/') || path.startsWith('/storage/');

    // These headers are set before the body is read, so the page can also read the 400 and 413
    // replies. A preflight ends here, unlogged and without using up a rule.
    if (isApi && isLoopbackOrigin(request.headers.origin)) {
      response.setHeader('Access-Control-Allow-Origin', request.headers.origin);
      response.setHeader('Vary', 'Origin');
      if (method === 'OPTIONS') {
        response.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
          'Access-Control-Allow-Headers': APP_HEADERS,
          'Access-Control-Max-Age': '600',
        });
        response.end();
        return;
      }
    }

    let text: string;
    try {
      text = await readBody(request);
    } catch {
      sendJson(response, 413, { message: 'The body is too large.' });
      return;
    }
    // The depth is checked on the raw text, before parseBody sees it.
    if (nestedDeeperThan(text, MAX_JSON_DEPTH)) {
      sendJson(response, 400, { message: 'The body is nested too deeply.' });
      return;
    }
    const body = parseBody(text);

    if (isControl) {
      answer(
        response,
        handleControl(state, { method, path, query: url.searchParams, body, origin }, reset),
      );
      return;
    }
    if (!isApi) {
      if (options.staticDir && (method === 'GET' || method === 'HEAD')) {
        await serveStatic(options.staticDir, path, response, method === 'HEAD');
      } else {
        send(response, 404, 'text/plain; charset=utf-8', 'Not found');
      }
      return;
    }

    // Logged before the rules run, so a dropped or hanging request still shows up in the log.
    // Control calls and static files have returned by now.
    logRequest(state.requests, {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: { ...request.headers },
      headerOrder: headerOrder(request),
      body: body ?? null,
      at: Date.now(),
    });

    const rule = takeRule(state.rules, method, path);
    if (rule?.drop) {
      request.socket.destroy();
      return;
    }
    // The response stays open without an answer until the client gives up or close destroys the
    // socket.
    if (rule?.hang) return;
    // A delay combines with what follows: delayMs 500 alone gives the normal reply half a second
    // late, and with status 503 it gives a late 503.
    if (rule?.delayMs) await wait(rule.delayMs);
    if (rule?.status !== undefined) {
      answerByRule(response, rule as Rule & { status: number });
      return;
    }
    if (path.startsWith('/storage/')) {
      answer(response, handleStorage(state.world, assets, path));
      return;
    }
    // A body that is still a string after parsing is refused only here, so rules and storage paths
    // are handled whatever the body holds.
    if (typeof body === 'string') {
      sendJson(response, 400, { message: 'The body is not JSON.' });
      return;
    }
    answer(
      response,
      handleApi(state.world, { method, path, headers: request.headers, body, origin }),
    );
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('Stand-in server failure', error);
      // Once headers are out, a second reply would throw, so a late failure is only printed.
      if (!response.headersSent) sendJson(response, 500, { message: 'Stand-in server failure.' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // Without this, a port already in use would leave the promise pending instead of rejecting.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  // Read back from the socket because port 0 lets the system choose the number.
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        // server.close waits for open connections, so a hanging request or a kept-alive socket
        // would otherwise hold it up.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
