/*
 * Shows a titled row with one picture and name for each entry of OTHER_GAMES, and a tap passes
 * that entry to openOtherGame. An entry supplies keys rather than finished content: its picture is
 * looked up in the theme's images and its name in the translations. The component takes no props
 * and keeps no state.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import { useLocale } from '@/services/locale';
import { isPhoneDevice, normalize } from '@/theme/normalize';
import { OTHER_GAMES, openOtherGame } from '@/services/otherGames';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The maker's other games, in place of the connect buttons once the account is linked. */
export function MoreGames() {
  // Game names go through this too, so game.name is a translation key as well as the React key of
  // its entry; two entries with the same name would clash in the list.
  const { t } = useLocale();
  const { Images } = useAppTheme();
  // The picture's width and height are both normalized by 'height', so it stays square whatever
  // that scaling gives.
  const styles = useStyles(createStyles);
  return (
    <View testID="more-games">
      <AppText style={styles.title}>{t('more_games')}</AppText>
      <View style={styles.row}>
        {OTHER_GAMES.map((game) => (
          <Touchable key={game.name} style={styles.entry} onPress={() => openOtherGame(game)}>
            <Image source={Images[game.picture]} contentFit="contain" style={styles.picture} />
            <AppText style={styles.name}>{t(game.name)}</AppText>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

// Spacing follows the device type, not the window width.
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    title: { ...Fonts.text14, color: Colors.black, textAlign: 'center' },
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: normalize(isPhoneDevice ? Spacing.xs : Spacing.lg, 'height'),
      marginBottom: normalize(Spacing.lg),
    },
    entry: { alignItems: 'center', marginHorizontal: isPhoneDevice ? 16 : 32 },
    picture: { width: normalize(70, 'height'), height: normalize(70, 'height') },
    name: { ...Fonts.text12, color: Colors.blueDark2, textAlign: 'center' },
  });
