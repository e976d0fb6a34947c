/*
 * Turns a card's raw text into one centred block in which the names stand out. fillNames splits
 * the text into parts, and each part becomes a nested text, so the whole still wraps as a single
 * paragraph. The font is chosen by cardFontStyle from the text and the device class.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { cardFontStyle, fillNames } from '@/services/game/cardText';
import { isTablet, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  /** The card's text with its name marks; none before a card is drawn. */
  word: string | undefined;
  player: string;
  other: string;
};

/** The card's text in one block, the names in green. */
export function CardText({ word, player, other }: Props) {
  const { Fonts, size } = useAppTheme();
  const styles = useStyles(createStyles);
  // Without a word there are no parts: the block is empty but keeps its place in the card through
  // flex: 1.
  const parts = word === undefined ? [] : fillNames(word, { player, other });
  return (
    <View style={styles.place}>
      <AppText style={[Fonts[cardFontStyle(word, isTablet(size))], styles.text]} testID="card-text">
        {parts.map((part, index) => (
          <AppText key={index} style={part.isName && styles.name}>
            {part.text}
          </AppText>
        ))}
      </AppText>
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    place: { flex: 1, width: '100%', justifyContent: 'center', paddingVertical: Spacing.md },
    text: { color: Colors.black, textAlign: 'center' },
    name: { color: Colors.green },
  });
