/*
 * Sets up the shared `Wheel` for picking a player, with its size taken from the window and its
 * colours from the theme. It holds no spin state: the caller starts a spin when `onSpin` fires and
 * gets the landed segment's id through `onSelectPlayer`.
 */
import { Wheel } from '@/components/wheel/Wheel';
import type { SegmentId, WheelSegment } from '@/services/wheel/types';
import { isTablet, useAppTheme } from '@/theme';

import { playerWheelSize, wheelOutlineWidth } from './wheelSizes';

type Props = {
  segments: readonly WheelSegment[];
  /**
   * A position in `segments`, not a player's id.
   */
  winningIndex: number;
  isSpinning: boolean;
  disabled: boolean;
  onSpin: () => void;
  onSelectPlayer: (id: SegmentId) => void;
};

/** The wheel of the players, with the Everyone segment when the chosen decks have group cards. */
export function PlayerWheel({
  segments,
  winningIndex,
  isSpinning,
  disabled,
  onSpin,
  onSelectPlayer,
}: Props) {
  const { Colors, size } = useAppTheme();
  return (
    <Wheel
      segments={segments}
      winningIndex={winningIndex}
      isSpinning={isSpinning}
      size={playerWheelSize(size)}
      outlineWidth={wheelOutlineWidth(isTablet(size))}
      fillColor={Colors.pageSection}
      strokeColor={Colors.black}
      glowColor={Colors.gradient[1]}
      disabled={disabled}
      onSpin={onSpin}
      onFinished={onSelectPlayer}
    />
  );
}
