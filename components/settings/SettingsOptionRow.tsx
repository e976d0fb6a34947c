/*
 * Draws a settings row for a set of options and hands each press to `useOptionPress`, along with
 * the options, the selected one and the caller's callbacks. A boolean selection ends the row in a
 * switch, and any other value ends it in an arrow.
 */
import { RowArrow } from '@/components/RowArrow';
import { useOptionPress, type OptionRow } from '@/services/settings/useOptionPress';
import { useAppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { createSettingsRowStyles } from './settingsRowStyles';
import { SettingsSwitch } from './SettingsSwitch';
import { SettingsTouchableRow, type SettingsRowLook } from './SettingsTouchableRow';

type Props<T> = SettingsRowLook & OptionRow<T>;

/** A settings row whose tap, or its switch's flip, moves on to its next option. */
export function SettingsOptionRow<T>({
  options,
  selected,
  onManualPress,
  actionFor,
  ...look
}: Props<T>) {
  const { Colors } = useAppTheme();
  const styles = useStyles(createSettingsRowStyles);
  const pressOption = useOptionPress<T>();

  // Shared by the card and its switch, so a tap and a flip take the same path. It takes no
  // argument: what a press moves on from is `selected`, not a value reported by the switch.
  const _onPress = () => pressOption({ options, selected, onManualPress, actionFor });

  return (
    <SettingsTouchableRow
      {...look}
      onPress={_onPress}
      end={
        typeof selected === 'boolean' ? (
          <SettingsSwitch
            value={selected}
            label={look.title}
            onFlip={_onPress}
            testID={look.testID && `${look.testID}-switch`}
          />
        ) : (
          <RowArrow tintColor={Colors.deckDescription} style={styles.arrow} />
        )
      }
    />
  );
}
