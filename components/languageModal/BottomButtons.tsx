/*
 * Lays out a bottom bar with an optional close button and a Save button, whose looks come from the
 * shared button presets. It holds no state: the parent passes the loading flag and both handlers,
 * and presses go straight back to it. Each preset is spread first, so the props written after it
 * win.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { useLocale } from '@/services/locale';
import { MaxWidth, Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  isLoading: boolean;
  /**
   * When true, the close button is not rendered at all, and Save, being flex 1, fills the whole
   * row.
   */
  fromLoading: boolean;
  onSavePress: () => void;
  onBackPress: () => void;
};

/** Close (not on the first run) and Save; both wait with a spinner while the choice is saved. */
export function BottomButtons({ isLoading, fromLoading, onSavePress, onBackPress }: Props) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const styles = useStyles(createStyles);
  return (
    <View style={styles.bar}>
      {!fromLoading && (
        <Button
          {...presets.secondary}
          testID="language-close"
          icon="close"
          isLoading={isLoading}
          buttonStyle={styles.close}
          onPress={onBackPress}
        />
      )}
      <Button
        {...presets.primaryBold}
        testID="language-save"
        title={t('button_save')}
        isLoading={isLoading}
        buttonStyle={styles.save}
        onPress={onSavePress}
      />
    </View>
  );
}

/**
 * The row is capped at MaxWidth.content and centred, so on a wide window the buttons don't stretch
 * from edge to edge.
 */
const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      width: '100%',
      maxWidth: MaxWidth.content,
      alignSelf: 'center',
      paddingHorizontal: Spacing.lg,
      paddingTop: Spacing.sm,
      backgroundColor: Colors.pageBackground,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    close: { marginRight: Spacing.xs },
    save: { flex: 1 },
  });
