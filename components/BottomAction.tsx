/*
 * Draws a page's single button in the primary preset, inside a ViewNotch that applies the bottom
 * inset and leaves out the top one.
 */
import { StyleSheet } from 'react-native';

import { MaxWidth, Spacing } from '@/theme';

import { Button, type ButtonProps } from './Button';
import { useButtonPresets } from './buttonPresets';
import { ViewNotch } from './ViewNotch';

type Props = Pick<ButtonProps, 'title' | 'disabled' | 'isLoading' | 'onPress' | 'testID'>;

/** A page's one action under its content: a green button above the bottom inset, column wide. */
export function BottomAction(props: Props) {
  // The preset is spread before the caller's props, so a prop the caller passes wins.
  const presets = useButtonPresets();
  return (
    <ViewNotch
      forceInset={{ top: 'never', bottom: 'always' }}
      paddingBottom={Spacing.sm}
      style={styles.bar}
    >
      <Button {...presets.primary} {...props} />
    </ViewNotch>
  );
}

/**
 * Fills a narrow screen, stops at the content width on a wide one and stays centred there.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    maxWidth: MaxWidth.content,
    alignSelf: 'center',
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.xs,
  },
});
