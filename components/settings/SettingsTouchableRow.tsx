import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import { useAppTheme, type IconName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { createSettingsRowStyles } from './settingsRowStyles';

/** What a settings row that takes taps shows: its icon and title. */
export type SettingsRowLook = {
  title: string;
  /** Shown after the title and " - ", in grey. */
  subtitle?: string;
  icon?: IconName;
  /** Laid over the icon's own style. */
  iconStyle?: StyleProp<ImageStyle>;
  /** The icon's tint; grey when none is given. */
  tintColor?: string;
  testID?: string;
};

type Props = SettingsRowLook & {
  onPress: () => void;
  /** What stands at the end of the row: its arrow or its switch. */
  end: ReactNode;
};

/** The card of a settings row that the whole of takes taps: icon, title, and an end piece. */
export function SettingsTouchableRow({
  title,
  subtitle,
  icon,
  iconStyle,
  tintColor,
  testID,
  onPress,
  end,
}: Props) {
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createSettingsRowStyles);

  return (
    <Touchable testID={testID} touchOpacity={1} onPress={onPress} style={styles.card}>
      {icon !== undefined && (
        <Image
          source={Images.icons[icon]}
          contentFit="contain"
          tintColor={tintColor ?? Colors.iconGrey}
          style={[styles.icon, iconStyle]}
        />
      )}
      <AppText style={[styles.text, styles.textBeforeEnd]}>
        {title}
        {subtitle !== undefined ? (
          <>
            {' - '}
            <AppText style={styles.subtitle}>{subtitle}</AppText>
          </>
        ) : null}
      </AppText>
      {end}
    </Touchable>
  );
}
