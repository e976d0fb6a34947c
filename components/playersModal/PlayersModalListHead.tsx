/*
 * Puts a 48 by 48 players icon above the shared count block, centred at the top of the dialog's
 * list. The number is passed on to `PlayersCount` as it comes.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PlayersCount } from '@/components/players/PlayersCount';
import { Spacing, useAppTheme } from '@/theme';

type Props = { count: number };

export function PlayersModalListHead({ count }: Props) {
  const { Images } = useAppTheme();
  return (
    <View style={styles.block}>
      <Image source={Images.icons.players} contentFit="contain" style={styles.icon} />
      <PlayersCount count={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: Spacing.xl },
  icon: { width: 48, height: 48, marginBottom: Spacing.xs },
});
