/*
 * Prepares everything a turn on the card screen reads: a card file in the fake file system, a
 * store that points to it, cached game data and the route tree. renderGame does this in a fixed
 * order and renders last, so the screen finds its state complete when it mounts. It returns the
 * store for later checks, while the rendered output is queried through the testing library. Tests
 * can also use the card builders and storeCardFile on their own.
 */
import { renderRouter } from 'expo-router/testing-library';
import { StrictMode, type ReactNode } from 'react';

import { filesFake } from '@/platform/files';
import Game from '@/screens/Game';
import MainLayout from '@/screens/MainLayout';
import ReportModal from '@/screens/modals/ReportModal';
import type { WordRecord } from '@/services/cards/wordsFile';
import { baseApi } from '@/store/api/baseApi';
import type { CustomWord, Data, Deck } from '@/store/api/records';
import { initialAppState } from '@/store/slices/app';
import type { DeckId } from '@/store/slices/decks';
import { initialGameState, type PlayedWordKey, type PlayerEntry } from '@/store/slices/game';
import { createTestStore, providersWrapper, type TestStore } from '@/testing/render';
import { stubScreen, testRootStack } from '@/testing/router';

export const WORDS_PATH = 'wordsen/words.json';
/**
 * The same instant as updated_at in the cached data below, so the stored package is as recent as
 * the data. Changing just one of them makes the two disagree.
 */
export const PACKAGE_DATE = Date.parse('2026-03-01T10:00:00.000Z');

/**
 * Defaults to a truth from deck 1, the deck renderGame chooses by default, so a plain card belongs
 * to the chosen deck.
 */
export const card = (
  id: WordRecord['id'],
  word: string,
  extra: Partial<WordRecord> = {},
): WordRecord => ({
  id,
  deck_id: 1,
  type: 'truth',
  word,
  for_all: false,
  has_countdown: 0,
  ...extra,
});

export const customCard = (
  id: CustomWord['id'],
  word: string,
  extra: Partial<CustomWord> = {},
): CustomWord => ({
  id,
  type: 'truth',
  word,
  has_countdown: 0,
  ...extra,
});

const deck = (id: Deck['id'], name: string): Deck => ({
  id,
  name,
  description: '',
  icon: `https://img.example/${String(id)}.png`,
  for_adults: false,
  for_all: false,
  num_words: 1,
});

/** Stores the card file as the package leaves it: Base64 of UTF-8 JSON. */
export function storeCardFile(cards: readonly WordRecord[]) {
  // Encoding as UTF-8 first keeps accented letters intact. The Base64 text is plain ASCII, so the
  // encoder below stores one byte per character of that text, not the decoded JSON.
  const base64 = Buffer.from(JSON.stringify(cards), 'utf8').toString('base64');
  filesFake.stored.set(`document/${WORDS_PATH}`, new TextEncoder().encode(base64));
}

const RootStack = testRootStack({
  screens: ['(main)'],
  dialogs: ['reportModal', 'leaveGameModal', 'countdownHelper'],
});

const gameRoutes = {
  _layout: { default: RootStack },
  '(main)/_layout': MainLayout,
  '(main)/decks': stubScreen('decks'),
  '(main)/start': stubScreen('start'),
  '(main)/game': Game,
  '(main)/howToPlay': stubScreen('howToPlay'),
  '(modals)/reportModal': ReportModal,
  '(modals)/leaveGameModal': stubScreen('leaveGameModal'),
  '(modals)/countdownHelper': stubScreen('countdownHelper'),
};

export type GameSetup = {
  cards?: readonly WordRecord[];
  customWords?: CustomWord[];
  decks?: DeckId[];
  players?: string[];
  playedWords?: PlayedWordKey[];
  vibrate?: boolean;
  showCountdownModal?: boolean;
  /** Renders in React's strict mode, which runs every effect twice. */
  strict?: boolean;
};

/**
 * Ids start at 1000 and so differ from the list indexes 0, 1 and onward; code that mixes the two
 * up fails visibly.
 */
export const players = (...names: string[]): PlayerEntry[] =>
  names.map((name, index) => ({ id: 1000 + index, name }));

/** A store and card file for a turn, and the route tree the card screen lives in, opened at `url`. */
export async function renderGame(
  url: string,
  {
    cards = [],
    customWords = [],
    decks = [1],
    players: names = ['Ana', 'Bo'],
    playedWords = [],
    vibrate = true,
    showCountdownModal = false,
    strict = false,
  }: GameSetup = {},
): Promise<TestStore> {
  // Resetting comes before storing the card file, so files from an earlier test do not mix with
  // this one's.
  filesFake.reset();
  storeCardFile(cards);
  // The option is destructured as names, which leaves players free to mean the builder function
  // above. wordsPath omits the document/ prefix that storeCardFile puts in its key.
  const store = createTestStore({
    app: {
      ...initialAppState,
      locale: 'en',
      wordsPath: WORDS_PATH,
      lastZipUpdate: PACKAGE_DATE,
      vibrate,
      showCountdownModal,
    },
    decks: { decks },
    game: { ...initialGameState, players: players(...names), playedWords },
  });
  const data: Data = {
    updated_at: '2026-03-01T10:00:00.000Z',
    decks: [deck(1, 'Party'), deck(2, 'Spicy')],
    items: [],
    custom_words: customWords,
    custom_modal: null,
  };
  await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, data));
  const Providers = providersWrapper(store);
  // Strict mode goes outside the providers, so their effects run twice too, not just those of the
  // screens.
  const wrapper = strict
    ? ({ children }: { children: ReactNode }) => (
        <StrictMode>
          <Providers>{children}</Providers>
        </StrictMode>
      )
    : Providers;
  renderRouter(gameRoutes, { initialUrl: url, wrapper });
  return store;
}
