/*
 * Shows a pill with the picture and the translated word for the card's type. It enters through
 * Entrance at index 1, so it starts 100 ms after the page shows, between the title at 0 and the
 * card face at 2.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocale } from '@/services/locale';
import type { WordType } from '@/store/api/records';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { Entrance } from './Entrance';

/** The kind of the card, truth or dare, with its picture. */
export function KindPill({ type }: { type: WordType }) {
  // The type serves as translation key here and as icon key below, so a new WordType needs an
  // entry under the same name in both.
  const { t } = useLocale();
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <Entrance index={1} style={styles.place}>
      <View style={styles.pill} testID="card-kind">
        <Image
          source={Images.icons[type]}
          contentFit="contain"
          tintColor={Colors.white}
          style={styles.icon}
        />
        <AppText style={styles.text}>{t(type)}</AppText>
      </View>
    </Entrance>
  );
}

/**
 * alignItems on the outer place keeps the pill as wide as its content; without it the pill would
 * stretch across the column.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    place: { alignItems: 'center', marginTop: Spacing.xs, marginBottom: Spacing.md },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: Spacing.sm,
      // As high as the other pills of the card.
      paddingVertical: 6,
      borderRadius: 20,
      backgroundColor: Colors.white20,
    },
    icon: { width: 20, height: 20, marginRight: Spacing.xxs },
    text: Fonts.text16,
  });
