import { StyleSheet, View } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { useLocale } from '@/services/locale';
import { isTablet, useAppTheme, type AppTheme, type SizeStyleName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The "Special card" mark of the share and review cards, in the theme's gradient. */
export function SpecialPill({ font }: { font?: SizeStyleName }) {
  const { t } = useLocale();
  const { Colors, Fonts, size } = useAppTheme();
  const styles = useStyles(createStyles);
  const textStyle = Fonts[font ?? (isTablet(size) ? 'text16' : 'text14')];
  return (
    <View style={styles.pill}>
      <GradientText colors={Colors.gradient} style={textStyle}>
        {t('share_type')}
      </GradientText>
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    pill: {
      // The same tight insets as the deck pill beside it.
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 20,
      backgroundColor: Colors.deckBackground10,
    },
  });
