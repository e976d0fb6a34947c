/*
 * Draws the bar that slides up from the bottom while at least one deck is selected, and slides
 * away when the selection becomes empty. The counts are worked out on each render from the
 * selection passed in and the deck data already in the store. The bar keeps no state and leaves
 * starting the game to `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { ViewNotch } from '@/components/ViewNotch';
import { playBarCounts } from '@/services/decks/playBarCounts';
import { useLocale } from '@/services/locale';
import { baseApi } from '@/store/api/baseApi';
import type { DeckId } from '@/store/slices/decks';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/**
 * A missing `selected` counts as an empty selection, so no bar is drawn.
 */
type Props = { selected?: readonly DeckId[]; onPress: () => void };

// The classic spring the mass and damping were chosen for.
const slideIn = SlideInDown.springify().mass(0.3).damping(15).stiffness(100);

/** The play bar over the bottom edge: how many packs and cards are chosen, and the play button. */
export function PlayButton({ selected = [], onPress }: Props) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const { Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  // Only reads the cached query: unlike `useQuery`, this hook starts no request, so the data has
  // to be loaded elsewhere. Until then `data` is undefined and is passed on to the counting as
  // such.
  const { data } = baseApi.endpoints.getData.useQueryState(undefined);
  // Has to stay below the hooks, which must run in the same order on each render. Returning null
  // here removes the animated view, and that removal is what plays its `exiting` slide; the first
  // selected deck mounts it again and plays `entering`.
  if (selected.length === 0) return null;

  const { packs, cards } = playBarCounts(data, selected);
  return (
    <Animated.View entering={slideIn} exiting={SlideOutDown} style={styles.bar} testID="play-bar">
      <LinearGradient colors={Colors.gradient} style={styles.fill}>
        <ViewNotch
          forceInset={{ top: 'never', bottom: 'always' }}
          paddingBottom={Spacing.sm}
          style={styles.row}
        >
          <View style={styles.texts}>
            <AppText style={styles.packs} testID="play-bar-packs">
              {t('packs_selected', { count: packs })}
            </AppText>
            <AppText style={styles.cards} testID="play-bar-cards">
              {t('cards_selected', { count: cards })}
            </AppText>
          </View>
          <Button {...presets.play} icon="play" onPress={onPress} />
        </ViewNotch>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The absolute position takes the bar out of the layout: it lies over whatever is at the bottom of
 * its parent and does not push it up.
 */
const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
    fill: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: Spacing.sm,
      paddingHorizontal: Spacing.md,
    },
    texts: { flex: 1, marginRight: Spacing.sm },
    packs: { ...Fonts.text18 },
    cards: { ...Fonts.text14, opacity: 0.7 },
  });
