import { RowArrow } from '@/components/RowArrow';
import { useOptionPress, type OptionRow } from '@/services/settings/useOptionPress';
import { useAppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { createSettingsRowStyles } from './settingsRowStyles';
import { SettingsSwitch } from './SettingsSwitch';
import { SettingsTouchableRow, type SettingsRowLook } from './SettingsTouchableRow';

type Common = SettingsRowLook & {
  /** The row leads out of the app: its arrow points up and outwards. */
  external?: boolean;
};

/** A row that leads somewhere: a tap calls `onPress` with nothing. */
type LinkRow = Common & {
  options?: undefined;
  selected?: undefined;
  onManualPress?: undefined;
  onPress?: () => void;
};

/** A row whose tap, or its switch's flip, moves on to the next of its `options`. */
type OptionSection<T> = Common & OptionRow<T>;

/** A touchable settings card: a link row, or an option row when it is given `options`. */
export function GeneralSection<T>(props: LinkRow | OptionSection<T>) {
  const { Colors } = useAppTheme();
  const styles = useStyles(createSettingsRowStyles);
  const pressOption = useOptionPress<T>();
  const { title, testID, external = false, selected } = props;

  const _onPress = () => {
    if (props.options === undefined) props.onPress?.();
    else pressOption(props);
  };

  return (
    <SettingsTouchableRow
      {...props}
      onPress={_onPress}
      end={
        typeof selected === 'boolean' ? (
          <SettingsSwitch
            value={selected}
            label={title}
            onFlip={_onPress}
            testID={testID && `${testID}-switch`}
          />
        ) : (
          <RowArrow external={external} tintColor={Colors.deckDescription} style={styles.arrow} />
        )
      }
    />
  );
}
