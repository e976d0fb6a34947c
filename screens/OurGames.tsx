/*
 * Lists three other games under a short introduction with a wordmark. Each game constant is used
 * twice, once to fill its card and once in the press handler that opens it. The screen holds no
 * state of its own; the theme supplies the pictures, the colours and the window size that decides
 * how large the wordmark is drawn.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DecksSectionTitle } from '@/components/decks/DecksSectionTitle';
import { Header } from '@/components/ourGames/Header';
import { OurGamesCard } from '@/components/ourGames/OurGamesCard';
import { ScrollPage } from '@/components/ScrollPage';
import { useLocale } from '@/services/locale';
import { HUNCHLY, HUNCHLY_KIDS, LEXILOOM, openOtherGame } from '@/services/otherGames';
import { isTablet, MaxWidth, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function OurGames() {
  const { t } = useLocale();
  // The size is passed to isTablet during the render, so the wordmark's style is chosen again
  // whenever the theme hook gives a new size.
  const { Images, size } = useAppTheme();
  const styles = useStyles(createStyles);
  // Each opens the game when it is installed, else its store page.
  const onHunchlyPress = () => openOtherGame(HUNCHLY);
  // Must name the same constant as the card it is attached to below; otherwise the card would show
  // one game and open another.
  const onHunchlyKidsPress = () => openOtherGame(HUNCHLY_KIDS);
  const onLexiloomPress = () => openOtherGame(LEXILOOM);

  return (
    <ScrollPage header={<Header />} maxWidth={MaxWidth.content} testID="our-games-screen">
      <View style={styles.intro}>
        <Image
          source={Images.quillfenName}
          contentFit="contain"
          style={isTablet(size) ? styles.wordmarkLarge : styles.wordmark}
        />
        <AppText style={styles.text}>{t('our_games_text')}</AppText>
      </View>
      <DecksSectionTitle title={t('settings_general_games')} icon="starWhite" />
      <View style={styles.cards}>
        <OurGamesCard game={HUNCHLY} onPress={onHunchlyPress} />
        <OurGamesCard game={HUNCHLY_KIDS} onPress={onHunchlyKidsPress} />
        <OurGamesCard game={LEXILOOM} onPress={onLexiloomPress} />
      </View>
    </ScrollPage>
  );
}

/**
 * The large wordmark box is exactly twice the small one, 240 by 200 against 120 by 100. Both have
 * the same proportions, so with contentFit "contain" the picture keeps its shape and just doubles
 * in scale.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    intro: { alignItems: 'center', paddingHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
    wordmark: { width: 120, height: 100 },
    wordmarkLarge: { width: 240, height: 200 },
    text: {
      ...Fonts.text18,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: Spacing.lg,
      marginHorizontal: Spacing.xs,
    },
    cards: { paddingHorizontal: Spacing.sm, paddingTop: Spacing.sm },
  });
