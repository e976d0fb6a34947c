/*
 * Checks the cards of the `/ourGames` route by watching which addresses reach `Linking.openURL`.
 * Before a test the route is rendered anew and the mock is emptied; the test then queues the
 * outcomes of the opening calls, presses a card and compares the addresses asked for. Their order
 * carries the meaning: the game's own scheme is tried first, and the store address follows a
 * rejection of it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { createTestStore } from '@/testing/render';

import { renderSettingsRoutes } from './settingsFixture';

beforeEach(() => {
  // The test set-up of react-native already makes this a mock, which restoring leaves in place.
  jest.mocked(Linking.openURL).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderSettingsRoutes(createTestStore(), '/ourGames');
});

afterEach(() => jest.restoreAllMocks());

const GAMES = [
  ['Hunchly', 'Party Charades', 'our-games-hunchly', 'hunchly://', AppConfig.HUNCHLY_URL],
  [
    'Hunchly Kids',
    'Charades with Images',
    'our-games-hunchlykids',
    'hunchlykids://',
    AppConfig.HUNCHLY_KIDS_URL,
  ],
  ['Lexiloom', 'Trivia & Word', 'our-games-lexiloom', 'lexiloom://', AppConfig.LEXILOOM_STORE_URL],
] as const;

/**
 * The async act lets the rejected first opening and the second one that follows it settle before
 * the addresses are read.
 */
const pressCard = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

test.each(GAMES)(
  'the %s card shows "%s" and opens the store page when the game is not installed',
  async (name, description, testID, scheme, storeUrl) => {
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app')).mockResolvedValue(true);
    await pressCard(testID);
    expect(opened()).toEqual([scheme, storeUrl]);
    expect(console.log).not.toHaveBeenCalled();
  },
);

test('an installed game opens without its store page', async () => {
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  await pressCard('our-games-hunchly');
  // Comparing the whole list also shows that no store address was asked for.
  expect(opened()).toEqual(['hunchly://']);
});

test('when the store page cannot be opened either, it is only logged with its host', async () => {
  jest
    .mocked(Linking.openURL)
    .mockRejectedValueOnce(new Error('No app'))
    .mockRejectedValue(new Error('No store'));
  // Both openings are refused here, as the second rejection is not limited to one call.
  await pressCard('our-games-lexiloom');
  expect(opened()).toEqual(['lexiloom://', AppConfig.LEXILOOM_STORE_URL]);
  expect(console.log).toHaveBeenCalledWith('An error occurred', 'play.google.com');
});

test('the screen shows the thanks and the section title', () => {
  expect(screen.getByText(/^Thank you for being part of our Quillfen family!/)).toBeTruthy();
  expect(screen.getByText('Our games')).toBeTruthy();
});
