/*
 * Shows the decks and lets the player pick some before a game. Two queries feed `useData`, which
 * yields the rows; a press on a row goes through `selectionStep`, whose answer changes the
 * selection in the store or opens a dialog. The changed selection then redraws the rows and the
 * play button.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { DeckListRow } from '@/components/decks/DeckListRow';
import { Header } from '@/components/decks/Header';
import { PlayButton } from '@/components/decks/PlayButton';
import type { DeckListItem } from '@/services/decks/deckListItems';
import { selectionStep } from '@/services/decks/selection';
import { useCheckZip } from '@/services/decks/useCheckZip';
import { useCustomModal } from '@/services/decks/useCustomModal';
import { useData } from '@/services/decks/useData';
import { useExitOnBack } from '@/services/useExitOnBack';
import { useGetDataQuery, useGetMeQuery } from '@/store/api/baseApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addDeck, removeDeck, type DeckId } from '@/store/slices/decks';
import { MaxWidth, Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

// Fetched again when the app returns to the foreground or the network returns, not on focus.
const REFRESH = { refetchOnFocus: true, refetchOnReconnect: true } as const;

/**
 * Keys rows by place, not by deck: when the order changes, a row component is reused for whichever
 * item now stands there, so a row should hold no state tied to its deck.
 */
const rowKey = (_item: DeckListItem, position: number) => String(position);

export default function Decks() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.decks.decks);
  const showDisclaimerModal = useAppSelector((state) => state.app.showDisclaimerModal);
  const { data: user } = useGetMeQuery(undefined, REFRESH);
  const { data } = useGetDataQuery(undefined, REFRESH);

  // `data` is undefined until the first answer arrives, and these hooks run all the same; an early
  // return above them would break React's fixed order of hooks.
  useCustomModal(data);
  useCheckZip(data);
  const rows = useData(data, user);
  useExitOnBack();

  const _onDeckSelected = (id: DeckId) => {
    // Any step other than the two named adds the deck. On `missingCards` the selection stays as it
    // was.
    const step = selectionStep(selection, id, data);
    if (step === 'remove') dispatch(removeDeck(id));
    else if (step === 'missingCards') router.navigate('/noCardsModal');
    else dispatch(addDeck(id));
  };

  // The flag is only read here; while it is set, the button leads to the disclaimer instead of the
  // players.
  const startGame = () => router.navigate(showDisclaimerModal ? '/disclaimerModal' : '/players');

  // `extraData` tells the list that its rows depend on the selection as well as on `data`. Rows
  // count from one, so position 0 is passed on as index 1.
  return (
    <View style={styles.page} testID="decks-screen">
      <Header />
      <FlatList
        data={rows}
        extraData={selection}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <DeckListRow
              item={item}
              index={index + 1}
              selection={selection}
              onSelect={_onDeckSelected}
            />
          </View>
        )}
        contentContainerStyle={styles.list}
      />
      <PlayButton selected={selection} onPress={startGame} />
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.pageBackground },
    // Room at the bottom so the last row scrolls clear of the play bar floating over the list.
    list: { paddingHorizontal: Spacing.md, paddingBottom: 112 },
    row: { width: '100%', maxWidth: MaxWidth.list, alignSelf: 'center', marginBottom: Spacing.xs },
  });
