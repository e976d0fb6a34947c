import { RowArrow } from '@/components/RowArrow';
import { useAppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { createSettingsRowStyles } from './settingsRowStyles';
import { SettingsTouchableRow, type SettingsRowLook } from './SettingsTouchableRow';

type Props = SettingsRowLook & {
  /** The row leads out of the app: its arrow points up and outwards. */
  external?: boolean;
  onPress?: () => void;
};

/** A settings row that leads somewhere: a tap runs its handler. */
export function SettingsLinkRow({ external = false, onPress, ...look }: Props) {
  const { Colors } = useAppTheme();
  const styles = useStyles(createSettingsRowStyles);
  return (
    <SettingsTouchableRow
      {...look}
      onPress={() => onPress?.()}
      end={<RowArrow external={external} tintColor={Colors.deckDescription} style={styles.arrow} />}
    />
  );
}
