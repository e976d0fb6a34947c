import { useEffect, useMemo, useState } from 'react';

import { useLocale } from '@/services/locale';
import { freshSignIn, restartLoading } from '@/services/rootStack';
import type { Data, User } from '@/store/api/records';

import { accountWatchStep, type RememberedAccount } from './accountWatch';
import { buildDeckListItems, type DeckListItem } from './deckListItems';

/**
 * The deck list's rows, rebuilt whenever the game data or the account changes while both are
 * there, and the account watch: another account goes through loading, a lost one to sign-in.
 */
export function useData(data: Data | undefined, user: User | undefined): DeckListItem[] {
  const { t } = useLocale();
  // The rows of the latest game data and account; while either is missing, the last ones stay.
  const built = useMemo(() => (data && user ? buildDeckListItems(data, t) : null), [data, user, t]);
  const [lastBuilt, setLastBuilt] = useState<DeckListItem[]>([]);
  if (built && built !== lastBuilt) setLastBuilt(built);
  // The account this deck list was first drawn for; it never changes afterwards.
  const [rememberedId] = useState<RememberedAccount>(() => user?.id);

  useEffect(() => {
    if (built) console.log('CREATE ITEMS OBJECT');
  }, [built]);

  useEffect(() => {
    const step = accountWatchStep(rememberedId, user);
    if (step === 'loading') restartLoading();
    else if (step === 'login') {
      console.log('USER LOGGED OUT');
      freshSignIn();
    }
  }, [user, rememberedId]);

  return built ?? lastBuilt;
}
