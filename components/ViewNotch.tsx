import { View, type ViewProps } from 'react-native';

import { useSafeAreaInsets, type SafeAreaInsets } from '@/services/useSafeAreaInsets';

/** A side takes the insets only when its entry is "always". */
export type ForceInset = { top?: 'always' | 'never'; bottom?: 'always' | 'never' };

export type NotchPaddingOptions = {
  paddingTop?: number;
  paddingBottom?: number;
  forceInset?: ForceInset;
};

const BOTH_SIDES: ForceInset = { top: 'always', bottom: 'always' };

/** The top and bottom paddings that keep content clear of the notch and the system bars. */
export function notchPadding(
  insets: SafeAreaInsets,
  { paddingTop = 0, paddingBottom = 0, forceInset = BOTH_SIDES }: NotchPaddingOptions,
): { paddingTop?: number; paddingBottom?: number } {
  const padding: { paddingTop?: number; paddingBottom?: number } = {};
  if (forceInset.top === 'always') padding.paddingTop = Math.max(insets.top, paddingTop);
  if (forceInset.bottom === 'always')
    padding.paddingBottom = Math.max(insets.bottom, paddingBottom);
  return padding;
}

export type ViewNotchProps = ViewProps & NotchPaddingOptions;

/** A plain view whose top and bottom paddings grow to the launch insets; left and right stay. */
export function ViewNotch({
  style,
  paddingTop,
  paddingBottom,
  forceInset,
  ...rest
}: ViewNotchProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      {...rest}
      style={[style, notchPadding(insets, { paddingTop, paddingBottom, forceInset })]}
    />
  );
}
