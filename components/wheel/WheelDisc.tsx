/*
 * Draws the still picture of the wheel as one SVG: a filled slice for each segment, then a ring
 * stroked over the slices' outer edge. A slice's fill is a theme colour, the caller's colour or a
 * gradient looked up by id in the shared definitions. All sizes come from the box in drawing
 * units, which the view box scales to the screen.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import type { WheelSegment } from '@/services/wheel/types';
import { useAppTheme, type Gradient } from '@/theme';

import { slicePath, viewBox, type WheelBox } from './geometry';
import { useSvgId } from './pictogramGradient';

type Props = {
  segments: readonly WheelSegment[];
  box: WheelBox;
  blackBorder: boolean;
  fillColor?: string;
  strokeColor?: string;
  borderWidth: number;
  /** The segment the finished spin landed on, painted green. */
  landedIndex?: number;
};

/** Where the ring's colour starts, as a fraction of the gradients' radius. */
const RING_GRADIENT_START = 0.85;

/** The segments and the ring; drawn again only when they change, never while the wheel turns. */
export const WheelDisc = memo(function WheelDisc({
  segments,
  box,
  blackBorder,
  fillColor,
  strokeColor,
  borderWidth,
  landedIndex,
}: Props) {
  const { Colors } = useAppTheme();
  // Each entry calls a hook, so the three must run on every render, in this order and without a
  // condition.
  const ids = { truth: useSvgId('truth'), dare: useSvgId('dare'), ring: useSvgId('ring') };
  const { size, outlineWidth } = box;
  const centre = size / 2;
  // With size 300 and outlineWidth 20 this is 170, while the ring's stroke covers radii 140 to
  // 160. Its gradient starts at 0.85 of 170, which is 144.5, so the colour change falls inside the
  // stroke.
  const gradientRadius = size / 2 + outlineWidth;
  const ring: Gradient = blackBorder ? Colors.darkRingGradient : Colors.gradient;

  // Coordinates are the drawing's own, not relative to each shape's bounds, so a gradient spreads
  // from the wheel's centre in every slice that uses it.
  const radial = (id: string, [from, to]: Gradient, start: number) => (
    <RadialGradient
      id={id}
      cx={centre}
      cy={centre}
      fx={centre}
      fy={centre}
      r={gradientRadius}
      gradientUnits="userSpaceOnUse"
    >
      <Stop offset={start} stopColor={from} />
      <Stop offset={1} stopColor={to} />
    </RadialGradient>
  );

  const fillOf = (segment: WheelSegment, index: number) => {
    // Comes first so that the landed slice turns green whatever its id; an undefined landedIndex
    // matches no slice.
    if (index === landedIndex) return Colors.green;
    if (segment.id === 'all') return Colors.allPlayers;
    if (segment.id === 'truth') return `url(#${ids.truth})`;
    if (segment.id === 'dare') return `url(#${ids.dare})`;
    return fillColor;
  };

  return (
    <Svg width={size} height={size} viewBox={viewBox(box)}>
      <Defs>
        {radial(ids.truth, Colors.truthGradient, 0)}
        {radial(ids.dare, Colors.dareGradient, 0)}
        {radial(ids.ring, ring, RING_GRADIENT_START)}
      </Defs>
      {segments.map((segment, index) => (
        <Path
          key={index}
          d={slicePath(index, segments.length, size)}
          fill={fillOf(segment, index)}
          stroke={strokeColor}
          strokeWidth={strokeColor ? borderWidth : 0}
        />
      ))}
      <Circle
        cx={centre}
        cy={centre}
        r={size / 2}
        fill="none"
        stroke={`url(#${ids.ring})`}
        strokeWidth={outlineWidth}
      />
    </Svg>
  );
});
