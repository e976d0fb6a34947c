/*
 * Shows a special card that asks for the app to be shared, leaving both the share action and the
 * skip to the handlers of useShareApp, so this component only supplies texts, styles and icons.
 */
import { StyleSheet } from 'react-native';

import { useButtonPresets } from '@/components/buttonPresets';
import { SpecialCard } from '@/components/game/SpecialCard';
import { useShareApp } from '@/services/game/useShareApp';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { isTablet, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The special dare between turns: the phone's owner shares the app. */
export default function ShareModal() {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const { size } = useAppTheme();
  const styles = useStyles(createStyles);
  const { onPress, onBack } = useShareApp();

  // On a phone the textStyle expression yields false, which React Native ignores in styles, so the
  // card's own text style stays; a tablet gets the larger font and line height.
  return (
    <SpecialCard
      testID="share-modal"
      text={t('share_dare')}
      textStyle={isTablet(size) && styles.dareTablet}
      action={{
        ...presets.share,
        title: t('button_share'),
        icon: 'dare',
        bothIcons: true,
        onPress,
        testID: 'share-button',
      }}
      onSkip={onBack}
      skipTestID="share-skip"
    />
  );
}

const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({ dareTablet: { ...Fonts.text28, lineHeight: normalize(42) } });
