/*
 * Lists the words of the custom deck, or a notice when there are none, above a button that opens
 * the word editor. The words and the delete handler come from `useCustomDeck`; the screen keeps no
 * copy and draws whatever that hook returns.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomAction } from '@/components/BottomAction';
import { EmptyDeck } from '@/components/createDeck/EmptyDeck';
import { CreateDeckListHead } from '@/components/createDeck/CreateDeckListHead';
import { useScrollOnNewCard } from '@/components/createDeck/useScrollOnNewCard';
import { Word } from '@/components/createDeck/Word';
import { Header } from '@/components/createDeck/Header';
import { useCustomDeck } from '@/services/customDeck/useCustomDeck';
import { useLocale } from '@/services/locale';
import { MaxWidth, Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function CreateDeck() {
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  const router = useRouter();
  const list = useRef<ScrollView>(null);
  const { words, onDeletePress } = useCustomDeck();
  // The hook gets the word count to notice a change by, and the ref to reach the list, which is
  // null until the list has mounted.
  useScrollOnNewCard(list, words.length);

  const openCreate = () => router.navigate('/createDeckWord');

  // Rows are keyed by word id but numbered by place: deleting the second of three words turns
  // number 3 into 2 while that row keeps its component. The button stands outside the scroll view,
  // so it stays put while the list moves.
  return (
    <View style={styles.page} testID="create-deck-screen">
      <Header />
      <ScrollView ref={list} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <CreateDeckListHead count={words.length} />
          {words.length === 0 ? (
            <EmptyDeck />
          ) : (
            words.map((word, position) => (
              <Word
                key={String(word.id)}
                id={word.id}
                word={word.word}
                type={word.type}
                index={position + 1}
                onDeletePress={onDeletePress}
              />
            ))
          )}
        </View>
      </ScrollView>
      <BottomAction title={t('create_pack_button')} onPress={openCreate} testID="create-deck-add" />
    </View>
  );
}

/**
 * The column fills a narrow screen and is capped and centred on a wide one.
 */
const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.pageBackground },
    content: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md },
    column: { width: '100%', maxWidth: MaxWidth.content, alignSelf: 'center' },
  });
