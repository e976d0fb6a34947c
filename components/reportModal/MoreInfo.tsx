/*
 * Draws a multi-line text field with a counter below it, fading in and out as the caller mounts
 * and removes it. The text belongs to the caller: each edit goes out through `onChangeText` and
 * comes back as `value`, which feeds both the field and the counter.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { AppText, AppTextInput } from '@/components/AppText';
import { MAX_MORE_INFO_LENGTH } from '@/services/game/reportInfo';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = { value: string; onChangeText: (text: string) => void };

/** The optional free text of a report, with the count of characters used under it. */
export function MoreInfo({ value, onChangeText }: Props) {
  const { t } = useLocale();
  const { Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  // `maxLength` and the counter use the same constant, so the limit shown is the one the field
  // enforces on typing. The count is the string's `length`, in UTF-16 units: "hello" counts as 5,
  // while one emoji can count as 2 or more.
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutUp} style={styles.place}>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        selectTextOnFocus
        maxLength={MAX_MORE_INFO_LENGTH}
        placeholder={t('report_info_placeholder')}
        placeholderTextColor={Colors.deckDescription}
        style={styles.input}
        testID="report-more-info"
      />
      <AppText style={styles.count} testID="report-more-info-count">
        {`${value.length}/${MAX_MORE_INFO_LENGTH}`}
      </AppText>
    </Animated.View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the field grow beyond 100 as lines are added.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    place: { width: '100%', marginTop: Spacing.xs },
    input: {
      ...Fonts.text18,
      lineHeight: 22,
      minHeight: 100,
      padding: Spacing.sm,
      borderRadius: 16,
      color: Colors.white,
      backgroundColor: Colors.deckBackground,
    },
    count: {
      ...Fonts.text12,
      color: Colors.deckDescription,
      alignSelf: 'flex-end',
      marginTop: Spacing.xxxs,
    },
  });
