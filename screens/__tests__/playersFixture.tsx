/*
 * Runs the real player screens and their dialogs over a stubbed deck list, with the caller's own
 * store. Seeding and rendering are separate steps: a test that needs cached game data awaits
 * seedGameData first, then calls renderPlayerRoutes, which always opens on the deck list.
 */
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { AppText } from '@/components/AppText';
import { baseApi } from '@/store/api/baseApi';
import type { Data } from '@/store/api/records';
import type { PlayerEntry } from '@/store/slices/game';
import { testDeck } from '@/testing/records';
import { providersWrapper, type TestStore } from '@/testing/render';
import { stubScreen, testRootStack } from '@/testing/router';
import HowToPlay from '@/screens/HowToPlay';
import MainLayout from '@/screens/MainLayout';
import DisclaimerModal from '@/screens/modals/DisclaimerModal';
import LeaveGameModal from '@/screens/modals/LeaveGameModal';
import PlayersModal from '@/screens/modals/PlayersModal';
import Players from '@/screens/Players';

/**
 * Ids count from 100 in argument order, so two players with the same name still differ.
 */
export const players = (...names: string[]): PlayerEntry[] =>
  names.map((name, i) => ({ id: 100 + i, name }));

const gameData = (): Data => ({
  updated_at: '2026-03-01T10:00:00.000Z',
  decks: [testDeck(1, { name: 'Party', num_words: 120 })],
  items: [],
  custom_words: [],
  custom_modal: null,
});

export async function seedGameData(store: TestStore) {
  // Goes through the query cache under getData without an argument, the entry a component's
  // argument-free getData query reads.
  await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, gameData()));
}

function Start() {
  const { firstTime } = useLocalSearchParams();
  return <AppText testID="start-screen">start {String(firstTime)}</AppText>;
}

/**
 * Each dialog named here has its screen under (modals) in the routes below; the two lists have to
 * stay in step.
 */
const RootStack = testRootStack({
  screens: ['login', '(main)'],
  dialogs: ['playersModal', 'disclaimerModal', 'leaveGameModal'],
});

/** The player screens and dialogs, over a stand-in deck list and start screen. */
const playerRoutes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  login: stubScreen('login'),
  '(main)/_layout': MainLayout,
  '(main)/decks': stubScreen('decks'),
  '(main)/players': Players,
  '(main)/start': Start,
  '(main)/howToPlay': HowToPlay,
  '(modals)/playersModal': PlayersModal,
  '(modals)/disclaimerModal': DisclaimerModal,
  '(modals)/leaveGameModal': LeaveGameModal,
};

/** The route tree on the stand-in deck list, drawn over `store`. */
export const renderPlayerRoutes = (store: TestStore) =>
  renderRouter(playerRoutes, { initialUrl: '/decks', wrapper: providersWrapper(store) });
