/*
 * Renders one pressable row of a single-choice language list. The parent owns the choice: it
 * passes selected in, and a press hands the row's language key back through onPress, so the row
 * itself keeps no state. The same selected flag drives the name's colour, the check picture and
 * the state told to screen readers, which keeps the three in step.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import type { LocaleCode } from '@/config/AppConfig';
import type { LanguageEntry } from '@/services/language/languageRows';
import { isTablet, MaxWidth, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  item: LanguageEntry;
  selected: boolean;
  last: boolean;
  /**
   * Receives the key of the pressed row, so one handler can serve the whole list.
   */
  onPress: (key: LocaleCode) => void;
};

/** One language row: the chosen one in green with a check at its right. */
export function Item({ item, selected, last, onPress }: Props) {
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <Touchable
      testID={`language-${item.key}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[styles.row, last && styles.lastRow]}
      onPress={() => onPress(item.key)}
    >
      <AppText style={[styles.name, selected ? styles.chosenName : styles.otherName]}>
        {item.value}
      </AppText>
      {selected && (
        <Image
          source={Images.icons.check}
          contentFit="contain"
          tintColor={Colors.green}
          style={styles.check}
        />
      )}
    </Touchable>
  );
}

/**
 * Rows draw only their top line and the last one adds a bottom line, so three rows show four lines
 * and no doubled border between neighbours.
 */
const createStyles = ({ Colors, Fonts, size }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: isTablet(size) ? 64 : 54,
      width: '100%',
      maxWidth: MaxWidth.content,
      alignSelf: 'center',
      borderTopWidth: 1,
      borderTopColor: Colors.white10,
    },
    lastRow: { borderBottomWidth: 1, borderBottomColor: Colors.white10 },
    name: Fonts.text18,
    chosenName: { color: Colors.green },
    otherName: { color: Colors.deckDescription },
    check: { width: 20, height: 20 },
  });
