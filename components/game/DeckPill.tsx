/*
 * Shows a small pill with a picture and a name for the deck of the current card. The deck prop has
 * three cases: undefined draws nothing, CUSTOM_DECK_ID takes a bundled icon and a translated
 * title, and a deck record supplies its own icon address and name.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocale } from '@/services/locale';
import type { Deck } from '@/store/api/records';
import { CUSTOM_DECK_ID } from '@/store/slices/decks';
import { isTablet, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = { deck: Deck | typeof CUSTOM_DECK_ID | undefined };

/** The deck the shown card comes from; nothing before a card is drawn. */
export function DeckPill({ deck }: Props) {
  const { t } = useLocale();
  const { Images, size } = useAppTheme();
  const styles = useStyles(createStyles);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (deck === undefined) return null;
  // Also narrows the type: deck.icon and deck.name are read only when deck is a record and not the
  // custom id.
  const custom = deck === CUSTOM_DECK_ID;
  return (
    <View style={styles.pill} testID="card-deck">
      <Image
        source={custom ? Images.icons.custom : { uri: deck.icon }}
        contentFit="cover"
        style={styles.icon}
      />
      <AppText numberOfLines={1} style={[styles.name, isTablet(size) && styles.nameTablet]}>
        {custom ? t('create_pack_title') : deck.name}
      </AppText>
    </View>
  );
}

/**
 * maxWidth on the pill and flexShrink on the name work together: a long name is cut to one line
 * instead of pushing the pill past its parent.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: '100%',
      // The pills keep their own tight insets, off the spacing scale.
      paddingLeft: 6,
      paddingRight: 14,
      paddingVertical: 6,
      borderRadius: 20,
      backgroundColor: Colors.deckBackground10,
    },
    icon: { width: 24, height: 24, borderRadius: 12, marginRight: Spacing.xxs },
    name: { ...Fonts.text14, color: Colors.deckDescription, flexShrink: 1 },
    nameTablet: Fonts.text16,
  });
