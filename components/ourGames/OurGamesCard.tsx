/*
 * Draws one game as a pressable row: logo, translated name and description, and an arrow at the
 * right. The game entry holds keys, used to look up the picture in the theme and both texts in the
 * translations. Opening the game is left to the onPress handler, so the card has no knowledge of
 * how that happens.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RowArrow } from '@/components/RowArrow';
import { Touchable } from '@/components/Touchable';
import { useLocale } from '@/services/locale';
import { isPhoneDevice } from '@/theme/normalize';
import type { OtherGame } from '@/services/otherGames';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** One of the maker's games, with the screen's handler that opens it. */
export function OurGamesCard({ game, onPress }: { game: OtherGame; onPress: () => void }) {
  // Both game.name and game.description must be translation keys, not text ready to show.
  const { t } = useLocale();
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);

  return (
    <Touchable testID={`our-games-${game.scheme}`} onPress={onPress} style={styles.card}>
      <Image
        source={Images[game.picture]}
        contentFit="contain"
        // The device type decides, not the window: a tablet keeps the large logo in a narrow window.
        style={isPhoneDevice ? styles.logoPhone : styles.logoLarge}
      />
      <View style={styles.texts}>
        <AppText style={styles.name}>{t(game.name)}</AppText>
        <AppText style={styles.description}>{t(game.description)}</AppText>
      </View>
      <RowArrow external tintColor={Colors.deckDescription} style={styles.arrow} />
    </Touchable>
  );
}

/**
 * The text column is flex 1, so it takes the width between logo and arrow: long descriptions wrap
 * inside it and the arrow stays at the right edge. The logo is 48 square on a phone and 60
 * otherwise.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: Spacing.sm,
      marginBottom: Spacing.sm,
      borderRadius: 20,
      backgroundColor: Colors.deckBackground,
    },
    logoPhone: { width: 48, height: 48 },
    logoLarge: { width: 60, height: 60 },
    texts: { flex: 1, marginLeft: Spacing.xs },
    name: Fonts.text18,
    description: { ...Fonts.text14, ...Fonts.textMedium, color: Colors.deckDescription },
    arrow: { width: 18, height: 16 },
  });
