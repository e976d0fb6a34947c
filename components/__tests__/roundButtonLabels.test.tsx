import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CardActions } from '@/components/game/CardActions';
import { Header as GameHeader } from '@/components/game/Header';
import { Header as CreateWordHeader } from '@/components/createDeckWord/Header';
import { Header as DecksHeader } from '@/components/decks/Header';
import { Header } from '@/components/Header';
import { Header as PlayersHeader } from '@/components/players/Header';
import { Header as ProfileHeader } from '@/components/profile/Header';
import { Header as StartHeader } from '@/components/start/Header';
import { renderWithProviders } from '@/testing/render';

const noop = () => {};

/** Every round icon button tells a screen reader what it does, whatever its icon. */
test.each<[string, () => ReactElement, string[]]>([
  ['the deck list', () => <DecksHeader />, ['Settings', 'How to Play']],
  ['the players screen', () => <PlayersHeader />, ['Back', 'How to Play']],
  [
    'the start screen',
    () => <StartHeader disabled={false} />,
    ['Leave Game', 'Edit players', 'How to Play'],
  ],
  ['the card screen', () => <GameHeader />, ['Leave Game', 'How to Play']],
  [
    "the card's actions",
    () => (
      <CardActions liked={null} voting={false} onReport={noop} onDislike={noop} onFavorite={noop} />
    ),
    ['Report', 'Dislike', 'Like'],
  ],
  ['the profile', () => <ProfileHeader />, ['Back', 'Delete Account']],
  ['the card editor', () => <CreateWordHeader disabled={false} />, ['Back']],
  ['a plain header', () => <Header />, ['Back']],
  ['a plain header that closes', () => <Header closes />, ['Close']],
])('%s', (_screen, draw, labels) => {
  renderWithProviders(draw());
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
    labels,
  );
});
