/*
 * Renders each header or action row on its own and compares the accessibility labels of its
 * buttons with a fixed list. A table row holds a name, a function that draws the element and the
 * expected labels. A new screen with round buttons is covered by adding a row.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CardActions } from '@/components/game/CardActions';
import * as game from '@/components/game/Header';
import * as createDeckWord from '@/components/createDeckWord/Header';
import * as decks from '@/components/decks/Header';
import { BackHeader } from '@/components/BackHeader';
import * as players from '@/components/players/Header';
import * as profile from '@/components/profile/Header';
import * as start from '@/components/start/Header';
import { renderWithProviders } from '@/testing/render';

/**
 * Fills the handler props of `CardActions`; no button is pressed here, so it is not called.
 */
const noop = () => {};

/** Every round icon button tells a screen reader what it does, whatever its icon. */
test.each<[string, () => ReactElement, string[]]>([
  ['the deck list', () => <decks.Header />, ['Settings', 'How to Play']],
  ['the players screen', () => <players.Header />, ['Back', 'How to Play']],
  [
    'the start screen',
    () => <start.Header disabled={false} />,
    ['Leave Game', 'Edit players', 'How to Play'],
  ],
  ['the card screen', () => <game.Header />, ['Leave Game', 'How to Play']],
  [
    "the card's actions",
    () => (
      <CardActions liked={null} voting={false} onReport={noop} onDislike={noop} onFavorite={noop} />
    ),
    ['Report', 'Dislike', 'Like'],
  ],
  ['the profile', () => <profile.Header />, ['Back', 'Delete Account']],
  ['the card editor', () => <createDeckWord.Header disabled={false} />, ['Back']],
  ['a plain header', () => <BackHeader />, ['Back']],
  ['a plain header that closes', () => <BackHeader closes />, ['Close']],
])('%s', (_screen, draw, labels) => {
  renderWithProviders(draw());
  // Whole arrays are compared in tree order, so a missing, extra or reordered button fails too. A
  // button without a label gives undefined, which matches no expected string.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
    labels,
  );
});
