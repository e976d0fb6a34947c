/*
 * Drives the card editor from typed text to the request it sends, and checks what the save then
 * does to the store and the screens beneath. A test usually sets up the answering server first,
 * opens the editor over the custom deck screen, types, picks truth or dare and presses Save.
 * Timers are faked, so the request shows up in the recorded calls only after the clock is
 * advanced, if only by 0 ms. Replies held back with a deferred promise expose the state while a
 * save is still running.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { requestSummary, serveFetch, type RecordedRequest } from '@/testing/fetch';
import { captureHardwareBack } from '@/testing/hardwareBack';
import { testCard } from '@/testing/records';
import { stackOf } from '@/testing/router';
import { baseColors } from '@/theme';

import { customDeckChosen, deferred, renderCustomDeck } from './customDeckFixture';

const field = () => screen.getByTestId('custom-word-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element with no accessibilityState, or with no disabled flag in it, counts as enabled.
 */
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * Filtering by method keeps other requests from shifting the positions, so the first entry is the
 * first card saved.
 */
const posts = (calls: RecordedRequest[]) =>
  calls.filter((call) => call.method === 'POST').map(requestSummary);

/** The card editor over the custom deck screen over the deck list. */
async function openEditor(words = [testCard(1, 'truth', 'first')]) {
  const rendered = await renderCustomDeck(words);
  // Each push has its own act, so the custom deck screen is mounted before the editor goes on top
  // of it.
  act(() => router.push('/createDeck'));
  act(() => router.push('/createDeckWord'));
  return rendered;
}

