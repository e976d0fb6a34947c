import { Pressable, Switch } from 'react-native';

import { useAppTheme } from '@/theme';

type Props = {
  value: boolean;
  /** The row's title: a screen reader names the switch by it. */
  label: string;
  onFlip: () => void;
  testID?: string;
};

/** A settings switch: it shows what the caller gives it and reports each flip once. */
export function SettingsSwitch({ value, label, onFlip, testID }: Props) {
  const { Colors } = useAppTheme();
  // The browser build colours the thumb of a switch that is on from a prop of its own.
  const webThumb: object = { activeThumbColor: Colors.white };
  return (
    // In the browser a click on the switch would also reach the row around it and run its press
    // a second time; this surface stops the click there.
    <Pressable accessible={false}>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        value={value}
        onValueChange={onFlip}
        trackColor={{ true: Colors.green, false: Colors.deckDescription }}
        thumbColor={Colors.white}
        {...webThumb}
      />
    </Pressable>
  );
}
