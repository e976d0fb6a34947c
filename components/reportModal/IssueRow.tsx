/*
 * Draws one tappable reason with its text and a mark for its state. The row does not remember
 * whether it is ticked: a tap calls `onPress`, and the mark changes once the caller passes a new
 * `selected`.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  text: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

/** One reason for the report, ticked on or off by a tap. */
export function IssueRow({ text, selected, disabled, onPress, testID }: Props) {
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  // Several reasons can be ticked together, so the row is announced as a checkbox although its
  // pictures are named as radio marks. `disabled` is passed twice: once to stop taps and once to
  // tell screen readers.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      testID={testID}
    >
      <AppText style={styles.text}>{text}</AppText>
      <Image
        source={selected ? Images.icons.radioSelected : Images.icons.radio}
        contentFit="contain"
        style={styles.radio}
      />
    </Touchable>
  );
}

/**
 * `text` has flex 1, so a long reason wraps beside the mark instead of pushing it off the row.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      marginTop: Spacing.xs,
      paddingHorizontal: Spacing.sm,
      paddingVertical: 14,
      borderRadius: 16,
      backgroundColor: Colors.deckBackground,
    },
    text: { ...Fonts.text16, flex: 1, marginRight: Spacing.xs },
    radio: { width: 26, height: 26 },
  });
