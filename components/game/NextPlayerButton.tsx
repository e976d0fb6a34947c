/*
 * Wraps one preset button in Entrance at index 3. It starts to fade in after 300 ms and takes
 * presses after 600 ms, which keeps a quick double tap from skipping a card.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { useLocale } from '@/services/locale';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { Entrance } from './Entrance';

/** Hands the turn on to the next player. */
export function NextPlayerButton({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const styles = useStyles(createStyles);
  // The preset is spread first, so the props after it win; iconLeft={false} puts the arrow after
  // the title.
  return (
    <Entrance index={3} style={styles.place}>
      <Button
        {...presets.glass}
        title={t('next_player')}
        icon="arrow"
        iconLeft={false}
        onPress={onPress}
        testID="next-player"
      />
    </Entrance>
  );
}

const createStyles = (_theme: AppTheme) => StyleSheet.create({ place: { marginTop: Spacing.xxl } });
