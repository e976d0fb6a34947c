/*
 * Draws one animated card whose `type` picks both its gradient and its label, and whose text goes
 * through `showTags` with the current player tag before it is shown. The row removes nothing
 * itself: it passes its `id` to the caller. The exit and layout animations play once the parent
 * stops rendering a row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { AppText } from '@/components/AppText';
import { ButtonCircle } from '@/components/ButtonCircle';
import { CIRCLE_LABELS } from '@/components/circleLabels';
import { GradientText } from '@/components/GradientText';
import { showTags } from '@/services/customDeck/playerTag';
import { usePlayerTag } from '@/services/customDeck/usePlayerTag';
import { useLocale } from '@/services/locale';
import type { Id, WordType } from '@/store/api/records';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/**
 * Multiplied by the place in the list: card 1 starts fading in after 100 ms, card 5 after 500 ms.
 */
const FADE_STEP_MS = 100;

type Props = {
  word: string;
  /**
   * Also serves as the dictionary key of the label, so a new kind needs a text as well as a
   * gradient.
   */
  type: WordType;
  id: Id;
  /** Place in the list, 1 for the first card: the rows fade in one after another. */
  index: number;
  /**
   * Without it the row has no delete button at all, rather than a disabled one.
   */
  onDeletePress?: (id: Id) => void;
};

/** One card of the custom deck: its kind, its text with the player tag, and its delete button. */
export function Word({ word, type, id, index, onDeletePress }: Props) {
  const { t } = useLocale();
  const { Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  const tag = usePlayerTag();
  // Whatever is not "truth" gets the dare colours. The frame and the label share this one
  // gradient, so they cannot differ.
  const gradient = type === 'truth' ? Colors.truthGradient : Colors.dareGradient;
  // Binds this row's id, because the button's press handler is not given one.
  const _onDeletePress = () => onDeletePress?.(id);

  return (
    <Animated.View
      entering={FadeIn.delay(index * FADE_STEP_MS)}
      exiting={FadeOut}
      layout={LinearTransition}
      testID="custom-word"
    >
      <LinearGradient colors={gradient} style={styles.frame}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <GradientText colors={gradient} style={styles.type}>
              {t(type)}
            </GradientText>
            <AppText style={styles.word} testID="custom-word-text">
              {showTags(word, tag)}
            </AppText>
          </View>
          {onDeletePress && (
            <ButtonCircle
              icon="close"
              label={CIRCLE_LABELS.deleteCard}
              onPress={_onDeletePress}
              style={styles.delete}
              iconStyle={styles.deleteIcon}
              testID="custom-word-delete"
            />
          )}
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The corner radii belong together: the frame's 20 less its padding of 1 gives the row's 19, which
 * keeps the border even around the corners. The delete button is a circle because its radius of 13
 * is half its side of 26. `texts` takes the free width, which pushes that button to the end of the
 * row.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    // The gradient shows one unit wide around the row, as its border.
    frame: { padding: 1, borderRadius: 20, marginBottom: Spacing.xs },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: Spacing.sm,
      borderRadius: 19,
      backgroundColor: Colors.deckBackground,
    },
    texts: { flex: 1 },
    type: { ...Fonts.text14, alignSelf: 'flex-start' },
    word: { ...Fonts.text16, ...Fonts.textMedium, marginTop: Spacing.xxxs },
    delete: {
      width: 26,
      height: 26,
      borderRadius: 13,
      marginLeft: Spacing.xs,
      backgroundColor: Colors.pink,
    },
    deleteIcon: { width: 10, height: 10 },
  });
