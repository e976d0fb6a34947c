import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { useLocale } from '@/services/locale';
import { isTablet, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { Entrance } from './Entrance';

/** Hands the turn on to the next player. */
export function NextPlayerButton({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { Colors, Fonts, size } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <Entrance index={3} style={styles.place}>
      <Button
        title={t('next_player')}
        titleStyle={Fonts.text22}
        buttonColor={Colors.white30}
        icon="arrow"
        iconLeft={false}
        height={isTablet(size) ? 80 : 62}
        onPress={onPress}
        testID="next-player"
      />
    </Entrance>
  );
}

const createStyles = (_theme: AppTheme) => StyleSheet.create({ place: { marginTop: 40 } });
