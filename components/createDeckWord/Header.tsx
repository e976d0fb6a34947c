/*
 * Draws a header bar with a single back button, which closes the keyboard and then leaves the
 * screen through the router's history. It holds no state; the caller blocks leaving by setting
 * `disabled`.
 */
import { useRouter } from 'expo-router';
import { Keyboard, StyleSheet } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';
import { CIRCLE_LABELS } from '@/components/circleLabels';
import { Spacing } from '@/theme';

type Props = { disabled: boolean };

/** The editor's bar: only the back button, which takes no presses while a save runs. */
export function Header({ disabled }: Props) {
  const router = useRouter();
  // The card's field focuses itself when it mounts, so the keyboard may well be open here.
  const onBackPress = () => {
    Keyboard.dismiss();
    router.back();
  };
  return (
    <BaseHeader
      leftIcons={
        <ButtonCircle
          label={CIRCLE_LABELS.back}
          onPress={onBackPress}
          disabled={disabled}
          style={styles.back}
          testID="create-word-back"
        />
      }
    />
  );
}

const styles = StyleSheet.create({ back: { marginLeft: Spacing.md } });
