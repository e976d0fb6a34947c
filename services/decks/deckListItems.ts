import type { LocaleContextValue } from '@/services/locale';
import { OTHER_GAMES, type OtherGame } from '@/services/otherGames';
import type { Data, Deck } from '@/store/api/records';
import type { IconName } from '@/theme';

/** A theme picture of the maker's other games, looked up by name. */
export type GamePicture = OtherGame['picture'];

export type DeckListItem =
  | { type: 'title'; title: string; icon?: IconName }
  | { type: 'deck'; deck: Deck }
  | { type: 'custom_deck' }
  | {
      type: 'game';
      title: string;
      description: string;
      icon: GamePicture;
      url: string;
      scheme: string;
    };

/**
 * The rows of the deck list: the user's layout sections in their order, then the maker's games.
 * A "my_decks" section lists its decks in the order of the game data's decks, matched strictly.
 */
export function buildDeckListItems(data: Data, t: LocaleContextValue['t']): DeckListItem[] {
  const rows: DeckListItem[] = [];
  for (const item of Array.isArray(data.items) ? data.items : []) {
    if (item?.type === 'my_decks') {
      const ids = Array.isArray(item.decks) ? item.decks : [];
      rows.push({ type: 'title', title: t('packs_title') });
      for (const deck of Array.isArray(data.decks) ? data.decks : []) {
        if (ids.includes(deck.id)) rows.push({ type: 'deck', deck });
      }
    } else if (item?.type === 'custom_deck') {
      rows.push({ type: 'custom_deck' });
    }
  }
  rows.push({ type: 'title', title: t('settings_general_games'), icon: 'starWhite' });
  for (const game of OTHER_GAMES) {
    rows.push({
      type: 'game',
      title: t(game.name),
      description: t(game.description),
      icon: game.picture,
      url: game.storeUrl,
      scheme: game.scheme,
    });
  }
  return rows;
}
