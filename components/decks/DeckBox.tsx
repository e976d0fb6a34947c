/*
 * Draws the pressable row that server decks and the custom deck share. The entry wrapper fades it
 * in, the content part draws the picture and texts, and the side column holds the radio with the
 * adult badge under it. No selection is stored here: `selected` comes in, a press goes out, and
 * the caller decides what it changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { EntryContent } from './EntryContent';
import { EntryRow } from './EntryRow';
import { Radio } from './Radio';

type Props = {
  /**
   * A number is a bundled picture, as `require` gives it; a server deck passes an object with a
   * `uri`.
   */
  picture: ImageSource | number;
  name: string;
  description?: string;
  /**
   * Feeds both the radio and `aria-checked`, so the picture and what assistive technology reads
   * stay in step.
   */
  selected: boolean;
  forAdults?: boolean;
  /**
   * The row's place in the list, which delays its entry by 100 ms a step: index 3 starts after 300
   * ms.
   */
  index: number;
  onPress: () => void;
  testID?: string;
  /** Drawn under the description (the custom deck's link). */
  children?: ReactNode;
};

/** The selectable box of a deck row: picture, name and description, and the radio at the right. */
export function DeckBox({
  picture,
  name,
  description,
  selected,
  forAdults = false,
  index,
  onPress,
  testID,
  children,
}: Props) {
  const { Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <EntryRow index={index}>
      <Touchable
        onPress={onPress}
        style={styles.box}
        accessibilityRole="checkbox"
        aria-checked={selected}
        testID={testID}
      >
        <EntryContent picture={picture} pictureFit="cover" name={name} description={description}>
          {children}
        </EntryContent>
        <View style={styles.side}>
          <Radio selected={selected} />
          {forAdults ? (
            <LinearGradient colors={Colors.gradient} style={styles.badge}>
              <AppText style={styles.badgeText}>18+</AppText>
            </LinearGradient>
          ) : null}
        </View>
      </Touchable>
    </EntryRow>
  );
}

/**
 * The side column needs no position of its own: the texts before it take all the free width and
 * push it to the right edge.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: Spacing.sm,
      borderRadius: 20,
      backgroundColor: Colors.deckBackground,
    },
    side: { alignItems: 'center' },
    badge: {
      marginTop: Spacing.xxs,
      paddingHorizontal: Spacing.xxs,
      paddingVertical: 2,
      borderRadius: 10,
    },
    badgeText: { ...Fonts.text12 },
  });
