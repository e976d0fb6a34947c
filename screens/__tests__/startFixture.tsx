/*
 * Supplies a data record, players and a route tree for tests that begin on the start screen. A
 * test can put a record into the store with seedData and then render startRoutes, where the main
 * layout, the start screen and the spin helper are real and the other routes are simple stubs.
 */
import { useLocalSearchParams } from 'expo-router';

import { AppText } from '@/components/AppText';
import MainLayout, { unstable_settings as mainSettings } from '@/screens/MainLayout';
import SpinHelper from '@/screens/modals/SpinHelper';
import Start from '@/screens/Start';
import { baseApi } from '@/store/api/baseApi';
import type { Data } from '@/store/api/records';
import type { PlayerEntry } from '@/store/slices/game';
import { testCard, testDeck } from '@/testing/records';
import type { TestStore } from '@/testing/render';
import { stubScreen, testRootStack } from '@/testing/router';

/**
 * The extra fields are spread last and replace whole values, so passing decks drops both default
 * decks.
 */
export const gameData = (extra: Partial<Data> = {}): Data => ({
  updated_at: '2026-03-01T10:00:00.000Z',
  decks: [testDeck(1), testDeck(2, { for_all: true })],
  items: [],
  custom_words: [testCard(1, 'truth')],
  custom_modal: null,
  ...extra,
});

/**
 * Ids count up from 1000 in argument order: two names get 1000 and 1001, even when the names are
 * equal.
 */
export const players = (...names: string[]): PlayerEntry[] =>
  names.map((name, index) => ({ id: 1000 + index, name }));

/**
 * Fills the cache entry of getData directly, so no request is needed for it.
 */
export async function seedData(store: TestStore, data: Data) {
  await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, data));
}

/**
 * Prints the route parameters it was opened with, so winner 3 and type truth read as "3:truth".
 */
function GameStub() {
  const { winner, type } = useLocalSearchParams<{ winner: string; type: string }>();
  return <AppText testID="game-screen">{`${winner}:${type}`}</AppText>;
}

const RootStack = testRootStack({
  screens: ['(main)'],
  dialogs: ['shareModal', 'spinHelper', 'playersModal', 'leaveGameModal'],
});

/** The start screen with the routes it reaches; other parts of the app are stand-ins. */
export const startRoutes = {
  _layout: RootStack,
  '(main)/_layout': { default: MainLayout, unstable_settings: mainSettings },
  '(main)/decks': stubScreen('decks'),
  '(main)/start': Start,
  '(main)/game': GameStub,
  '(main)/howToPlay': stubScreen('howToPlay'),
  '(modals)/shareModal': stubScreen('shareModal'),
  '(modals)/playersModal': stubScreen('playersModal'),
  '(modals)/leaveGameModal': stubScreen('leaveGameModal'),
  '(modals)/spinHelper': SpinHelper,
};
