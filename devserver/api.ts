/*
 * Answers the API calls and downloads of a development server from a World object, without
 * touching sockets: a parsed request goes in, and a status with JSON or bytes comes out. handleApi
 * finds the route, checks body and bearer token, and hands a context to that route's handler.
 * Handlers read and change the World they are given, so a later request sees what earlier ones
 * stored; the module itself holds only constant tables. handleStorage needs no token and picks
 * ready bytes from the assets, with the package kind taken from the World's switches.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { PackageKind } from './packages';
import { SAMPLE_DECKS, isLanguage, type Language } from './sampleDecks';
import { userRecord, type Account, type World } from './world';

/**
 * path must come without its query, because the route patterns match to the end of the text. An
 * undefined body means that none was sent and is accepted.
 */
export type ApiRequest = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** "http://host:port" of this server, for the addresses it hands out. */
  origin: string;
};

/**
 * The two forms are told apart by whether they have json or bytes.
 */
export type ApiReply =
  { status: number; json: unknown } | { status: number; bytes: Uint8Array; contentType: string };

export type Assets = {
  packages: (language: Language, kind: PackageKind) => Uint8Array;
  deckIcons: Map<number, Uint8Array>;
  noticePicture: Uint8Array;
};

/**
 * Sign-in takes two providers, while unlinking also takes apple.
 */
const SOCIAL = ['facebook', 'google'] as const;
const PROVIDERS = ['facebook', 'google', 'apple'] as const;
type Provider = (typeof PROVIDERS)[number];

/**
 * Ids are kept as text because they are compared with a piece of the path.
 */
const CARD_IDS = new Set(SAMPLE_DECKS.flatMap((deck) => deck.cards.map((card) => String(card.id))));

const json = (status: number, value: unknown): ApiReply => ({ status, json: value });
const message = (status: number, text: string) => json(status, { message: text });
const done = () => message(200, 'OK');

/**
 * Arrays are objects to typeof, so they need their own test; without it a JSON list would pass as
 * a set of fields.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bearer(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return match?.[1];
}

/**
 * The whole header value is tested, with no parsing of lists or weights; a value that isLanguage
 * does not accept gives English.
 */
function languageOf(headers: IncomingHttpHeaders): Language {
  const asked = headers['accept-language'];
  return isLanguage(asked) ? asked : 'en';
}

/** The fake sign-ins of the web build send "test-<provider>-<account>" as access token. */
function providerAccount(social: string, token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  // "test-google-8" gives "8" when social is "google" and undefined when it is "facebook", so a
  // token cannot serve for the other provider.
  const match = /^test-(facebook|google)-([A-Za-z0-9._-]{1,64})$/.exec(token);
  return match && match[1] === social ? match[2] : undefined;
}

function gameData(world: World, account: Account, request: ApiRequest) {
  const language = languageOf(request.headers);
  const notice = world.switches.customModal;
  // Seen marks belong to one account. Their id was cut from a path, so the notice's own id is
  // turned into text before the two are compared.
  const seen =
    notice !== null &&
    world.seenModals.some((mark) => mark.userId === account.id && mark.id === String(notice.id));
  return {
    updated_at: world.switches.updatedAt,
    decks: SAMPLE_DECKS.map((deck) => ({
      id: deck.id,
      name: deck.name[language],
      description: deck.description[language],
      icon: `${request.origin}/storage/icons/deck_${deck.id}.png`,
      for_adults: deck.forAdults,
      for_all: deck.cards.some((card) => card.forAll),
      num_words: deck.cards.length,
    })),
    items: [
      { type: 'my_decks', decks: SAMPLE_DECKS.map((deck) => deck.id) },
      { type: 'custom_deck' },
    ],
    custom_words: world.wordsOf(account),
    custom_modal: seen ? null : notice,
  };
}

function loginGuest(world: World, body: Record<string, unknown>): ApiReply {
  const guestId = body.guest_id;
  // trim serves only to reject blank ids; the lookup and the new account use the id exactly as
  // sent.
  if (typeof guestId !== 'string' || guestId.trim() === '')
    return message(422, 'guest_id is required.');
  const account =
    [...world.accounts.values()].find((candidate) => candidate.guest_id === guestId) ??
    world.createAccount({ guest_id: guestId });
  return json(200, { token: world.issueToken(account) });
}

/**
 * Checks provider, then token, and after that takes the first case that fits: link to the caller,
 * sign in the owner, link a guest, or create an account. A refusal changes no account.
 */
