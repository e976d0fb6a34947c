import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { Touchable } from '@/components/Touchable';
import { useLocale } from '@/services/locale';
import { CUSTOM_DECK_ID, type DeckId } from '@/store/slices/decks';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { DeckBox } from './DeckBox';

type Props = { selected?: boolean; onPress: (id: DeckId) => void; index?: number };

/** The custom deck's row; its link opens the custom deck without touching the selection. */
export function AddCreateDeckSection({ selected = false, onPress, index = 0 }: Props) {
  const { t } = useLocale();
  const { Images, Colors } = useAppTheme();
  const styles = useStyles(createStyles);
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
      <Touchable
        onPress={() => router.navigate('/createDeck')}
        style={styles.link}
        accessibilityRole="link"
        testID="custom-deck-add-card"
      >
        <Image source={Images.icons.edit} tintColor={Colors.green} style={styles.icon} />
        <GradientText colors={Colors.greenGradient} style={styles.text}>
          {t('create_pack_button')}
        </GradientText>
      </Touchable>
    </DeckBox>
  );
}

const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: Spacing.xxs,
    },
    icon: { width: 16, height: 16, marginRight: Spacing.xxs },
    text: { ...Fonts.text14 },
  });
