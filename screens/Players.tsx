/*
 * Lets the user edit the player list and pick between the spin and list modes before a game. The
 * edits live in one editor object, which feeds the list, the count in its head and the play
 * button; they reach the store when Play is pressed. The mode goes the other way round: it is read
 * from the store and written back on each choice.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PlayButton } from '@/components/decks/PlayButton';
import { KeyboardSpacerView } from '@/components/KeyboardSpacerView';
import { Header } from '@/components/players/Header';
import { PlayersListHead } from '@/components/players/PlayersListHead';
import { PlayerList } from '@/components/players/PlayerList';
import { playSelection } from '@/services/players/playerList';
import { usePlayerList } from '@/services/players/usePlayerList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setGameMode, setPlayers } from '@/store/slices/game';
import { MaxWidth, Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function Players() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const dispatch = useAppDispatch();
  const gameMode = useAppSelector((state) => state.game.gameMode);
  // Needed just for the play button, whose selection is worked out from the players and the decks
  // together.
  const decks = useAppSelector((state) => state.decks.decks);
  const editor = usePlayerList();

  // The mode is stored at once: unlike the player list it is not kept back until Play.
  const selectSpin = () => dispatch(setGameMode('spin'));
  const selectList = () => dispatch(setGameMode('list'));

  // Stores what commitTyping returns and not editor.players, which in this closure is still the
  // list of the last render. The store is written before the navigation, so the next screen finds
  // the new players there. The flag is the text 'true' because route params are strings.
  const startGame = () => {
    dispatch(setPlayers(editor.commitTyping()));
    router.navigate({ pathname: '/start', params: { firstTime: 'true' } });
  };

  return (
    <View style={styles.page} testID="players-screen">
      <Header />
      <View style={styles.column}>
        <PlayerList
          editor={editor}
          header={
            <PlayersListHead
              gameMode={gameMode}
              selectSpin={selectSpin}
              selectList={selectList}
              count={editor.players.length}
            />
          }
          contentContainerStyle={styles.content}
        />
      </View>
      <KeyboardSpacerView animate />
      <PlayButton selected={playSelection(editor.players, decks)} onPress={startGame} />
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.pageBackground },
    column: { flex: 1, width: '100%', maxWidth: MaxWidth.content, alignSelf: 'center' },
    // Room under the last row for the play bar that floats over the list.
    content: { paddingHorizontal: Spacing.md, paddingBottom: 140 },
  });
