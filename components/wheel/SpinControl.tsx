/*
 * Draws the wheel's spin button and, when asked, reports where it stands on the page. A press goes
 * straight to `onPress`, while a layout starts a delay, then a measurement through the ref, then
 * `onLayout`.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { useTimers } from '@/services/useTimers';
import type { PageFrame } from '@/services/wheel/types';
import { useAppTheme } from '@/theme';

import { SPIN_CONTROL_FREE_BELOW, spinPictureSize } from './wheelMetrics';

/** The control is measured this long after each layout, once the wheel has moved into place. */
const LAYOUT_REPORT_DELAY = 500;

type Props = {
  tablet: boolean;
  disabled: boolean;
  onPress: () => void;
  onLayout?: (frame: PageFrame) => void;
};

/** The spin button at the wheel's centre; its picture, taller than wide, marks 12 o'clock. */
export function SpinControl({ tablet, disabled, onPress, onLayout }: Props) {
  const { Images } = useAppTheme();
  const control = useRef<View>(null);
  const { later } = useTimers();
  const picture = spinPictureSize(tablet);

  // Stays undefined when the caller wants no report, so no timer starts.
  const _onLayout =
    onLayout &&
    (() =>
      later(LAYOUT_REPORT_DELAY, () => {
        // The ref may be empty by the time the delay ends. The first two values are relative to
        // the parent, so the page position is used instead.
        control.current?.measure((_x, _y, width, height, pageX, pageY) =>
          onLayout({ x: pageX, y: pageY, width, height }),
        );
      }));

  return (
    <Touchable
      ref={control}
      testID="wheel-spin"
      accessibilityRole="button"
      touchOpacity={0.9}
      disabled={disabled}
      onPress={onPress}
      onLayout={_onLayout}
      style={[styles.control, { width: picture.width }]}
    >
      <Image source={Images.icons.spin} contentFit="contain" style={picture} />
    </Touchable>
  );
}

/**
 * The wheel centres the whole control, so this padding lifts the picture by half its amount.
 */
const styles = StyleSheet.create({ control: { paddingBottom: SPIN_CONTROL_FREE_BELOW } });
