import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CardActions } from '@/components/game/CardActions';
import { GameHeader } from '@/components/game/GameHeader';
import { CreateDeckWordHeader } from '@/components/createDeckWord/CreateDeckWordHeader';
import { DecksHeader } from '@/components/decks/DecksHeader';
import { BackHeader } from '@/components/BackHeader';
import { PlayersHeader } from '@/components/players/PlayersHeader';
import { ProfileHeader } from '@/components/profile/ProfileHeader';
import { StartHeader } from '@/components/start/StartHeader';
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
  ['the card editor', () => <CreateDeckWordHeader disabled={false} />, ['Back']],
  ['a plain header', () => <BackHeader />, ['Back']],
  ['a plain header that closes', () => <BackHeader closes />, ['Close']],
])('%s', (_screen, draw, labels) => {
  renderWithProviders(draw());
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
    labels,
  );
});
