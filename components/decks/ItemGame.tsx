/*
 * Draws a list row that links to another game. It shares the entry animation and the content part
 * with the deck rows, but has an arrow where they have a radio. A press hands the scheme and the
 * store address to `openOtherGame` and ignores the outcome, so the row itself never changes.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { GamePicture } from '@/services/decks/deckListItems';
import { openOtherGame } from '@/services/otherGames';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { EntryContent } from './EntryContent';
import { EntryRow } from './EntryRow';

type Props = {
  title: string;
  description?: string;
  /**
   * Also forms the row's test id, so two games with the same scheme could not be told apart by it.
   */
  scheme: string;
  url: string;
  /**
   * A key into the theme's images, looked up at render, not a picture source itself.
   */
  icon: GamePicture;
  index?: number;
};

/** A link to another of the maker's games: the game itself when installed, else its store page. */
export function ItemGame({ title, description, scheme, url, icon, index = 0 }: Props) {
  const { Images, Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <EntryRow index={index}>
      <Touchable
        onPress={() => void openOtherGame({ scheme, storeUrl: url })}
        style={styles.box}
        accessibilityRole="link"
        testID={`game-${scheme}`}
      >
        <EntryContent
          picture={Images[icon]}
          pictureFit="contain"
          name={title}
          description={description}
        />
        <Image
          source={Images.icons.arrow}
          tintColor={Colors.deckDescription}
          contentFit="contain"
          style={styles.arrow}
        />
      </Touchable>
    </EntryRow>
  );
}

/**
 * Padding and radius match a deck's box, so the rows line up; a thin border in place of the filled
 * background sets a link apart from a selectable deck.
 */
const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: Spacing.sm,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: Colors.white20,
    },
    arrow: { width: 20, height: 20, transform: [{ rotate: '-45deg' }] },
  });
