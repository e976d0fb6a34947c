import { View } from 'react-native';

import { useLocale } from '@/services/locale';
import { useAppDispatch } from '@/store/hooks';
import { setGameMode, type GameMode } from '@/store/slices/game';

import { Mode } from './Mode';

type Props = { gameMode: GameMode };

/** The mode is stored at once: unlike the player list it is not kept back until Play. */
export function Modes({ gameMode }: Props) {
  const { t } = useLocale();
  const dispatch = useAppDispatch();
  const selectSpin = () => dispatch(setGameMode('spin'));
  const selectList = () => dispatch(setGameMode('list'));
  return (
    <View>
      <Mode title={t('players_mode_spin')} selected={gameMode === 'spin'} onPress={selectSpin} />
      <Mode title={t('players_mode_list')} selected={gameMode === 'list'} onPress={selectList} />
    </View>
  );
}
