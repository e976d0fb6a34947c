/*
 * Shows a centred title with a translated count line under it. The number is given by the caller
 * and handed to the translation as `count`, so the wording around it stays with the locale and
 * nothing is counted here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocale } from '@/services/locale';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = { count: number };

/** "Who's playing?" with the number of players in the list being edited. */
export function PlayersCount({ count }: Props) {
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{t('players_title')}</AppText>
      <AppText style={styles.count} testID="players-count">
        {t('players_selected', { count })}
      </AppText>
    </View>
  );
}

/**
 * In `count`, `textMedium` is spread after `text16`, so it wins wherever both set the same key;
 * the colour and margin after them win over both.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    block: { marginBottom: Spacing.sm },
    title: { ...Fonts.text24, textAlign: 'center' },
    count: {
      ...Fonts.text16,
      ...Fonts.textMedium,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: Spacing.xxxs,
    },
  });
