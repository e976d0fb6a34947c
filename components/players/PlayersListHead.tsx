/*
 * Stacks the heading for the game mode, the mode choice and the player count into one block. It
 * holds no state: the current mode and the two select handlers go straight through to `Modes`, and
 * the number straight to `PlayersCount`, so a change shows when the caller renders again with new
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocale } from '@/services/locale';
import type { GameMode } from '@/store/slices/game';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { Modes } from './Modes';
import { PlayersCount } from './PlayersCount';

type Props = {
  gameMode: GameMode;
  selectSpin: () => void;
  selectList: () => void;
  count: number;
};

export function PlayersListHead({ gameMode, selectSpin, selectList, count }: Props) {
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  return (
    <View>
      <AppText style={styles.title}>{t('mode_title')}</AppText>
      <AppText style={styles.subtitle}>{t('mode_subtitle')}</AppText>
      <Modes gameMode={gameMode} selectSpin={selectSpin} selectList={selectList} />
      <View style={styles.gap} />
      <PlayersCount count={count} />
    </View>
  );
}

/**
 * `subtitle` spreads `textMedium` last of the fonts, so its keys override those of `text16`.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    title: { ...Fonts.text24, textAlign: 'center' },
    subtitle: {
      ...Fonts.text16,
      ...Fonts.textMedium,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: Spacing.xxxs,
      marginBottom: Spacing.sm,
    },
    gap: { height: 20 },
  });