/** Answers every new card with the next id, when the test lets it. */
function cardServer(reply?: Promise<Response>) {
  let nextId = 100;
  return serveFetch(({ method, body }) => {
    if (method !== 'POST') return undefined;
    // The same promise answers each POST, and a Response body can be read only once, so a test
    // that passes a reply should save a single card.
    if (reply) return reply;
    const { word, type: kind } = body as { word: string; type: 'truth' | 'dare' };
    // Word and kind are echoed with ids 100, 101 and so on, so the list shows what was really
    // sent.
    return Response.json({ data: testCard(nextId++, kind, word) });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the text field', () => {
  test('the link on an empty field gives the mark, shown as the green tag alone, and then rests', async () => {
    const calls = cardServer();
    await openEditor();
    press('custom-word-add-player');
    // The exact match needs a text node holding the tag and nothing else, which is what lets the
    // tag have a colour of its own.
    const tag = within(field()).getByText('[Player]');
    expect(tag.props.style).toEqual(expect.objectContaining({ color: baseColors.green }));
    expect(disabled('custom-word-add-player')).toBe(true);

    press('custom-word-dare');
    press('custom-word-save');
    // Advancing by 0 ms passes no time but runs what is due and lets promises continue, so the
    // request has been recorded by the next line.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(posts(calls)[0].body).toEqual({ word: '{other}', type: 'dare', has_countdown: 0 });
  });

  // The columns are the typed text, the word sent and whether the link rests. "[Playe]" no longer
  // matches the tag, so it goes out as typed and the link is free again.
  test.each([
    ['one character of the tag deleted is plain text again', 'Hug [Playe]', 'Hug [Playe]', false],
    ['the tag typed by hand becomes the mark', 'Hug [Player] now', 'Hug {other} now', true],
    ['the mark typed by hand stays a mark', 'Hug {other}', 'Hug {other}', true],
  ])('%s', async (_case, typed, stored, linkDisabled) => {
    const calls = cardServer();
    await openEditor();
    type(typed);
    expect(disabled('custom-word-add-player')).toBe(linkDisabled);
    press('custom-word-truth');
    press('custom-word-save');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(posts(calls)[0].body).toEqual({ word: stored, type: 'truth', has_countdown: 0 });
  });

  test('the link stays off when the tag would take the text over its limit', async () => {
    const calls = cardServer();
    await openEditor();
    // "[Player]" has 8 characters: 248 + 8 = 256 is too long, while 247 + 8 = 255 still fits. The
    // length that counts is that of the shown tag, not of the 7-character "{other}".
    type('x'.repeat(248));
    expect(disabled('custom-word-add-player')).toBe(true);
    press('custom-word-add-player');
    type('x'.repeat(247));
    expect(disabled('custom-word-add-player')).toBe(false);
    press('custom-word-add-player');
    press('custom-word-truth');
    press('custom-word-save');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(posts(calls)[0].body).toMatchObject({ word: `${'x'.repeat(247)}{other}` });
  });

  test('control characters and direction marks are dropped as they are typed; emoji stay whole', async () => {
    const calls = cardServer();
    await openEditor();
    // U+202E, U+0007 and U+2066 must go, but the U+200D joiners must stay: without them the family
    // emoji would fall apart into three separate people.
    type('Hug\u202E [Player]\u0007 👨\u200D👩\u200D👧\u2066!');
    press('custom-word-truth');
    press('custom-word-save');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(posts(calls)[0].body).toMatchObject({ word: 'Hug {other} 👨\u200D👩\u200D👧!' });
  });

  test('three blanks are sent as they are', async () => {
    const calls = cardServer();
    await openEditor();
    type('   ');
    press('custom-word-dare');
    press('custom-word-save');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(posts(calls)[0].body).toEqual({ word: '   ', type: 'dare', has_countdown: 0 });
  });

  test('the link appends the mark with no blank, after what was typed', async () => {
    const calls = cardServer();
    await openEditor();
    type('Hug');
    press('custom-word-add-player');
    press('custom-word-truth');
    press('custom-word-save');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(posts(calls)[0].body).toEqual({ word: 'Hug{other}', type: 'truth', has_countdown: 0 });
  });
});

describe('Save', () => {
  // The last column is whether Save is disabled. Blanks count towards the minimum of three, but
  // dropped characters do not: "\n\tab\t\n" has six characters typed and only "ab" left, so Save
  // stays off.
  test.each([
    ['two characters', 'ab', 'custom-word-truth', true],
    ['three characters', 'abc', 'custom-word-truth', false],
    ['two blanks', '  ', 'custom-word-dare', true],
    ['three blanks', '   ', 'custom-word-dare', false],
    ['one character between two blanks', ' a ', 'custom-word-dare', false],
    [
      'two characters between line breaks and tabs, which are dropped',
      '\n\tab\t\n',
      'custom-word-dare',
      true,
    ],
    ['text but no kind', 'abcdef', null, true],
  ])('%s: disabled %p', async (_case, text, kind, isDisabled) => {
    await openEditor();
    type(text);
    if (kind) press(kind);
    expect(disabled('custom-word-save')).toBe(isDisabled);
  });

  test('sends the card, unchooses the custom deck at once and, once taken, shows it first under the editor', async () => {
    // The reply is held back so that the state between the press and the answer can be checked.
    const reply = deferred();
    const calls = cardServer(reply.response);
    const { store, result } = await openEditor();
    type(' Hug ');
    press('custom-word-dare');
    press('custom-word-save');
    // This is checked before the clock moves or any reply comes, so the press itself must unchoose
    // the deck.
    expect(customDeckChosen(store)).toBe(false);
    expect(disabled('create-word-back')).toBe(true);
    expect(
      within(screen.getByTestId('custom-word-save')).getByTestId('button-spinner'),
    ).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(posts(calls)).toEqual([
      {
        method: 'POST',
        path: '/api/user_decks',
        body: { word: ' Hug ', type: 'dare', has_countdown: 0 },
      },
    ]);

    await act(async () => reply.answer(Response.json({ data: testCard(7, 'dare', ' Hug ') })));
    // The editor is gone from the top of the stack: success closes it, and nothing else is popped.
    expect(stackOf(result.getRouterState())).toEqual([
      'login',
      '(main)/decks',
      '(main)/createDeck',
    ]);
    expect(screen.getAllByTestId('custom-word-text').map((text) => text.props.children)).toEqual([
      ' Hug ',
      'first',
    ]);
  });

  test('acts once however fast it is tapped', async () => {
    const reply = deferred();
    const calls = cardServer(reply.response);
    await openEditor();
    type('Sing');
    press('custom-word-truth');
    const save = screen.getByTestId('custom-word-save');
    fireEvent.press(save);
    // The second press arrives while the first save is still waiting for its reply, so only the
    // editor's own state can hold it back.
    fireEvent.press(save);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(posts(calls)).toHaveLength(1);
    await act(async () => reply.answer(Response.json({ data: testCard(7, 'truth', 'Sing') })));
  });

  test('refused, it leaves the editor as it was, with Save enabled and the custom deck unchosen', async () => {
    const calls = cardServer(Promise.resolve(new Response('{}', { status: 500 })));
    const { store, result } = await openEditor();
    type('Sing');
    press('custom-word-truth');
    press('custom-word-save');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(posts(calls)).toHaveLength(1);
    expect(stackOf(result.getRouterState())).toContain('(main)/createDeckWord');
    expect(within(field()).getByText('Sing')).toBeTruthy();
    expect(disabled('custom-word-save')).toBe(false);
    // The unchoosing done at the press is not taken back when the server refuses the card.
    expect(customDeckChosen(store)).toBe(false);
  });

  test('after a hardware back during the save, the success leaves the custom deck screen open', async () => {
    const pressBack = captureHardwareBack();
    const reply = deferred();
    cardServer(reply.response);
    const { result } = await openEditor();
    type('Sing');
    press('custom-word-truth');
    press('custom-word-save');
    // The hardware button closes the editor during a save, although the on-screen back button is
    // disabled then.
    act(() => pressBack());
    expect(stackOf(result.getRouterState())).toEqual([
      'login',
      '(main)/decks',
      '(main)/createDeck',
    ]);

    await act(async () => reply.answer(Response.json({ data: testCard(7, 'truth', 'Sing') })));
    // The extra 500 ms give a late navigation time to happen. If the success went back once more,
    // the custom deck screen would be missing from the stack.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stackOf(result.getRouterState())).toEqual([
      'login',
      '(main)/decks',
      '(main)/createDeck',
    ]);
    expect(screen.getAllByTestId('custom-word-text')[0].props.children).toBe('Sing');
  });
});

test('three cards written one after another show newest first with the count', async () => {
  cardServer();
  await openEditor([]);
  for (const [text, kind] of [
    ['A card', 'custom-word-truth'],
    ['B card', 'custom-word-dare'],
    ['C card', 'custom-word-truth'],
  ]) {
    // In the first round the editor is still open from openEditor. Each later round starts on the
    // custom deck screen, because the save before it closed the editor.
    if (!screen.queryByTestId('create-word-screen')) press('create-deck-add');
    type(text);
    press(kind);
    press('custom-word-save');
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  expect(screen.getAllByTestId('custom-word-text').map((text) => text.props.children)).toEqual([
    'C card',
    'B card',
    'A card',
  ]);
  expect(screen.getByTestId('custom-word-count').props.children).toBe(3);
});
