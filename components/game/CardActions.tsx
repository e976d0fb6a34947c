/*
 * Draws three round buttons in a row and reports presses through the callbacks it is given. It
 * holds no vote itself: the highlighted button follows from liked, and voting disables the two
 * vote buttons. One local helper builds all three circles, so size, tint and background are
 * decided in one place.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonCircle } from '@/components/ButtonCircle';
import { CIRCLE_LABELS } from '@/components/circleLabels';
import { useLocale } from '@/services/locale';
import type { Vote } from '@/services/game/votes';
import { isTablet, Spacing, useAppTheme, type AppTheme, type IconName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  /**
   * Compared strictly with true and false below, so a value that is neither leaves both vote
   * buttons unlit.
   */
  liked: Vote;
  /** A vote is on its way: the vote buttons wait for it. */
  voting: boolean;
  onReport: () => void;
  onDislike: () => void;
  onFavorite: () => void;
};

/** Report, dislike and like, for a card of the server's decks. */
export function CardActions({ liked, voting, onReport, onDislike, onFavorite }: Props) {
  const { t } = useLocale();
  const { Colors, size } = useAppTheme();
  const styles = useStyles(createStyles);
  // Phone circles are 40 wide and tablet circles 60, each with half its side as radius.
  const circle = isTablet(size) ? styles.circleTablet : styles.circlePhone;

  // Builds one circle. Disabled falls back to false, and the report call leaves it out, so
  // reporting stays possible while a vote is on its way.
  const action = (
    icon: IconName,
    label: string,
    onPress: () => void,
    current: boolean,
    testID: string,
    disabled = false,
  ) => (
    <ButtonCircle
      icon={icon}
      label={label}
      onPress={onPress}
      disabled={disabled}
      tintColor={current ? Colors.white : Colors.deckDescription}
      style={[circle, current ? styles.current : styles.other]}
      testID={testID}
    />
  );

  return (
    <View style={styles.row}>
      {action('report', t('report_title'), onReport, false, 'card-report')}
      {action('thumb', CIRCLE_LABELS.dislike, onDislike, liked === false, 'card-dislike', voting)}
      {action('favorite', CIRCLE_LABELS.like, onFavorite, liked === true, 'card-like', voting)}
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.md },
    circlePhone: { width: 40, height: 40, borderRadius: 20 },
    circleTablet: { width: 60, height: 60, borderRadius: 30 },
    current: { backgroundColor: Colors.pink },
    other: { backgroundColor: Colors.deckBackground10 },
  });
