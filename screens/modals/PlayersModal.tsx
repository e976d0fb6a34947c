/*
 * Edits the players in a bottom sheet and writes them to the store only on saving. The object from
 * usePlayerList carries the edits: the list works on it, the head shows its count, and the buttons
 * learn from it whether something changed.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { KeyboardSpacerView } from '@/components/KeyboardSpacerView';
import { PlayerList } from '@/components/players/PlayerList';
import { PlayersModalButtons } from '@/components/playersModal/PlayersModalButtons';
import { PlayersModalListHead } from '@/components/playersModal/PlayersModalListHead';
import { useCloseOnce } from '@/services/dialog/useCloseOnce';
import type { SheetHandle } from '@/services/dialog/useSheetToggle';
import { usePlayerList } from '@/services/players/usePlayerList';
import { useAppDispatch } from '@/store/hooks';
import { setPlayers } from '@/store/slices/game';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

// The list may take at most this share of the window's height.
const LIST_HEIGHT_SHARE = 0.7;

export default function PlayersModal() {
  const styles = useStyles(createStyles);
  const { size } = useAppTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetHandle>(null);
  const closeOnce = useCloseOnce(sheet);
  const editor = usePlayerList();

  const _onSavePress = () =>
    closeOnce(() => {
      // Stores what commitTyping returns, not editor.players, because the array captured by this
      // render could not show a change made by that call.
      dispatch(setPlayers(editor.commitTyping()));
    });
  // Shared by saving and plain closing; without a save nothing is dispatched.
  const _onClose = () => router.back();

  // The share is a ceiling: a height of 800 allows the list 560, and a shorter list takes less.
  // The buttons and the keyboard spacer are siblings of the list, so they do not scroll with it.
  return (
    <BottomSheet bottomSheetRef={sheet} onClose={_onClose} style={styles.sheet}>
      <PlayerList
        editor={editor}
        header={<PlayersModalListHead count={editor.players.length} />}
        style={{ maxHeight: size.height * LIST_HEIGHT_SHARE }}
        contentContainerStyle={styles.list}
      />
      <PlayersModalButtons
        changed={editor.changed}
        onClose={() => closeOnce()}
        onSave={_onSavePress}
      />
      <KeyboardSpacerView animate />
    </BottomSheet>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    sheet: { backgroundColor: Colors.pageBackground },
    list: { paddingHorizontal: Spacing.md },
  });
