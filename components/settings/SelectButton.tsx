/*
 * Shows a setting as a card with a title, an optional icon and a switch. Flipping the switch hands
 * the options, the present value and the action creator to `useOptionPress`. The switch follows
 * the `selected` prop, not a state of its own.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useOptionPress } from '@/services/settings/useOptionPress';
import { useAppTheme, type IconName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { createSettingsRowStyles } from './settingsRowStyles';
import { SettingsSwitch } from './SettingsSwitch';

type Props = {
  title: string;
  selected?: boolean;
  options: readonly boolean[];
  icon?: IconName;
  /** Gives the store action that records the next value. */
  onPress: (next: boolean) => UnknownAction;
  testID?: string;
};

/** A setting of the app with a switch; only the switch reacts, the card takes no taps. */
export function SelectButton({ title, selected, options, icon, onPress, testID }: Props) {
  const { Images } = useAppTheme();
  const styles = useStyles(createSettingsRowStyles);
  const pressOption = useOptionPress<boolean>();

  // `selected` goes on as it is, so the option hook can receive undefined, whereas the switch
  // below shows an undefined value as off.
  const _onPress = () => pressOption({ options, selected, onPress });

  // The switch's testID derives from the card's: 'sound' gives 'sound-switch', and no testID
  // leaves the switch without one.
  return (
    <View testID={testID} style={styles.card}>
      {icon !== undefined && (
        <Image source={Images.icons[icon]} contentFit="contain" style={styles.icon} />
      )}
      <AppText style={styles.text}>{title}</AppText>
      <SettingsSwitch
        value={selected === true}
        label={title}
        onFlip={_onPress}
        testID={testID && `${testID}-switch`}
      />
    </View>
  );
}
