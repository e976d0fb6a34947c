/*
 * Renders two radio rows and marks the one matching gameMode. A press calls that row's handler,
 * and the mark moves only when the parent passes a new gameMode.
 */
import { View } from 'react-native';

import { useLocale } from '@/services/locale';
import type { GameMode } from '@/store/slices/game';

import { Mode } from './Mode';

type Props = { gameMode: GameMode; selectSpin: () => void; selectList: () => void };

/** The two ways of giving out turns, the chosen one marked. */
export function Modes({ gameMode, selectSpin, selectList }: Props) {
  const { t } = useLocale();
  return (
    <View>
      <Mode title={t('players_mode_spin')} selected={gameMode === 'spin'} onPress={selectSpin} />
      <Mode title={t('players_mode_list')} selected={gameMode === 'list'} onPress={selectList} />
    </View>
  );
}