function loginSocial(
  world: World,
  body: Record<string, unknown>,
  caller: Account | undefined,
): ApiReply {
  const social = body.social;
  if (!SOCIAL.includes(social as (typeof SOCIAL)[number]))
    return message(422, 'Unknown social provider.');
  const field = `${social as 'facebook' | 'google'}_id` as const;
  const linked = providerAccount(social as string, body.token);
  if (!linked) return message(401, 'The sign-in could not be verified.');
  const owner = [...world.accounts.values()].find((candidate) => candidate[field] === linked);

  if (body.user_id !== undefined && body.user_id !== null) {
    // Linking from the profile: only the signed-in account itself may be linked.
    if (!caller || String(caller.id) !== String(body.user_id))
      return message(403, 'Not your account.');
    // Linking again what the caller already owns passes, while another account's link gives 409.
    // Together with the owner lookup this keeps one provider account from being linked twice.
    if (owner && owner.id !== caller.id)
      return message(409, 'This sign-in belongs to another account.');
    caller[field] = linked;
    return json(200, { token: world.issueToken(caller) });
  }
  if (owner) return json(200, { token: world.issueToken(owner) });

  const guestId = typeof body.guest_id === 'string' && body.guest_id !== '' ? body.guest_id : null;
  // A guest that already has a link of this provider is passed over. If g-9 is linked to Facebook
  // 5 and "test-facebook-6" arrives with g-9, a new account is made and the link to 5 stays as it
  // is.
  const guest = guestId
    ? [...world.accounts.values()].find(
        (candidate) => candidate.guest_id === guestId && !candidate[field],
      )
    : undefined;
  const account = guest ?? world.createAccount({ guest_id: guestId });
  account[field] = linked;
  return json(200, { token: world.issueToken(account) });
}

/**
 * Fields that are absent or not text are ignored rather than refused, so null does not clear a
 * value. is_test_user can be switched on here but not off.
 */
function updateAccount(account: Account, body: Record<string, unknown>): ApiReply {
  for (const field of ['locale', 'timezone', 'app_version', 'original_locale'] as const) {
    if (typeof body[field] === 'string') account[field] = body[field] as string;
  }
  if (body.is_test_user === true) account.is_test_user = true;
  return json(200, { data: userRecord(account) });
}

function addWord(world: World, account: Account, body: Record<string, unknown>): ApiReply {
  const { word, type, has_countdown: countdown } = body;
  if (typeof word !== 'string' || word.length < 3 || word.length > 255) {
    return message(422, 'The word must be 3 to 255 characters long.');
  }
  if (type !== 'truth' && type !== 'dare') return message(422, 'The type must be truth or dare.');
  // A countdown that is absent, negative or not a number becomes 0; the card is not refused for
  // it.
  const seconds = typeof countdown === 'number' && countdown >= 0 ? countdown : 0;
  const added = { id: world.newWordId(), type, word, has_countdown: seconds } as const;
  // Relies on wordsOf giving the list that the World keeps. A copy is stored, so the reply does
  // not share its object with that list.
  world.wordsOf(account).push({ ...added });
  return json(201, { data: added });
}

type Route = {
  method: string;
  pattern: RegExp;
  /** Routes without an account are the sign-ins. */
  open?: boolean;
  /**
   * account is typed as present, but on an open route it is undefined when nobody is signed in.
   * Handlers of open routes must use caller, which shows this in its type.
   */
  handle(context: {
    world: World;
    request: ApiRequest;
    body: Record<string, unknown>;
    account: Account;
    caller: Account | undefined;
    params: string[];
  }): ApiReply;
};

/**
 * Several entries share a path and differ only in method. Patterns are anchored at both ends, and
 * a placeholder takes one path segment, since it excludes slashes.
 */
