/*
 * Shows the user name on a card between an icon with its label and the right edge. The value comes
 * in as a prop and is drawn as plain text, so there is no handler and no editing state.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The account's user name; read-only. */
export function UsernameRow({ username }: { username: string }) {
  const { t } = useLocale();
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <View style={styles.row} testID="profile-username">
      <Image source={Images.icons.id} contentFit="contain" style={styles.icon} />
      <AppText style={styles.label}>{t('profile_edit_username')}</AppText>
      <AppText style={styles.username}>{username}</AppText>
    </View>
  );
}

/**
 * `label` has flex 1 and takes the free width, which pushes the name to the right end of the card.
 * The row's height is fixed at 57, so its content does not make the card grow.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 57,
      padding: Spacing.sm,
      marginBottom: Spacing.xxl,
      borderRadius: 16,
      backgroundColor: Colors.pageSection,
    },
    icon: { width: 24, height: 24 },
    label: { ...Fonts.text15, flex: 1, marginLeft: Spacing.xs },
    username: { ...Fonts.text15, color: Colors.deckDescription, textAlign: 'right' },
  });
