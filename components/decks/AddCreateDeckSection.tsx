/*
 * Draws the custom deck as a selectable row with an extra link inside it. A press on the row
 * reports the fixed custom deck id to the caller, which owns the selection, while the link only
 * navigates.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { GradientLink } from '@/components/GradientLink';
import { useLocale } from '@/services/locale';
import { CUSTOM_DECK_ID, type DeckId } from '@/store/slices/decks';
import { Spacing, useAppTheme } from '@/theme';

import { DeckBox } from './DeckBox';

/**
 * `onPress` has the same shape as in a server deck's row, so the list hands one handler to both.
 * Without an `index` the row fades in with no delay.
 */
type Props = { selected?: boolean; onPress: (id: DeckId) => void; index?: number };

/** The custom deck's row; its link opens the custom deck without touching the selection. */
export function AddCreateDeckSection({ selected = false, onPress, index = 0 }: Props) {
  const { t } = useLocale();
  const { Images, Colors } = useAppTheme();
  const router = useRouter();
  return (
    <DeckBox
      picture={Images.icons.custom}
      name={t('create_pack_title')}
      description={t('create_pack_description')}
      selected={selected}
      index={index}
      onPress={() => onPress(CUSTOM_DECK_ID)}
      testID="deck-custom"
    >
      <GradientLink
        title={t('create_pack_button')}
        icon={Images.icons.edit}
        iconTint={Colors.green}
        iconSize={16}
        iconGap={Spacing.xxs}
        font="text14"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => router.navigate('/createDeck')}
        testID="custom-deck-add-card"
      />
    </DeckBox>
  );
}

/**
 * Without `flex-start` the link would stretch over the whole text column and take presses meant
 * for the row around it.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginTop: Spacing.xxs },
});