const ROUTES: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/login\/guest$/,
    open: true,
    handle: ({ world, body }) => loginGuest(world, body),
  },
  {
    method: 'POST',
    pattern: /^\/api\/login\/social$/,
    open: true,
    handle: ({ world, body, caller }) => loginSocial(world, body, caller),
  },
  {
    method: 'GET',
    pattern: /^\/api\/users\/me$/,
    handle: ({ account }) => json(200, { data: userRecord(account) }),
  },
  {
    method: 'PUT',
    pattern: /^\/api\/users\/me$/,
    handle: ({ account, body }) => updateAccount(account, body),
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/users\/me$/,
    handle: ({ world, account }) => {
      world.deleteAccount(account);
      return message(200, 'The account is deleted.');
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/me\/social\/([^/]+)$/,
    handle: ({ account, params: [provider] }) => {
      if (!PROVIDERS.includes(provider as Provider)) return message(404, 'Unknown provider.');
      // Setting the field to null also succeeds when there was no link, so repeating the request
      // gives 200 again.
      account[`${provider as Provider}_id`] = null;
      return json(200, { data: userRecord(account) });
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/devices$/,
    handle: ({ world, account, body }) => {
      if (typeof body.token !== 'string' || body.token === '')
        return message(422, 'token is required.');
      world.devices.push({ userId: account.id, token: body.token, os: String(body.os) });
      return done();
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/data$/,
    handle: ({ world, account, request }) => json(200, gameData(world, account, request)),
  },
  {
    method: 'POST',
    pattern: /^\/api\/user_decks$/,
    handle: ({ world, account, body }) => addWord(world, account, body),
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/user_decks\/([^/]+)$/,
    handle: ({ world, account, params: [id] }) => {
      const words = world.wordsOf(account);
      // The id in the path is text, so the card's id is converted before the comparison. The
      // search covers only the caller's own cards; another account's card gives 404.
      const index = words.findIndex((word) => String(word.id) === id);
      if (index < 0) return message(404, 'No such card.');
      words.splice(index, 1);
      return done();
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/like\/([^/]+)$/,
    handle: ({ world, account, body, params: [id] }) => {
      if (!CARD_IDS.has(id)) return message(404, 'No such card.');
      if (!(body.like === true || body.like === false || body.like === null)) {
        return message(422, 'like must be true, false or null.');
      }
      // Votes are appended, not replaced: two votes by one account on one card leave two entries.
      world.votes.push({ userId: account.id, wordId: id, like: body.like });
      return done();
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/reports$/,
    handle: ({ world, account, body }) => {
      if (typeof body.info !== 'string' || body.info === '')
        return message(422, 'info is required.');
      world.reports.push({
        userId: account.id,
        word_id: body.word_id,
        info: body.info,
        locale: body.locale,
      });
      return done();
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/custom_modals\/([^/]+)$/,
    handle: ({ world, account, params: [id] }) => {
      world.seenModals.push({ userId: account.id, id });
      return done();
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/deep_link$/,
    handle: ({ world, account, body }) => {
      world.deepLinks.push({ userId: account.id, params: body });
      return done();
    },
  },
];

/**
 * The order of the checks decides the status: unknown path 404, wrong method 405, body that is no
 * object 400, no account 401, unreadable parameter 400. A bad body is therefore reported even to a
 * caller without a token.
 */
export function handleApi(world: World, request: ApiRequest): ApiReply {
  const matching = ROUTES.map((route) => ({
    route,
    match: route.pattern.exec(request.path),
  })).filter((candidate) => candidate.match);
  if (matching.length === 0) return message(404, 'Not found.');
  const found = matching.find(({ route }) => route.method === request.method);
  if (!found) return message(405, 'Method not allowed.');
  if (request.body !== undefined && !isRecord(request.body))
    return message(400, 'The body must be a JSON object.');
  const caller = world.accountOf(bearer(request.headers));
  if (!found.route.open && !caller) return message(401, 'Unauthenticated.');
  let params: string[];
  try {
    // Decoding happens after matching, so "a%2Fb" counts as one segment and reaches the handler as
    // "a/b". decodeURIComponent throws on a broken escape such as "%zz", which becomes a 400.
    params = found.match!.slice(1).map((param) => decodeURIComponent(param));
  } catch {
    return message(400, 'Bad path.');
  }
  return found.route.handle({
    world,
    request,
    body: (request.body as Record<string, unknown> | undefined) ?? {},
    account: caller!,
    caller,
    params,
  });
}

/** Card packages and pictures: plain downloads, open to anyone, as a file host would be. */
export function handleStorage(world: World, assets: Assets, path: string): ApiReply {
  const pack = /^\/storage\/decks_([a-z]+)\.zip$/.exec(path);
  // A name that fits the pattern but is not a known language falls through to the 404 at the end.
  if (pack && isLanguage(pack[1])) {
    return {
      status: 200,
      bytes: assets.packages(pack[1], world.switches.zip),
      contentType: 'application/zip',
    };
  }
  const icon = /^\/storage\/icons\/deck_(\d+)\.png$/.exec(path);
  // The digits become a number because the map is keyed by number; a deck without an icon gives
  // undefined and falls through too.
  const picture = icon ? assets.deckIcons.get(Number(icon[1])) : undefined;
  if (picture) return { status: 200, bytes: picture, contentType: 'image/png' };
  if (path === '/storage/notice.png')
    return { status: 200, bytes: assets.noticePicture, contentType: 'image/png' };
  return message(404, 'Not found.');
}
