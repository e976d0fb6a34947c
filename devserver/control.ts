import type { IncomingHttpHeaders } from 'node:http';

import type { ApiReply } from './api';
import { PACKAGE_KINDS, type PackageKind } from './packages';
import { LANGUAGES } from './sampleDecks';
import { userRecord, type Account, type ImageNotice, type World } from './world';

/** One request as the server received it. */
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  /** Header names as sent, in the order sent. */
  headerOrder: string[];
  /** The body parsed as JSON, its text when it is not JSON, or null when empty. */
  body: unknown;
  at: number;
};

/**
 * A switch for matching requests: answer with a status (and a JSON, HTML, text or empty body),
 * answer late, never answer, or drop the connection. `path` is exact, or a prefix ending in "*".
 */
export type Rule = {
  method?: string;
  path: string;
  /** How many matching requests it applies to; every one when left out. */
  times?: number;
  status?: number;
  body?: 'json' | 'html' | 'text' | 'empty';
  json?: unknown;
  delayMs?: number;
  hang?: boolean;
  drop?: boolean;
};

const ACCOUNT_FIELDS = [
  'username',
  'locale',
  'timezone',
  'app_version',
  'is_test_user',
  'facebook_id',
  'google_id',
  'apple_id',
  'guest_id',
] as const;

export type ControlState = { world: World; rules: Rule[]; requests: RecordedRequest[] };

/** The request log keeps the latest requests only, so a long run does not grow without end. */
export const MAX_LOGGED_REQUESTS = 500;

export function logRequest(requests: RecordedRequest[], entry: RecordedRequest) {
  requests.push(entry);
  if (requests.length > MAX_LOGGED_REQUESTS)
    requests.splice(0, requests.length - MAX_LOGGED_REQUESTS);
}

const json = (status: number, value: unknown): ApiReply => ({ status, json: value });
const bad = (text: string) => json(400, { message: text });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sample notice's link: the app opens only https (and store) addresses from a notice. */
export const SAMPLE_NOTICE_LINK = 'https://quillfen.example/?from=notice';

export function sampleNotice(origin: string): ImageNotice {
  return {
    id: 77,
    type: 'image',
    image: { width: 240, height: 240, url: `${origin}/storage/notice.png` },
    android_url: SAMPLE_NOTICE_LINK,
    ios_url: null,
    locales: LANGUAGES.map((locale) => ({ locale })),
  };
}

function isRule(value: unknown): value is Rule {
  if (!isRecord(value) || typeof value.path !== 'string' || value.path === '') return false;
  const { method, times, status, body, delayMs } = value;
  return (
    (method === undefined || typeof method === 'string') &&
    (times === undefined || (Number.isInteger(times) && (times as number) > 0)) &&
    (status === undefined ||
      (Number.isInteger(status) && (status as number) >= 100 && (status as number) < 600)) &&
    (body === undefined || ['json', 'html', 'text', 'empty'].includes(body as string)) &&
    (delayMs === undefined || (typeof delayMs === 'number' && delayMs >= 0))
  );
}

/** The first rule for the request, used up by one; none when no rule matches. */
export function takeRule(rules: Rule[], method: string, path: string): Rule | undefined {
  const index = rules.findIndex(
    (rule) =>
      (rule.method === undefined || rule.method.toUpperCase() === method) &&
      (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path),
  );
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== undefined) {
    if (rule.times <= 1) rules.splice(index, 1);
    else rules[index] = { ...rule, times: rule.times - 1 };
  }
  return rule;
}

function setSwitches(state: ControlState, body: Record<string, unknown>, origin: string): ApiReply {
  const { switches } = state.world;
  if ('updatedAt' in body) {
    const at = body.updatedAt === 'now' ? new Date().toISOString() : body.updatedAt;
    if (typeof at !== 'string') return bad('updatedAt must be a date text or "now".');
    switches.updatedAt = at;
  }
  if ('zip' in body) {
    if (!PACKAGE_KINDS.includes(body.zip as PackageKind))
      return bad(`zip must be one of ${PACKAGE_KINDS.join(', ')}.`);
    switches.zip = body.zip as PackageKind;
  }
  if ('customModal' in body) {
    const notice = body.customModal;
    if (notice === 'sample') switches.customModal = sampleNotice(origin);
    else if (notice === null || isRecord(notice))
      switches.customModal = notice as ImageNotice | null;
    else return bad('customModal must be a notice record, "sample" or null.');
  }
  return json(200, { switches });
}

function editAccount(account: Account, body: Record<string, unknown>) {
  for (const field of ACCOUNT_FIELDS) {
    if (field in body) (account as Record<string, unknown>)[field] = body[field];
  }
}

export function stateOf({ world, rules }: ControlState) {
  return {
    accounts: [...world.accounts.values()],
    customWords: Object.fromEntries(world.customWords),
    devices: world.devices,
    votes: world.votes,
    reports: world.reports,
    deepLinks: world.deepLinks,
    seenModals: world.seenModals,
    switches: world.switches,
    rules,
  };
}

/** The control endpoint under "/__control/", for tests. `reset` starts everything afresh. */
export function handleControl(
  state: ControlState,
  request: { method: string; path: string; query: URLSearchParams; body: unknown; origin: string },
  reset: () => void,
): ApiReply {
  const { method, path, body } = request;
  const route = `${method} ${path.replace(/^\/__control/, '')}`;
  const record = isRecord(body) ? body : {};

  if (route === 'GET /requests') {
    const prefix = request.query.get('path');
    return json(200, {
      requests: prefix
        ? state.requests.filter((entry) => entry.path.startsWith(prefix))
        : state.requests,
    });
  }
  if (route === 'DELETE /requests') {
    state.requests.length = 0;
    return json(200, { requests: [] });
  }
  if (route === 'POST /reset') {
    reset();
    return json(200, { reset: true });
  }
  if (route === 'GET /state') return json(200, stateOf(state));
  if (route === 'GET /switches') return json(200, { switches: state.world.switches });
  if (route === 'POST /switches') return setSwitches(state, record, request.origin);
  if (route === 'GET /rules') return json(200, { rules: state.rules });
  if (route === 'POST /rules') {
    const added = Array.isArray(body) ? body : [body];
    if (!added.every(isRule)) return bad('A rule needs a path and well-formed options.');
    state.rules.push(...added);
    return json(200, { rules: state.rules });
  }
  if (route === 'DELETE /rules') {
    state.rules.length = 0;
    return json(200, { rules: [] });
  }
  if (route === 'POST /accounts') {
    const account = state.world.createAccount({});
    editAccount(account, record);
    return json(200, { user: userRecord(account), token: state.world.issueToken(account) });
  }
  const edited = /^PATCH \/accounts\/(\d+)$/.exec(route);
  if (edited) {
    const account = state.world.accounts.get(Number(edited[1]));
    if (!account) return json(404, { message: 'No such account.' });
    editAccount(account, record);
    return json(200, { user: userRecord(account) });
  }
  return json(404, { message: 'No such control.' });
}
