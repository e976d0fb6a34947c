/*
 * Draws a section's title as a centred row, with the same small yellow icon before and after it
 * when one is named. The entry wrapper fades the row in by its index, like the deck rows.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spacing, useAppTheme, type AppTheme, type IconName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { EntryRow } from './EntryRow';

/**
 * Without an `index` the title appears at once, with no entry animation.
 */
type Props = { title: string; index?: number; icon?: IconName };

/** A section title; with an icon, the icon stands turned on both sides of it. */
export function DecksSectionTitle({ title, index, icon }: Props) {
  const { Images, Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  // One element placed twice gives two separate images. Both get the same 30 degree turn, so they
  // lean the same way and do not mirror each other.
  const side = icon ? (
    <Image source={Images.icons[icon]} tintColor={Colors.yellow} style={styles.icon} />
  ) : null;
  return (
    <EntryRow index={index} style={styles.row}>
      {side}
      <AppText style={[styles.title, icon ? styles.titleBetweenIcons : null]}>{title}</AppText>
      {side}
    </EntryRow>
  );
}

/**
 * `flexShrink` lets a long title wrap between the icons instead of pushing them out of the row.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: Spacing.md,
    },
    title: { ...Fonts.text24, color: Colors.yellow, textAlign: 'center', flexShrink: 1 },
    titleBetweenIcons: { marginHorizontal: Spacing.sm },
    icon: { width: 18, height: 18, transform: [{ rotate: '30deg' }] },
  });
