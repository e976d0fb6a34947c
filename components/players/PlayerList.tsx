/*
 * Draws the players as one animated list, with a header supplied by the caller and a footer that
 * is either the add button or an empty space. The players and their edits come from `editor`; no
 * copy is kept here. A press on add passes through the scroll hook first and the editor second,
 * and the hook's failure callback is wired into the list so that a scroll that came too early can
 * be tried again.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeOut, LinearTransition } from 'react-native-reanimated';

import { canAddPlayer, canRemovePlayer } from '@/services/players/playerList';
import type { PlayerListEditor } from '@/services/players/usePlayerList';
import type { PlayerEntry } from '@/store/slices/game';

import { ADD_PLAYER_HEIGHT, AddPlayer } from './AddPlayer';
import { Player } from './Player';
import { useScrollAfterAdd } from './useScrollAfterAdd';

type Props = {
  editor: PlayerListEditor;
  /** The head block, list position 0. */
  header: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The editable rows of a player list, shared by the players screen and the players dialog. */
export function PlayerList({ editor, header, style, contentContainerStyle }: Props) {
  const { players, addPlayer, removePlayer, renamePlayer, startEditing } = editor;
  const list = useRef<FlatList<PlayerEntry>>(null);
  const { scrollAfterAdd, onScrollToIndexFailed } = useScrollAfterAdd(list, players);
  const removeDisabled = !canRemovePlayer(players);

  // The hook must get the list from before the add, because it targets the second to last entry of
  // what it is given. With players A, B, C it aims at B, so B goes to the top with C and the new
  // row below it. With a single player there is no target and no scroll.
  const onPressAdd = () => {
    scrollAfterAdd(players);
    addPlayer();
  };

  // Called for an element, not passed as a component: a new component type each render would
  // remount the row.
  const renderFooter = () =>
    canAddPlayer(players) ? (
      <Animated.View entering={FadeInDown} exiting={FadeOut}>
        <AddPlayer onPress={onPressAdd} />
      </Animated.View>
    ) : (
      <View style={styles.addSpace} />
    );

  return (
    <Animated.FlatList
      ref={list}
      data={players}
      keyExtractor={(player) => String(player.id)}
      ListHeaderComponent={header}
      ListFooterComponent={renderFooter()}
      itemLayoutAnimation={LinearTransition}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={style}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index }) => (
        <Animated.View entering={FadeInDown} exiting={FadeOut}>
          <Player
            players={players}
            name={item.name}
            removeDisabled={removeDisabled}
            onRemove={() => removePlayer(index)}
            onNameChange={(name) => renamePlayer(index, name)}
            onEditStart={startEditing}
          />
        </Animated.View>
      )}
    />
  );
}

/**
 * As tall as the add button, so the footer keeps its space when no more players can be added.
 */
const styles = StyleSheet.create({ addSpace: { height: ADD_PLAYER_HEIGHT } });
