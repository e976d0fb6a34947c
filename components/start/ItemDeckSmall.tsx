/*
 * Draws one deck as a picture over its name, dimmed unless chosen, and passes its id to `onPress`.
 * It takes either a served deck or the custom deck's constant: the former brings its own picture
 * address and name, the latter uses a bundled icon and a translated title. The tile acts as a
 * checkbox for screen readers, with `selected` as its state.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import type { Deck } from '@/store/api/records';
import { CUSTOM_DECK_ID, type DeckId } from '@/store/slices/decks';
import { isTablet, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  /** A served deck, or the custom deck. */
  deck: Deck | typeof CUSTOM_DECK_ID;
  selected: boolean;
  onPress: (id: DeckId) => void;
};

/** A small deck tile of the start screen's strip, chosen or not like a deck row of the list. */
export function ItemDeckSmall({ deck, selected, onPress }: Props) {
  const styles = useStyles(createStyles);
  const { Images } = useAppTheme();
  const { t } = useLocale();
  // TypeScript narrows `deck` through this constant, so the fields of a served deck can be read in
  // the other branch of each choice below.
  const custom = deck === CUSTOM_DECK_ID;
  const id = custom ? CUSTOM_DECK_ID : deck.id;
  const _onPress = () => onPress(id);
  return (
    <Touchable
      testID={`strip-deck-${String(id)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={_onPress}
      style={[styles.tile, selected ? styles.chosen : styles.unchosen]}
    >
      <Image
        source={custom ? Images.icons.custom : { uri: deck.icon }}
        contentFit="contain"
        style={styles.picture}
      />
      <AppText numberOfLines={1} style={styles.name}>
        {custom ? t('create_pack_title') : deck.name}
      </AppText>
    </Touchable>
  );
}

const createStyles = ({ Colors, Fonts, size }: AppTheme) => {
  const tablet = isTablet(size);
  // The tile's width follows from this one. If `normalize` gives 40, the tile is 80 wide, and its
  // padding of 6 and border of 2 on either side leave 64 for the content.
  const picture = normalize(tablet ? 50 : 40, 'width');
  // An unchosen tile keeps a border in its own background colour, so choosing it changes the
  // colour and opacity but not the size.
  return StyleSheet.create({
    tile: {
      width: picture * 2,
      alignItems: 'center',
      // Small insets, so two pictures' width holds the picture and a two-line name.
      gap: 6,
      paddingVertical: 10,
      paddingHorizontal: 6,
      borderRadius: 20,
      borderWidth: 2,
      backgroundColor: Colors.deckBackground,
    },
    unchosen: { opacity: 0.5, borderColor: Colors.deckBackground },
    chosen: { opacity: 1, borderColor: Colors.white20 },
    picture: { width: picture, height: picture },
    name: { ...(tablet ? Fonts.text16 : Fonts.text10), textAlign: 'center' },
  });
};
