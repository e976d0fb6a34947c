/*
 * Shows two equal buttons that let a player pick truth or dare directly. Their font, icon style
 * and whether icons appear at all come from `typeButtonLook`, which weighs the labels against the
 * window. The row slides in when mounted and out when removed.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { useLocale } from '@/services/locale';
import { typeButtonLook } from '@/services/turns/typeButtons';
import { isTablet, MaxWidth, Spacing, useAppTheme } from '@/theme';

type Props = { disabled: boolean; selectTruth: () => void; selectDare: () => void };

/** Truth and Dare side by side under the truth-or-dare wheel. */
export function StartTypeButtons({ disabled, selectTruth, selectDare }: Props) {
  const { Fonts, size } = useAppTheme();
  const presets = useButtonPresets();
  const { t } = useLocale();
  // Translated once, so the text that decides the look is the same text the buttons show.
  const labels = { truth: t('truth'), dare: t('dare') };
  const look = typeButtonLook(labels, { width: size.width, tablet: isTablet(size) });
  // Spread after the presets, so these values win where both set the same prop.
  const shared = {
    disabled,
    titleStyle: Fonts[look.titleFont],
    iconStyle: look.icon,
    buttonStyle: styles.button,
  };
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutDown} style={styles.row}>
      <Button
        {...presets.truth}
        {...shared}
        testID="select-truth"
        title={labels.truth}
        icon={look.showIcons ? 'truth' : undefined}
        onPress={selectTruth}
      />
      <Button
        {...presets.dare}
        {...shared}
        testID="select-dare"
        title={labels.dare}
        icon={look.showIcons ? 'dare' : undefined}
        onPress={selectDare}
      />
    </Animated.View>
  );
}

/**
 * With `flex: 1` on both, the buttons split the width left by the gap and padding evenly, whatever
 * the length of their labels.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Spacing.sm,
    width: '100%',
    maxWidth: MaxWidth.content,
    paddingHorizontal: Spacing.md,
    marginTop: Spacing.lg,
  },
  button: { flex: 1 },
});
