import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

// Mass 1 is pinned: the library's default mass would make this damping swing.
const SPRING = { damping: 30, stiffness: 250, mass: 1 };

/** The room the keyboard takes from the bottom of the screen, less what the caller has already. */
export function spacerHeight(keyboardHeight: number, extra: number): number {
  return Math.max(0, keyboardHeight - extra);
}

export type KeyboardSpacerViewProps = {
  /** Spring to a new height instead of jumping. */
  animate?: boolean;
  /** Taken off the keyboard's height. */
  extra?: number;
};

/** An empty view at the bottom of a screen that grows with the on-screen keyboard. */
export function KeyboardSpacerView({ animate = false, extra = 0 }: KeyboardSpacerViewProps) {
  // The settings given when the spacer first shows stay in force while it is shown.
  const [settings] = useState({ animate, extra });
  const height = useSharedValue(0);

  useEffect(() => {
    const moveTo = (target: number) => {
      height.set(settings.animate ? withSpring(target, SPRING) : target);
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      moveTo(spacerHeight(event.endCoordinates.height, settings.extra)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => moveTo(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height, settings]);

  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View style={style} />;
}
