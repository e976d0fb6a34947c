/*
 * Stacks the truth-or-dare wheel over two buttons, giving two ways to reach a choice: a spin ends
 * in `onFinished` with a segment id, while a button calls `selectTruth` or `selectDare` at once.
 * All state comes from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Wheel } from '@/components/wheel/Wheel';
import type { PageFrame, SegmentId, WheelSegment } from '@/services/wheel/types';
import { isTablet, useAppTheme } from '@/theme';

import { StartTypeButtons } from './StartTypeButtons';
import { typeWheelSize, wheelOutlineWidth } from './wheelSizes';

type Props = {
  segments: readonly WheelSegment[];
  winningIndex: number;
  isSpinning: boolean;
  /**
   * Reaches the wheel and the buttons alike. `isSpinning` goes to the wheel only, so the buttons
   * rest during a spin only if the caller sets this too.
   */
  disabled: boolean;
  onSpin: () => void;
  onFinished: (id: SegmentId) => void;
  /**
   * Gets the page position of the spin control, not of the whole wheel.
   */
  onSpinLayout?: (frame: PageFrame) => void;
  selectTruth: () => void;
  selectDare: () => void;
};

/** The truth-or-dare wheel with the Truth and Dare buttons under it. */
export function TypeStage({
  segments,
  winningIndex,
  isSpinning,
  disabled,
  onSpin,
  onFinished,
  onSpinLayout,
  selectTruth,
  selectDare,
}: Props) {
  const { Colors, size } = useAppTheme();
  const tablet = isTablet(size);
  return (
    <View style={styles.stage}>
      <Wheel
        segments={segments}
        winningIndex={winningIndex}
        isSpinning={isSpinning}
        size={typeWheelSize(size, tablet)}
        outlineWidth={wheelOutlineWidth(tablet)}
        blackBorder
        glowColor={Colors.dareGradient[0]}
        disabled={disabled}
        onSpin={onSpin}
        onFinished={onFinished}
        onLayout={onSpinLayout}
      />
      <StartTypeButtons disabled={disabled} selectTruth={selectTruth} selectDare={selectDare} />
    </View>
  );
}

const styles = StyleSheet.create({ stage: { width: '100%', alignItems: 'center' } });
