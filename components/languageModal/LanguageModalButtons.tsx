/*
 * Lays out a bottom bar with an optional close button and a Save button, giving each its gradient,
 * height and icon or title style directly here. The parent owns the loading flag and both
 * handlers; the bar only passes them on. Colours reach the buttons in two ways, as gradient props
 * read from the theme and through the styles built by createStyles.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useLocale } from '@/services/locale';
import { MaxWidth, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  isLoading: boolean;
  /**
   * Removes the close button when true, which leaves Save as the only way on that this bar offers.
   */
  fromLoading: boolean;
  onSavePress: () => void;
  onBackPress: () => void;
};

/** Close (not on the first run) and Save; both wait with a spinner while the choice is saved. */
export function LanguageModalButtons({ isLoading, fromLoading, onSavePress, onBackPress }: Props) {
  const { t } = useLocale();
  const { Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <View style={styles.bar}>
      {!fromLoading && (
        <Button
          testID="language-close"
          gradient={Colors.grayDarkGradient}
          icon="close"
          iconFillStyle={Colors.white}
          iconStyle={styles.closeIcon}
          height={62}
          isLoading={isLoading}
          buttonStyle={styles.close}
          onPress={onBackPress}
        />
      )}
      <Button
        testID="language-save"
        title={t('button_save')}
        gradient={Colors.greenGradient}
        titleStyle={styles.saveTitle}
        height={62}
        isLoading={isLoading}
        buttonStyle={styles.save}
        onPress={onSavePress}
      />
    </View>
  );
}

/**
 * Save takes the width left over by the close button and its 12 margin; both buttons are given the
 * height 62 so they line up in the row.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      width: '100%',
      maxWidth: MaxWidth.content,
      alignSelf: 'center',
      paddingHorizontal: 24,
      paddingTop: 16,
      backgroundColor: Colors.pageBackground,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    close: { marginRight: 12 },
    closeIcon: { width: 24, height: 24 },
    save: { flex: 1 },
    saveTitle: { ...Fonts.text22, ...Fonts.textExtraBold },
  });
