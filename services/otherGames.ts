import { AppConfig } from '@/config/AppConfig';

import { openLink } from './openLink';

export type OtherGame = {
  name: 'info_hunchly' | 'info_hunchly_kids' | 'info_lexiloom';
  description: 'info_hunchly_desc' | 'info_hunchly_kids_desc' | 'info_lexiloom_desc';
  picture: 'logoHunchly' | 'logoHunchlyKids' | 'logoLexiloom';
  /** The game's own address scheme, which opens it when it is installed. */
  scheme: string;
  storeUrl: string;
};

export const HUNCHLY: OtherGame = {
  name: 'info_hunchly',
  description: 'info_hunchly_desc',
  picture: 'logoHunchly',
  scheme: AppConfig.HUNCHLY_SCHEME,
  storeUrl: AppConfig.HUNCHLY_URL,
};

export const HUNCHLY_KIDS: OtherGame = {
  name: 'info_hunchly_kids',
  description: 'info_hunchly_kids_desc',
  picture: 'logoHunchlyKids',
  scheme: AppConfig.HUNCHLY_KIDS_SCHEME,
  storeUrl: AppConfig.HUNCHLY_KIDS_URL,
};

export const LEXILOOM: OtherGame = {
  name: 'info_lexiloom',
  description: 'info_lexiloom_desc',
  picture: 'logoLexiloom',
  scheme: AppConfig.LEXILOOM_SCHEME,
  storeUrl: AppConfig.LEXILOOM_STORE_URL,
};

/** The maker's three other games, in the order every list shows them. */
export const OTHER_GAMES: readonly OtherGame[] = [HUNCHLY, HUNCHLY_KIDS, LEXILOOM];

/** Opens the game when it is installed, else its store page. */
export function openOtherGame(game: Pick<OtherGame, 'scheme' | 'storeUrl'>): Promise<void> {
  return openLink(`${game.scheme}://`, game.storeUrl);
}
